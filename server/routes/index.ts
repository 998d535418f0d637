// Every feature's route file; a new feature adds its one line here.
export { default as auth } from './auth.ts';
export { default as documents } from './documents.ts';
