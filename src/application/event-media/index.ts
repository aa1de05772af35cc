export * from './event-media-request';
export * from './event-media-event';
export * from './event-media-state';
export * from './event-media-bloc';
