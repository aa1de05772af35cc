export * from './event-tag';
export * from './events-ages-response';
export * from './events-tags-response';
