export * from './survey-records';
export * from './surveys-bloc';
export * from './user-surveys-bloc';
export * from './event-survey-bloc';
export * from './submit-survey-bloc';
