export * from './partner-id';
export * from './user-info';
export * from './user-info-response';
export * from './preferred-event-tags';
export * from './preference';
export * from './params';
export * from './preferences-request';
export * from './update-preference-response';
