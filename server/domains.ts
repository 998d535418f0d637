// The routes of every domain; a new domain adds its one line here, a new route file joins its domain's routes.ts.
export { default as shell } from './shell/routes.ts';
export { default as jobCards } from './job-cards/routes.ts';
export { default as orders } from './orders/routes.ts';
export { default as registers } from './registers/routes.ts';
export { default as staff } from './staff/routes.ts';
export { default as tenants } from './tenants/routes.ts';
export { default as reports } from './reports/routes.ts';
