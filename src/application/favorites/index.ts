export * from './update-favorites-event';
export * from './update-favorites-state';
export * from './update-favorites-bloc';
export * from './favorites-list-event';
export * from './favorites-list-state';
export * from './favorites-list-bloc';
