// The job cards of the stand-in, in parts: the records and their tables, the state rules,
// the reply projections and the generated fixtures. Routes import them from here.
export * from './job-card-store.ts';
export * from './job-card-states.ts';
export * from './job-card-replies.ts';
export * from './job-card-fixtures.ts';
export { dateTimeText } from './dates.ts';
