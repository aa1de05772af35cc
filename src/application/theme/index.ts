export * from './theme-event';
export * from './theme-state';
export * from './theme-bloc';
