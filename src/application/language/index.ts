export * from './language-bloc';
export * from './change-language-bloc';
