export * from './contact-message';
export * from './contact-us-response';
