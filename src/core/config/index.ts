export { ostrelConfig } from './ostrelConfig';
export type { OstrelConfig } from './OstrelConfigType';
export * from './environments';
export * from './endpoints';
export * from './outsideLinks';
export * from './articlePageLinks';
