export { PageWebView } from './PageWebView';
export type { PageWebViewProps } from './PageWebView.types';
