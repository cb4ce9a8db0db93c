export { CompanyScreen, type CompanyScreenParams } from './CompanyScreen';
