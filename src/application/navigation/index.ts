export * from './navigation-event';
export * from './navigation-state';
export * from './navigation-bloc';
