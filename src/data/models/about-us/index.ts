export * from './about-us';
export * from './about-us-response';
