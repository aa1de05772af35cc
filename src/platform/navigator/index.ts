export { NavigatorState } from './navigator-state';
export type { RouteDescription, Route } from './navigator-state';
export { NavigatorView, useNavigator, useRoute, usePopGuard } from './navigator-view';
export { connectBackButtons } from './back-buttons';
export { RouteErrorBoundary, type RouteFailureProps } from './route-error-boundary';
export { preloadableLazy, retryableLazy } from './retryable-lazy';
export { useModalFocus } from './modal-focus';
