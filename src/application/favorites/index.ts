export * from './update-favorites-bloc';
export * from './favorites-list-bloc';
