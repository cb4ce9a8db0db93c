import './src/app/installLogging';
import { registerApp } from './src/app/registerApp';

registerApp();
