export { AddressWebView } from './AddressWebView';
export type { AddressWebViewProps } from './AddressWebView.types';
export { PageWebView } from './PageWebView';
export type { PageWebViewProps } from './PageWebView.types';
