import './src/app/installLogging';
import './src/app/startPrefetch';
import { registerApp } from './src/app/registerApp';

registerApp();
