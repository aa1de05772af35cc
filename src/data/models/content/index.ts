export * from './faq';
export * from './faq-response';
export * from './privacy-policy';
export * from './privacy-policy-response';
export * from './term-condition';
export * from './terms-conditions-response';
