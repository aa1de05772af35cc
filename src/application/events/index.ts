export * from './event-sort';
export * from './event-show-type';
export * from './events-event';
export * from './events-state';
export * from './events-bloc';
