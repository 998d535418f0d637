export * from './fake-media';
export * from './fake-phone';
export * from './provide-fake-device';
export * from './stub';
