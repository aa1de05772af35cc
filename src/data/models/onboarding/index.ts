export * from './onboarding';
export * from './onboarding-response';
