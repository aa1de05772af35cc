export * from './navigation-bloc';
