export { ostrelConfig } from './ostrelConfig';
export type { OstrelConfig } from './ostrelConfig';
export * from './environments';
export * from './endpoints';
export * from './outsideLinks';
export * from './articlePageLinks';
