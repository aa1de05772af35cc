export * from './validators';
export * from './text-editing-controller';
export * from './form-key';
export * from './app-text-form-field';
export * from './app-email-text-field';
export * from './app-password-text-field';
export * from './success-dialog';
