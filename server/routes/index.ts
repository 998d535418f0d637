// Every feature's route file; a new feature adds its one line here.
export { default as auth } from './auth.ts';
export { default as documents } from './documents.ts';
export { default as jobCards } from './job-cards.ts';
export { default as pushRecords } from './push-records.ts';
export { default as covid19 } from './covid19.ts';
export { default as chat } from './chat.ts';
export { default as jobCardUploads } from './job-card-uploads.ts';
export { default as jobCardDocuments } from './job-card-documents.ts';
export { default as orders } from './orders.ts';
export { default as grns } from './grns.ts';
export { default as registers } from './registers.ts';
export { default as waterMeters } from './water-meters.ts';
