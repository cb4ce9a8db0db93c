// The font-scale cap goes in before any other unit can hold on to the uncapped text components.
import './src/app/installFontScaleCap';
import './src/app/installLogging';
import './src/app/startPrefetch';
import { registerApp } from './src/app/registerApp';

registerApp();
