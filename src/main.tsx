import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import '@/core/resources/theme.css';
import { App } from '@/app';
import { appRoutes } from '@/app-routes';
import { AppLocal } from '@/core/app-local';
import { configureDependencies } from '@/core/di/configure-dependencies';
import { registerRoutes } from '@/extensions/routes';
import { PREFERENCES_STORE } from '@/core/di/keys';
import { getIt } from '@/platform/container/container';
import { NavigatorState, RouteErrorBoundary } from '@/platform/navigator';
import { lockPortrait } from '@/platform/orientation/orientation-service';
import { StartFailure } from '@/presentation/core/start-failure';

/** How long a replaced page stays under the page that takes its place. */
const PAGE_TRANSITION_MS = 220;

/**
 * Start-up, one step after the other: keep the screen upright, fill the
 * container (opening the preferences store), read the stored language, then
 * run the root view. A failing step shows a page that offers to try again
 * instead of leaving the visitor before a blank screen.
 */
export async function start(root: Root): Promise<void> {
  registerRoutes(appRoutes);
  try {
    await lockPortrait();
    await configureDependencies(getIt);
    AppLocal.instance.initialize(getIt.get(PREFERENCES_STORE));
    const navigatorKey = new NavigatorState({ transitionMs: PAGE_TRANSITION_MS });
    root.render(
      <StrictMode>
        <RouteErrorBoundary fallback={() => <StartFailure onRetry={() => window.location.reload()} />}>
          <App navigatorKey={navigatorKey} />
        </RouteErrorBoundary>
      </StrictMode>,
    );
  } catch (error) {
    if (import.meta.env.DEV) console.error('Start-up failed', error);
    getIt.reset();
    root.render(<StartFailure onRetry={() => window.location.reload()} />);
  }
}

void start(createRoot(document.getElementById('root')!));
