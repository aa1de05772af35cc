export * from './language-event';
export * from './language-state';
export * from './language-bloc';
export * from './change-language-event';
export * from './change-language-state';
export * from './change-language-bloc';
