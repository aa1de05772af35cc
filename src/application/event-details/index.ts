export * from './events-similar-bloc';
export * from './event-registeration-bloc';
export * from './event-details-bloc';
