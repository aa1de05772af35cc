import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import '@/core/resources/theme.css';
import { App } from '@/app';
import { appRoutes } from '@/app-routes';
import { AppLocal } from '@/core/app-local';
import { framePolicy } from '@/core/content-security-policy';
import { configureDependencies } from '@/core/di/configure-dependencies';
import { registerRoutes } from '@/extensions/routes';
import { AppLoading } from '@/presentation/core/app-loading';
import { PREFERENCES_STORE } from '@/core/di/keys';
import { getIt } from '@/platform/container/container';
import { preloadMainScreen } from '@/presentation/main/main-routes';
import { NavigatorState, RouteErrorBoundary } from '@/platform/navigator';
import { lockPortrait } from '@/platform/orientation/orientation-service';
import { StartFailure } from '@/presentation/core/start-failure';

/** How long a replaced page stays under the page that takes its place. */
const PAGE_TRANSITION_MS = 220;

/** Runs `task` once the page has nothing else to do (soon after, where the browser cannot tell). */
const whenIdle = (task: () => void) =>
  typeof window.requestIdleCallback === 'function'
    ? window.requestIdleCallback(task)
    : window.setTimeout(task, 200);

/**
 * The page's built policy can name its own origin only as a whole ('self');
 * this second policy, added before any frame exists, holds the frames to the
 * map site's path there as well.
 */
function narrowFrames(): void {
  if (!location.origin || location.origin === 'null') return;
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = framePolicy(import.meta.env, location.origin);
  document.head.append(meta);
}

/**
 * Start-up, one step after the other: keep the screen upright, fill the
 * container (opening the preferences store), read the stored language, then
 * run the root view. A failing step shows a page that offers to try again
 * instead of leaving the visitor before a blank screen.
 *
 * Every road through the first pages ends on the main screen, so its files
 * and its events tab's are fetched while the splash screen is showing; the
 * tap that opens it then waits for the events alone.
 */
export async function start(root: Root): Promise<void> {
  registerRoutes(appRoutes, AppLoading);
  narrowFrames();
  try {
    await lockPortrait();
    await configureDependencies(getIt);
    AppLocal.instance.initialize(getIt.get(PREFERENCES_STORE));
    const navigatorKey = new NavigatorState({ transitionMs: PAGE_TRANSITION_MS });
    root.render(
      <StrictMode>
        <RouteErrorBoundary
          fallback={() => <StartFailure onRetry={() => window.location.reload()} />}
        >
          <App navigatorKey={navigatorKey} />
        </RouteErrorBoundary>
      </StrictMode>,
    );
    whenIdle(() => void preloadMainScreen());
  } catch (error) {
    if (import.meta.env.DEV) console.error('Start-up failed', error);
    getIt.reset();
    root.render(<StartFailure onRetry={() => window.location.reload()} />);
  }
}

void start(createRoot(document.getElementById('root')!));
