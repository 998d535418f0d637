import type { FastifyReply, FastifyRequest } from 'fastify';

const JOB_CARDS = 'JobCardController.uploadJobCardAPI';
const OFFICE_BLOCK_JOB_CARDS = 'JobCardOfficeBlockController.uploadJobCardAPI';
const ORDERS = 'OrderController.getOrdersAPI';
const OFFICE_BLOCK_ORDERS = 'OrderOfficeBlockController.getOrdersAPI';
const USER_DETAILS = 'TenantController.tenantDetailsApi';
const WORKER = 'WorkerController.showAPI';
const AGENT_PHOTOS = 'AgentController.getComplexesAPI';
const FOREMAN = 'ForemanController.getComplexesAPI';
const APPLICATIONS = 'ApplicationController.indexAPI';
const TENANT_KEYS = ['TenantController.tenantDetailsApi', 'TenantController.tenantSearchApi'];
/** The reports home is offered by role, not by a permission key. */
const REPORT_ROLES = ['Report', 'Administrator'];

/** What lets a request through: any one of the permission keys, or any one of the roles. */
export interface RouteAccess {
  readonly anyOf: readonly string[];
  readonly roles?: readonly string[];
}

/**
 * The permission keys a route needs, by its registered path: any one of them lets the
 * request through. The first pattern that matches decides; a path that none matches
 * (the session routes, the COVID-19 level) needs only a signed-in user.
 */
export const ROUTE_PERMISSIONS: readonly ({ pattern: RegExp } & RouteAccess)[] = [
  { pattern: /^\/api\/foremen\/roster$/, anyOf: ['ForemanController.getComplexesAPI'] },
  { pattern: /^\/api\/user\/(userInfo|updateId|generateWorkRequest)$/, anyOf: [USER_DETAILS] },
  {
    pattern: /^\/api\/workers\/generateWorkerPermit\//,
    anyOf: ['WorkerController.generateWorkerPermit'],
  },
  // The list is the user-details menu's; a worker's own record is the editor's.
  { pattern: /^\/api\/workers$/, anyOf: [USER_DETAILS] },
  { pattern: /^\/api\/workers\//, anyOf: [WORKER] },
  // Agents and foremen pick their units from the same lists.
  { pattern: /^\/api\/agents\/getComplex(es|Units\/)/, anyOf: [AGENT_PHOTOS, FOREMAN] },
  { pattern: /^\/api\/agents\//, anyOf: [AGENT_PHOTOS] },
  { pattern: /^\/api\/(management|officeBlocks)(\/|$)/, anyOf: [FOREMAN] },
  { pattern: /^\/api\/assetRegister\//, anyOf: ['AssetRegisterController.unprocessedAssets'] },
  { pattern: /^\/api\/uploadWaterMeter$/, anyOf: ['WaterMeterController.uploadWaterMeterAPI'] },
  { pattern: /^\/api\/jobCards\/userManualAPI$/, anyOf: ['JobCardController.userManualAPI'] },
  // The reports home offers some of the job-card menus' reports as well.
  {
    pattern: /^\/api\/jobCard\/foreman(Overview|OutstandingGRNs)\w*\//,
    anyOf: [JOB_CARDS, OFFICE_BLOCK_JOB_CARDS],
    roles: REPORT_ROLES,
  },
  {
    pattern: /^\/api\/jobCardsOfficeBlocks\/foreman(Overview|OutstandingGRNs)\w*\//,
    anyOf: [OFFICE_BLOCK_JOB_CARDS],
    roles: REPORT_ROLES,
  },
  {
    pattern:
      /^\/api\/(open_units|summaries|water_meter\/master|dashboard|debt\/comment\w+|reports|surnames)\//,
    anyOf: [],
    roles: REPORT_ROLES,
  },
  // The tenant searches and histories, also reached from the reports home.
  {
    pattern: /^\/api\/(tenants\/|debt\/tenantHistory\/)/,
    anyOf: TENANT_KEYS,
    roles: REPORT_ROLES,
  },
  {
    pattern: /^\/api\/applications\/approveLawyer\//,
    anyOf: ['ApplicationController.approveLawyerAPI'],
  },
  {
    pattern: /^\/api\/applications\/sendFullContract\//,
    anyOf: ['ApplicationController.sendFullContractAPI'],
  },
  {
    pattern: /^\/api\/applications\/generateFullContract\//,
    anyOf: ['ApplicationController.generateFullContract'],
  },
  { pattern: /^\/api\/applications(Index|Show)?\//, anyOf: [APPLICATIONS] },
  { pattern: /^\/api\/grnReplace\//, anyOf: ['OrderController.updateGRNImage'] },
  {
    pattern: /^\/api\/grnReplaceOfficeBlocks\//,
    anyOf: ['OrderOfficeBlocksController.updateGRNImage'],
  },
  // A job card's thread opens from its job card and from its orders.
  {
    pattern: /^\/api\/jobCards(OfficeBlocks)?\/jobCard(Communication|PostMessage)\//,
    anyOf: [JOB_CARDS, OFFICE_BLOCK_JOB_CARDS, ORDERS, OFFICE_BLOCK_ORDERS],
  },
  { pattern: /^\/api\/jobCardsOfficeBlocks\//, anyOf: [OFFICE_BLOCK_JOB_CARDS] },
  // The photos and GRNs of an office-block job card's orders: from the job card and the order.
  {
    pattern:
      /^\/api\/(viewOrderOfficeBlocks|orderViewAdditionalImagesOfficeBlocks|grnInfoOfficeBlocks)\//,
    anyOf: [OFFICE_BLOCK_JOB_CARDS, OFFICE_BLOCK_ORDERS],
  },
  { pattern: /^\/api\/viewImageOfficeBlocks\//, anyOf: [OFFICE_BLOCK_JOB_CARDS] },
  // The office-block GRN list and its GRN screens.
  {
    pattern:
      /^\/api\/(grnsOfficeBlocksV2|orderCountOfficeBlocks|(grnUpload|viewGRNs|completeGRN|grnInfo)OfficeBlocks)(\/|$)/,
    anyOf: [OFFICE_BLOCK_JOB_CARDS, OFFICE_BLOCK_ORDERS],
  },
  {
    pattern:
      /^\/api\/(orders|orderInfo|viewOrder|orderViewAdditionalImages|orderUploadImage|orderUploadImageSupportingDocs|orderReject)OfficeBlocks\//,
    anyOf: [OFFICE_BLOCK_ORDERS],
  },
  // What both job-card menus offer: templates, linked job cards, reports and the GRN list.
  {
    pattern: /^\/api\/(documentDesigner\/|jobCards\/linkedJobCards$|jobCard\/|grnsV2\/)/,
    anyOf: [JOB_CARDS, OFFICE_BLOCK_JOB_CARDS],
  },
  { pattern: /^\/api\/(jobCards|viewImage)\//, anyOf: [JOB_CARDS] },
  // Both kinds of order proof choose from the suppliers.
  { pattern: /^\/api\/suppliers$/, anyOf: [JOB_CARDS, ORDERS, OFFICE_BLOCK_ORDERS] },
  // A GRN is reached from the job-card menu's GRN list and from an order.
  {
    pattern: /^\/api\/(grnUpload|viewGRNs|completeGRN|grnInfo|suppliers)(\/|$)/,
    anyOf: [JOB_CARDS, ORDERS],
  },
  {
    pattern:
      /^\/api\/(orders|orderCount|orderInfo|viewOrder|orderViewAdditionalImages|orderUploadImage|orderUploadImageSupportingDocs|orderReject)(\/|$)/,
    anyOf: [ORDERS],
  },
];

/** What a route needs, or undefined when a session is enough. */
export function permissionsFor(routeUrl: string): RouteAccess | undefined {
  return ROUTE_PERMISSIONS.find(({ pattern }) => pattern.test(routeUrl));
}

/** Whether a permission value grants its key: any truthy value, as the client reads it. */
export function grants(value: unknown): boolean {
  return Boolean(value);
}

const FORBIDDEN = { responseMessage: 'You do not have permission to do this.' };

/** Refuses with 403 a signed-in user who holds none of the route's keys and roles. */
export async function permissionGuard(request: FastifyRequest, reply: FastifyReply) {
  const needed = permissionsFor(request.routeOptions.url ?? '');
  const held = request.session?.user.permissions ?? {};
  const roles = request.session?.user.roles ?? [];
  const allowed =
    !needed ||
    needed.anyOf.some((key) => grants(held[key])) ||
    (needed.roles ?? []).some((role) => roles.includes(role));
  if (!allowed) return reply.code(403).send(FORBIDDEN);
}
