import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { appRoutes } from '@/app-routes';
import { registerRoutes } from '@/extensions/routes';
import { AppLoading } from '@/presentation/core/app-loading';
import { preloadAppDropDown } from '@/presentation/core/app-drop-down';

// Screens find each other through the route table, as in the application.
registerRoutes(appRoutes, AppLoading);

afterEach(() => cleanup());

// Screens under test draw their drop-downs whole at once, as after the first moments of a run.
await preloadAppDropDown();
