export { default as QueltWebView } from './QueltWebView';
export type { QueltWebViewProps, WebViewSource } from './types';
