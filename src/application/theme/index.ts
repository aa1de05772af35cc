export * from './theme-bloc';
