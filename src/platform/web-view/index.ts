export { WebView, channelText, type WebViewProps } from './web-view';
export { allowedWebAddress, isUnderPrefix } from './web-address';
