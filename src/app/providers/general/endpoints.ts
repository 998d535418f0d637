/*
 * Turns a fixed list of relative paths into a table of full back-end addresses and offers that
 * table as a base class. The names flow from the `PATHS` object into the types, so the compiler
 * knows every field without a second declaration. At run time `endpointTable` prefixes each path
 * with the base URL, and the `EndpointFields` constructor copies the result onto the new instance.
 * Joining is plain concatenation: the base URL has to end in a slash, the paths must not begin
 * with one, and trailing slashes on paths are kept as written.
 */
import { appConfig } from '../../../config/app-config';

/** Each endpoint's path after the base URL. */
const PATHS = {
  urlLogin: 'login',
  urlLogout: 'auth/logout',
  urlPing: 'auth/ping',
  urlPasswordUpdate: 'auth/updatePassword',
  urlPushIdAndToken: 'auth/updatePushIdAndToken',
  urlVerifyPermission: 'auth/verifyPermission/',
  urlUserDetails: 'user/userInfo',
  urlRequestWorkPermit: 'user/generateWorkRequest',
  urlUploadIDPhotos: 'user/updateId',
  urlGetManual: 'jobCards/userManualAPI',
  urlGetPossibleTenants: 'jobCards/getPossibleTenants/',
  urlUpdateTenants: 'jobCards/updateTenant/',
  urlJobCardUpload: 'jobCards/uploadJobCard',
  urlUpdateExistingJobCard: 'jobCards/updateExistingJobCard',
  urlCreateNewJobCard: 'jobCards/createNewJobCard',
  urlGetJobCards: 'jobCards/',
  urlGetJobCardCount: 'jobCards/jobCardCount',
  urlGetJobCardInfo: 'jobCards/jobCardInfo/',
  urlGetJobCardReasons: 'jobCards/jobCardReasons/',
  urlUpdateJobCardReasons: 'jobCards/jobCardReasonsUpdate/',
  urlUpdateJobCardStatus: 'jobCards/jobCardUpdate/',
  urlRequestJobCardOrder: 'jobCards/jobCardRequestOrder/',
  urlJobCardCompleteAndSupport: 'jobCards/jobCardCompleteAndSupport/',
  urlUploadSupportingDocs: 'jobCards/jobCardUploadSupportingDocs/',
  urlUploadSupportingDocsCompletedAndSupporting:
    'jobCards/jobCardUploadSupportingDocsCompletedAndSupporting/',
  urlJobCardUploadExtraImages: 'jobCards/jobCardUploadExtraImages/',
  urlJobCardUploadExtraVideos: 'jobCards/jobCardUploadExtraVideos/',
  urlDeleteJobCardOrder: 'jobCards/jobCardDeleteOrder/',
  urlJobCardViewAdditionalImages: 'jobCards/jobCardViewAdditionalImages/',
  urlJobCardGetCommunication: 'jobCards/jobCardCommunication/',
  urlJobCardPostMessage: 'jobCards/jobCardPostMessage/',
  urlJobCardForemanOverviewReport: 'jobCard/foremanOverviewReportGeneratePDF/',
  urlJobCardForemanOutstandingGRNsReport: 'jobCard/foremanOutstandingGRNsGeneratePDF/',
  urlJobCardForemanOverviewReportReportUser: 'jobCard/foremanOverviewReportGeneratePDFReportUser/',
  urlJobCardForemanOutstandingGRNsReportReportUser:
    'jobCard/foremanOutstandingGRNsGeneratePDFReportUser/',
  urlJobCardForemanOverviewCustomReportUser: 'jobCard/foremanOverviewGeneratePDFReportUserCustom/',
  urlLinkedJobCards: 'jobCards/linkedJobCards',
  urlGetPossibleTenantsOfficeBlocks: 'jobCardsOfficeBlocks/getPossibleTenants/',
  urlUpdateTenantsOfficeBlocks: 'jobCardsOfficeBlocks/updateTenant/',
  urlJobCardOfficeBlocksUpload: 'jobCardsOfficeBlocks/uploadJobCard',
  urlUpdateExistingJobCardOfficeBlocks: 'jobCardsOfficeBlocks/updateExistingJobCard',
  urlCreateNewJobCardOfficeBlocks: 'jobCardsOfficeBlocks/createNewJobCard',
  urlGetJobCardsOfficeBlocks: 'jobCardsOfficeBlocks/',
  urlGetJobCardOfficeBlocksCount: 'jobCardsOfficeBlocks/jobCardCount',
  urlGetJobCardOfficeBlocksInfo: 'jobCardsOfficeBlocks/jobCardInfo/',
  urlGetJobCardOfficeBlocksReasons: 'jobCardsOfficeBlocks/jobCardReasons/',
  urlUpdateJobCardOfficeBlocksReasons: 'jobCardsOfficeBlocks/jobCardReasonsUpdate/',
  urlUpdateJobCardOfficeBlocksStatus: 'jobCardsOfficeBlocks/jobCardUpdate/',
  urlRequestJobCardOfficeBlocksOrder: 'jobCardsOfficeBlocks/jobCardRequestOrder/',
  urlJobCardOfficeBlocksCompleteAndSupport: 'jobCardsOfficeBlocks/jobCardCompleteAndSupport/',
  urlUploadSupportingDocsOfficeBlocks: 'jobCardsOfficeBlocks/jobCardUploadSupportingDocs/',
  urlUploadSupportingDocsCompletedAndSupportingOfficeBlocks:
    'jobCardsOfficeBlocks/jobCardUploadSupportingDocsCompletedAndSupporting/',
  urlJobCardOfficeBlocksUploadExtraImages: 'jobCardsOfficeBlocks/jobCardUploadExtraImages/',
  urlDeleteJobCardOfficeBlocksOrder: 'jobCardsOfficeBlocks/jobCardDeleteOrder/',
  urlJobCardOfficeBlocksViewAdditionalImages: 'jobCardsOfficeBlocks/jobCardViewAdditionalImages/',
  urlJobCardOfficeBlockGetCommunication: 'jobCardsOfficeBlocks/jobCardCommunication/',
  urlJobCardOfficeBlockPostMessage: 'jobCardsOfficeBlocks/jobCardPostMessage/',
  urlJobCardForemanOverviewReportOfficeBlocks:
    'jobCardsOfficeBlocks/foremanOverviewReportGeneratePDF/',
  urlJobCardForemanOutstandingGRNsReportOfficeBlocks:
    'jobCardsOfficeBlocks/foremanOutstandingGRNsGeneratePDF/',
  urlJobCardForemanOverviewReportOfficeBlocksReportUser:
    'jobCardsOfficeBlocks/foremanOverviewReportGeneratePDFReportUser/',
  urlJobCardForemanOutstandingGRNsReportOfficeBlockReportUser:
    'jobCardsOfficeBlocks/foremanOutstandingGRNsGeneratePDFReportUser/',
  urlJobCardForemanOverviewCustomOfficeBlockReportUser:
    'jobCardsOfficeBlocks/foremanOverviewGeneratePDFReportUserCustom/',
  urlLinkedJobCardsOfficeBlocks: 'jobCardsOfficeBlocks/linkedJobCards',
  urlGetComplexes: 'agents/getComplexes',
  urlGetComplexInfo: 'agents/getComplexUnits/',
  urlComplexUploadExtraImages: 'agents/complexUploadExtraImages/',
  urlViewUploadedImages: 'agents/viewUploadedImages/',
  urlDeleteImage: 'agents/deleteImage/',
  urlComplexUploadExtraImagesManagement: 'management/complexUploadExtraImages/',
  urlViewUploadedImagesManagement: 'management/viewUploadedImages/',
  urlDeleteImageManagement: 'management/deleteImage/',
  urlGetOfficeBlocks: 'officeBlocks',
  urlGetOfficeBlockTenants: 'officeBlocks/getOfficeBlockTenants/',
  urlOfficeBlockUploadExtraImages: 'officeBlocks/officeBlockUploadExtraImages/',
  urlOfficeBlockViewUploadedImages: 'officeBlocks/viewUploadedImages/',
  urlOfficeBlockDeleteImage: 'officeBlocks/deleteImage/',
  urlGetOrders: 'orders/',
  urlGetOrderCount: 'orderCount',
  urlGetOrderInfo: 'orderInfo/',
  urlViewImage: 'viewImage/',
  urlViewOrderRequest: 'viewOrder/',
  urlUploadOrderImage: 'orderUploadImage/',
  urlUploadOrderImageSupportingDocs: 'orderUploadImageSupportingDocs/',
  urlOrderViewAdditionalImages: 'orderViewAdditionalImages/',
  urlOrderReject: 'orderReject/',
  urlGetOrdersOfficeBlocks: 'ordersOfficeBlocks/',
  urlGetOrderCountOfficeBlocks: 'orderCountOfficeBlocks',
  urlGetOrderInfoOfficeBlocks: 'orderInfoOfficeBlocks/',
  urlViewImageOfficeBlocks: 'viewImageOfficeBlocks/',
  urlViewOrderRequestOfficeBlocks: 'viewOrderOfficeBlocks/',
  urlUploadOrderImageOfficeBlocks: 'orderUploadImageOfficeBlocks/',
  urlUploadOrderImageSupportingDocsOfficeBlocks: 'orderUploadImageSupportingDocsOfficeBlocks/',
  urlOrderViewAdditionalImagesOfficeBlocks: 'orderViewAdditionalImagesOfficeBlocks/',
  urlOrderRejectOfficeBlocks: 'orderRejectOfficeBlocks/',
  urlGetSuppliers: 'suppliers',
  urlGetGRNs: 'grns/',
  urlGetGRNsV2: 'grnsV2/',
  urlGetGRNInfo: 'grnInfo/',
  urlUploadGRN: 'grnUpload/',
  urlReplaceGRN: 'grnReplace/',
  urlViewGRNs: 'viewGRNs/',
  urlCompleteGRN: 'completeGRN/',
  urlGetGRNsOfficeBlocks: 'grnsOfficeBlocks/',
  urlGetGRNsOfficeBlocksV2: 'grnsOfficeBlocksV2/',
  urlGetGRNInfoOfficeBlocks: 'grnInfoOfficeBlocks/',
  urlUploadGRNOfficeBlocks: 'grnUploadOfficeBlocks/',
  urlReplaceGRNOfficeBlocks: 'grnReplaceOfficeBlocks/',
  urlViewGRNsOfficeBlocks: 'viewGRNsOfficeBlocks/',
  urlCompleteGRNOfficeBlocks: 'completeGRNOfficeBlocks/',
  urlReportDebitVsCreditPDF: 'reports/debitVsCreditPDF/preview',
  urlReportDebitVsCredit: 'reports/debitVsCreditAPI',
  urlReportDebitVsCreditIndividual1: 'reports/',
  urlReportSurnameProfilesPDF: 'surnames/downloadReport/preview/3',
  urlReportIncomeReportPDF: 'reports/generateIncomeReportCombinedPDF/',
  urlTenantHistory: 'debt/tenantHistory/',
  urlTenantSearch: 'tenants/tenantSearch',
  urlTenantSendDocuments: 'tenants/sendDocumentAPI/',
  urlTenantViewDocument: 'tenants/viewDocument/',
  urlReportNoticesPDFOpenUnitsCurrent: 'open_units/summary/combinedAvailableAndVacantReport/1',
  urlReportUnitsVsRaised: 'summaries/latestReportsRentalSummary',
  urlReportWaterComplexes: 'water_meter/master/complexes/preview',
  urlReportWaterOfficeBlocks: 'water_meter/master/office_blocks/preview',
  urlMovementReasonsCombinedPDF: 'debt/commentReportCombined/',
  urlMovementReasonsGraphPDF: 'debt/commentReportGraph/',
  urlMovementReasonsListPDF: 'debt/commentReportList/',
  urlDashboardOperational: 'dashboard/operationalPDF/',
  urlDashboardManagement: 'dashboard/managementPDF/',
  urlDashboardComplexBreakdown: 'dashboard/complexBreakdownPDF/',
  urlGetJobCardTemplates: 'documentDesigner/templates/',
  urlGetJobCardTemplatePDF: 'documentDesigner/templatePDF/',
  urlUnprocessedAssets: 'assetRegister/unprocessedAssets',
  urlProcessedAssets: 'assetRegister/processedAssets',
  urlViewAssetInfo: 'assetRegister/viewAsset/',
  urlViewAssetRegisterUploadedImages: 'assetRegister/viewUploadedImages/',
  urlAssetRegisterUploadImages: 'assetRegister/uploadImages/',
  urlApplicationsList: 'applicationsIndex/',
  urlApplicationView: 'applicationsShow/',
  urlApplicationsLawyerApprove: 'applications/approveLawyer/',
  urlApplicationsGenerateFullContract: 'applications/generateFullContract/',
  urlApplicationsSendFullContract: 'applications/sendFullContract/',
  urlApplicationsViewPaymentPdf: 'applications/viewPaymentPdf/',
  urlApplicationsViewPoPPdf: 'applications/popPDFView/',
  urlApplicationsViewApplicationPdf: 'applications/viewApplicationPdf/',
  urlCovid19LevelAcme: 'covid_19/current_level',
  urlWorkers: 'workers',
  urlGenerateWorkerPermit: 'workers/generateWorkerPermit/',
  urlWorkerDetails: 'workers/',
  urlWorkerUploadIDPhotos: 'workers/updateId/',
  urlForemanRoster: 'foremen/roster',
  urlUpload: 'uploadWaterMeter',
} as const;

/**
 * The middle of the per-complex debit-versus-credit address, between the complex's
 * slug and the optional type; it stands without the base URL.
 */
const DEBIT_VS_CREDIT_INDIVIDUAL_MIDDLE = '/debitVsCreditIndividual/';

/**
 * The union of the literal keys of `PATHS`, such as 'urlLogin' or 'urlPing'. Because it is
 * derived, adding or renaming an entry there changes this type, `Endpoints` and whatever extends
 * `EndpointFields` together, and code still using an old name stops compiling. `urlBase` and the
 * debit-versus-credit middle piece are not members, since neither has a path in that object.
 */
export type EndpointName = keyof typeof PATHS;

/** The back end's base URL and one address per endpoint. */
export type Endpoints = {
  /**
   * The prefix itself, exposed unchanged next to the addresses built from it. It stands apart from
   * the mapped part below because it has no entry in `PATHS`.
   */
  readonly urlBase: string;
  readonly urlReportDebitVsCreditIndividual2: string;
} & {
  /**
   * Widens each value to `string`, although `PATHS` holds literals, because the full address
   * depends on a base URL known at run time. The fields are `readonly` for the compiler only;
   * nothing freezes the object, so an assignment that avoids the type check would still take
   * effect.
   */
  readonly [name in EndpointName]: string;
};

/** Builds the endpoint table for a base URL that ends in "/". */
export function endpointTable(urlBase: string = appConfig.urlBase): Endpoints {
  const fields = Object.fromEntries(
    Object.entries(PATHS).map(([name, path]) => [name, urlBase + path]),
  ) as Record<EndpointName, string>;
  // The two special fields are added around the generated ones. A later property of the same name
  // would replace an earlier one, so `PATHS` must not gain an entry called `urlBase`, which would
  // override the real base URL. Each call returns a new object, so callers do not share one table.
  return {
    urlBase,
    ...fields,
    urlReportDebitVsCreditIndividual2: DEBIT_VS_CREDIT_INDIVIDUAL_MIDDLE,
  };
}

/**
 * Base of `GeneralProvider`: puts `urlBase` and every endpoint field on the instance,
 * so that screens read `GeneralFunctions.urlLogin` directly.
 */
export const EndpointFields = class {
  /**
   * The class body declares no fields, so its own type would show none of the endpoints. The cast
   * on the class expression supplies them: it presents the constructor as one that takes no
   * arguments and yields `Endpoints`, which lets a subclass use the fields with full type
   * checking. The compiler does not verify that the constructor really sets them; that rests on
   * the assignment below.
   */
  constructor() {
    // Calls the builder without an argument, so the configured base URL applies. The addresses
    // become own properties of the instance and are strings fixed at this moment; a later change
    // of the configuration would not reach an existing instance. In a subclass this runs inside
    // `super()`, before the subclass's own field initialisers, which can therefore read the
    // addresses already, and which would overwrite one if they reused its name.
    Object.assign(this, endpointTable());
  }
} as new () => Endpoints;
