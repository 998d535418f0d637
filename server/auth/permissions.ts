import type { FastifyReply, FastifyRequest } from 'fastify';

const JOB_CARDS = 'JobCardController.uploadJobCardAPI';
const OFFICE_BLOCK_JOB_CARDS = 'JobCardOfficeBlockController.uploadJobCardAPI';
const ORDERS = 'OrderController.getOrdersAPI';
const OFFICE_BLOCK_ORDERS = 'OrderOfficeBlockController.getOrdersAPI';
const AGENT_PHOTOS = 'AgentController.getComplexesAPI';
const FOREMAN = 'ForemanController.getComplexesAPI';

/**
 * The permission keys a route needs, by its registered path: any one of them lets the
 * request through. The first pattern that matches decides; a path that none matches
 * (the session routes, the COVID-19 level) needs only a signed-in user.
 */
export const ROUTE_PERMISSIONS: readonly { pattern: RegExp; anyOf: readonly string[] }[] = [
  // Agents and foremen pick their units from the same lists.
  { pattern: /^\/api\/agents\/getComplex(es|Units\/)/, anyOf: [AGENT_PHOTOS, FOREMAN] },
  { pattern: /^\/api\/agents\//, anyOf: [AGENT_PHOTOS] },
  { pattern: /^\/api\/(management|officeBlocks)(\/|$)/, anyOf: [FOREMAN] },
  { pattern: /^\/api\/assetRegister\//, anyOf: ['AssetRegisterController.unprocessedAssets'] },
  { pattern: /^\/api\/uploadWaterMeter$/, anyOf: ['WaterMeterController.uploadWaterMeterAPI'] },
  { pattern: /^\/api\/jobCards\/userManualAPI$/, anyOf: ['JobCardController.userManualAPI'] },
  { pattern: /^\/api\/grnReplace\//, anyOf: ['OrderController.updateGRNImage'] },
  // A job card's thread opens from its job card and from its orders.
  {
    pattern: /^\/api\/jobCards(OfficeBlocks)?\/jobCard(Communication|PostMessage)\//,
    anyOf: [JOB_CARDS, OFFICE_BLOCK_JOB_CARDS, ORDERS, OFFICE_BLOCK_ORDERS],
  },
  { pattern: /^\/api\/jobCardsOfficeBlocks\//, anyOf: [OFFICE_BLOCK_JOB_CARDS] },
  { pattern: /^\/api\/orderInfoOfficeBlocks\//, anyOf: [OFFICE_BLOCK_ORDERS] },
  // What both job-card menus offer: templates, linked job cards, reports and the GRN list.
  {
    pattern: /^\/api\/(documentDesigner\/|jobCards\/linkedJobCards$|jobCard\/|grnsV2\/)/,
    anyOf: [JOB_CARDS, OFFICE_BLOCK_JOB_CARDS],
  },
  { pattern: /^\/api\/(jobCards|viewImage)\//, anyOf: [JOB_CARDS] },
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

/** The keys a route needs, or undefined when a session is enough. */
export function permissionsFor(routeUrl: string): readonly string[] | undefined {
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
