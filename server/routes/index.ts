// Every feature's route file; a new feature adds its one line here.
export { default as auth } from './auth.ts';
export { default as documents } from './documents.ts';
export { default as jobCards } from './job-cards.ts';
export { default as covid19 } from './covid19.ts';
export { default as chat } from './chat.ts';
export { default as jobCardUploads } from './job-card-uploads.ts';
export { default as jobCardDocuments } from './job-card-documents.ts';
export { default as orders } from './orders.ts';
export { default as grns } from './grns.ts';
export { default as tenants } from './tenants.ts';
export { default as applications } from './applications.ts';
export { default as reports } from './reports.ts';
export { default as officeBlockJobCards } from './office-block-job-cards.ts';
export { default as officeBlockJobCardSteps } from './office-block-job-card-steps.ts';
export { default as officeBlockOrders } from './office-block-orders.ts';
export { default as officeBlockGrns } from './office-block-grns.ts';
export { default as staff } from './staff.ts';
