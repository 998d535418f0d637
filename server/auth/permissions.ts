import type { FastifyReply, FastifyRequest } from 'fastify';

const JOB_CARDS = 'JobCardController.uploadJobCardAPI';
const OFFICE_BLOCK_JOB_CARDS = 'JobCardOfficeBlockController.uploadJobCardAPI';
const ORDERS = 'OrderController.getOrdersAPI';
const OFFICE_BLOCK_ORDERS = 'OrderOfficeBlockController.getOrdersAPI';
const USER_DETAILS = 'TenantController.tenantDetailsApi';
const WORKER = 'WorkerController.showAPI';
const AGENT_PHOTOS = 'AgentController.getComplexesAPI';
const FOREMAN = 'ForemanController.getComplexesAPI';

/**
 * The permission keys a route needs, by its registered path: any one of them lets the
 * request through. The first pattern that matches decides; a path that none matches
 * (the session routes, the COVID-19 level) needs only a signed-in user.
 */
export const ROUTE_PERMISSIONS: readonly { pattern: RegExp; anyOf: readonly string[] }[] = [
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
    pattern: /^\/api\/(viewOrderOfficeBlocks|orderViewAdditionalImagesOfficeBlocks|grnInfoOfficeBlocks)\//,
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

/** The reports home's foreman documents: a report user, who holds no key, opens them too. */
const REPORT_USER_DOCUMENTS =
  /^\/api\/(jobCard|jobCardsOfficeBlocks)\/foreman\w*ReportUser(Custom)?\//;

/** The keys a route needs, or undefined when a session is enough. */
export function permissionsFor(routeUrl: string): readonly string[] | undefined {
  if (REPORT_USER_DOCUMENTS.test(routeUrl)) return undefined;
  return ROUTE_PERMISSIONS.find(({ pattern }) => pattern.test(routeUrl))?.anyOf;
}

const FORBIDDEN = { responseMessage: 'You do not have permission to do this.' };

/** Refuses with 403 a signed-in user whose permissions hold none of the route's keys. */
export async function permissionGuard(request: FastifyRequest, reply: FastifyReply) {
  const needed = permissionsFor(request.routeOptions.url ?? '');
  const held = request.session?.user.permissions ?? {};
  if (needed && !needed.some((key) => held[key] === true)) {
    return reply.code(403).send(FORBIDDEN);
  }
}
