import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useModalFocus } from './modal-focus';
import { usePageFocus } from './page-focus';
import { RouteErrorBoundary, type RouteFailureProps } from './route-error-boundary';
import type { NavigatorState, PopGuard, Route } from './navigator-state';
import styles from './navigator-view.module.css';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<Route | null>(null);

/** The navigator of the current view. */
export function useNavigator(): NavigatorState {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator used outside a NavigatorView');
  return nav;
}

/** The route that shows the current view. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute used outside a route');
  return route;
}

/** Gives the current route a back-gesture guard while the view is mounted. */
export function usePopGuard(guard: PopGuard): void {
  const nav = useNavigator();
  const route = useRoute();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    nav.setGuard(route.id, () => latest.current());
    return () => nav.setGuard(route.id, undefined);
  }, [nav, route.id]);
}

/**
 * Draws the stack: the top page and the popups above it; pages below stay
 * mounted. With `failure`, every route sits in its own error boundary, so a
 * page or dialog that fails to load or to render shows that view in its
 * place and the other routes stay as they are.
 */
export function NavigatorView({
  navigator,
  failure,
}: {
  navigator: NavigatorState;
  failure?: (props: RouteFailureProps) => ReactNode;
}) {
  const routes = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.routes,
    () => navigator.routes,
  );
  const living = routes.filter((r) => !r.leaving);
  const top = living[living.length - 1];
  let visiblePage = -1;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].kind === 'page' && !routes[i].leaving) {
      visiblePage = i;
      break;
    }
  }

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack}>
        {routes.map((route, i) => {
          const active = route === top;
          const shown =
            route.kind === 'popup'
              ? !route.leaving && i > visiblePage
              : i >= visiblePage || route.leaving;
          const element = failure ? (
            <RouteErrorBoundary fallback={failure}>{route.element}</RouteErrorBoundary>
          ) : (
            route.element
          );
          return (
            <RouteContext.Provider key={route.id} value={route}>
              {route.kind === 'page' ? (
                <PageLayer route={route} shown={shown} active={active}>
                  {element}
                </PageLayer>
              ) : (
                <PopupLayer navigator={navigator} route={route} shown={shown} active={active}>
                  {element}
                </PopupLayer>
              )}
            </RouteContext.Provider>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * A page of the stack. When it comes on top the focus moves into it, or back
 * to the control that opened the page that lay over it.
 */
function PageLayer({
  route,
  shown,
  active,
  children,
}: {
  route: Route;
  shown: boolean;
  active: boolean;
  children: ReactNode;
}) {
  const page = useRef<HTMLDivElement>(null);
  usePageFocus(page, active && !route.leaving);
  return (
    <div
      ref={page}
      className={route.leaving ? styles.leaving : styles.page}
      data-route={route.name}
      hidden={!shown}
      inert={!active}
    >
      {children}
    </div>
  );
}

/**
 * A dialog or sheet over the page beneath: modal for the keyboard while it is
 * on the stack (Escape is the back key), the dimmed barrier a tap target only.
 */
function PopupLayer({
  navigator,
  route,
  shown,
  active,
  children,
}: {
  navigator: NavigatorState;
  route: Route;
  shown: boolean;
  active: boolean;
  children: ReactNode;
}) {
  const popup = useRef<HTMLDivElement>(null);
  useModalFocus(popup, () => void navigator.maybePop(), !route.leaving);
  return (
    <div
      className={route.placement === 'bottom' ? styles.sheetLayer : styles.dialogLayer}
      data-route={route.name}
      hidden={!shown}
      inert={!active}
    >
      <div
        className={styles.barrier}
        aria-hidden="true"
        onClick={() => {
          if (route.barrierDismissible) navigator.removeRoute(route.id);
        }}
      />
      <div className={styles.popup} ref={popup}>
        {children}
      </div>
    </div>
  );
}
