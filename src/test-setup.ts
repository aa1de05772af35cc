import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { appRoutes } from '@/app-routes';
import { registerRoutes } from '@/extensions/routes';

// Screens find each other through the route table, as in the application.
registerRoutes(appRoutes);

afterEach(() => cleanup());
