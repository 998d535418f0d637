/*
 * Pins the endpoint table to a second, hand-written list of field names and paths, so that a
 * changed, missing or extra address in the table fails a case here. The list is used twice: once
 * as a set of names compared with the table's keys, and once as rows that each check one field on
 * the provider instance. The remaining cases cover what the rows leave out: the one address piece
 * without a base URL, the shape of the base URL itself, a base URL passed in by the caller, and
 * the provider being shared.
 */
import { TestBed } from '@angular/core/testing';
import { appConfig } from '../../../config/app-config';
import { endpointTable } from './endpoints';
import { GeneralProvider } from './general';
import { setUpGeneral } from '../../testing/general';

/** Every endpoint field with its path after the base URL. */
const PATHS: [string, string][] = [
  ['urlLogin', 'login'],
  ['urlLogout', 'auth/logout'],
  ['urlPing', 'auth/ping'],
  ['urlPasswordUpdate', 'auth/updatePassword'],
  ['urlPushIdAndToken', 'auth/updatePushIdAndToken'],
  ['urlVerifyPermission', 'auth/verifyPermission/'],
  ['urlUserDetails', 'user/userInfo'],
  ['urlRequestWorkPermit', 'user/generateWorkRequest'],
  ['urlUploadIDPhotos', 'user/updateId'],
  ['urlGetManual', 'jobCards/userManualAPI'],
  ['urlGetPossibleTenants', 'jobCards/getPossibleTenants/'],
  ['urlUpdateTenants', 'jobCards/updateTenant/'],
  ['urlJobCardUpload', 'jobCards/uploadJobCard'],
  ['urlUpdateExistingJobCard', 'jobCards/updateExistingJobCard'],
  ['urlCreateNewJobCard', 'jobCards/createNewJobCard'],
  ['urlGetJobCards', 'jobCards/'],
  ['urlGetJobCardCount', 'jobCards/jobCardCount'],
  ['urlGetJobCardInfo', 'jobCards/jobCardInfo/'],
  ['urlGetJobCardReasons', 'jobCards/jobCardReasons/'],
  ['urlUpdateJobCardReasons', 'jobCards/jobCardReasonsUpdate/'],
  ['urlUpdateJobCardStatus', 'jobCards/jobCardUpdate/'],
  ['urlRequestJobCardOrder', 'jobCards/jobCardRequestOrder/'],
  ['urlJobCardCompleteAndSupport', 'jobCards/jobCardCompleteAndSupport/'],
  ['urlUploadSupportingDocs', 'jobCards/jobCardUploadSupportingDocs/'],
  [
    'urlUploadSupportingDocsCompletedAndSupporting',
    'jobCards/jobCardUploadSupportingDocsCompletedAndSupporting/',
  ],
  ['urlJobCardUploadExtraImages', 'jobCards/jobCardUploadExtraImages/'],
  ['urlJobCardUploadExtraVideos', 'jobCards/jobCardUploadExtraVideos/'],
  ['urlDeleteJobCardOrder', 'jobCards/jobCardDeleteOrder/'],
  ['urlJobCardViewAdditionalImages', 'jobCards/jobCardViewAdditionalImages/'],
  ['urlJobCardGetCommunication', 'jobCards/jobCardCommunication/'],
  ['urlJobCardPostMessage', 'jobCards/jobCardPostMessage/'],
  ['urlJobCardForemanOverviewReport', 'jobCard/foremanOverviewReportGeneratePDF/'],
  ['urlJobCardForemanOutstandingGRNsReport', 'jobCard/foremanOutstandingGRNsGeneratePDF/'],
  [
    'urlJobCardForemanOverviewReportReportUser',
    'jobCard/foremanOverviewReportGeneratePDFReportUser/',
  ],
  [
    'urlJobCardForemanOutstandingGRNsReportReportUser',
    'jobCard/foremanOutstandingGRNsGeneratePDFReportUser/',
  ],
  [
    'urlJobCardForemanOverviewCustomReportUser',
    'jobCard/foremanOverviewGeneratePDFReportUserCustom/',
  ],
  ['urlLinkedJobCards', 'jobCards/linkedJobCards'],
  ['urlGetPossibleTenantsOfficeBlocks', 'jobCardsOfficeBlocks/getPossibleTenants/'],
  ['urlUpdateTenantsOfficeBlocks', 'jobCardsOfficeBlocks/updateTenant/'],
  ['urlJobCardOfficeBlocksUpload', 'jobCardsOfficeBlocks/uploadJobCard'],
  ['urlUpdateExistingJobCardOfficeBlocks', 'jobCardsOfficeBlocks/updateExistingJobCard'],
  ['urlCreateNewJobCardOfficeBlocks', 'jobCardsOfficeBlocks/createNewJobCard'],
  ['urlGetJobCardsOfficeBlocks', 'jobCardsOfficeBlocks/'],
  ['urlGetJobCardOfficeBlocksCount', 'jobCardsOfficeBlocks/jobCardCount'],
  ['urlGetJobCardOfficeBlocksInfo', 'jobCardsOfficeBlocks/jobCardInfo/'],
  ['urlGetJobCardOfficeBlocksReasons', 'jobCardsOfficeBlocks/jobCardReasons/'],
  ['urlUpdateJobCardOfficeBlocksReasons', 'jobCardsOfficeBlocks/jobCardReasonsUpdate/'],
  ['urlUpdateJobCardOfficeBlocksStatus', 'jobCardsOfficeBlocks/jobCardUpdate/'],
  ['urlRequestJobCardOfficeBlocksOrder', 'jobCardsOfficeBlocks/jobCardRequestOrder/'],
  ['urlJobCardOfficeBlocksCompleteAndSupport', 'jobCardsOfficeBlocks/jobCardCompleteAndSupport/'],
  ['urlUploadSupportingDocsOfficeBlocks', 'jobCardsOfficeBlocks/jobCardUploadSupportingDocs/'],
  [
    'urlUploadSupportingDocsCompletedAndSupportingOfficeBlocks',
    'jobCardsOfficeBlocks/jobCardUploadSupportingDocsCompletedAndSupporting/',
  ],
  ['urlJobCardOfficeBlocksUploadExtraImages', 'jobCardsOfficeBlocks/jobCardUploadExtraImages/'],
  ['urlDeleteJobCardOfficeBlocksOrder', 'jobCardsOfficeBlocks/jobCardDeleteOrder/'],
  [
    'urlJobCardOfficeBlocksViewAdditionalImages',
    'jobCardsOfficeBlocks/jobCardViewAdditionalImages/',
  ],
  ['urlJobCardOfficeBlockGetCommunication', 'jobCardsOfficeBlocks/jobCardCommunication/'],
  ['urlJobCardOfficeBlockPostMessage', 'jobCardsOfficeBlocks/jobCardPostMessage/'],
  [
    'urlJobCardForemanOverviewReportOfficeBlocks',
    'jobCardsOfficeBlocks/foremanOverviewReportGeneratePDF/',
  ],
  [
    'urlJobCardForemanOutstandingGRNsReportOfficeBlocks',
    'jobCardsOfficeBlocks/foremanOutstandingGRNsGeneratePDF/',
  ],
  [
    'urlJobCardForemanOverviewReportOfficeBlocksReportUser',
    'jobCardsOfficeBlocks/foremanOverviewReportGeneratePDFReportUser/',
  ],
  [
    'urlJobCardForemanOutstandingGRNsReportOfficeBlockReportUser',
    'jobCardsOfficeBlocks/foremanOutstandingGRNsGeneratePDFReportUser/',
  ],
  [
    'urlJobCardForemanOverviewCustomOfficeBlockReportUser',
    'jobCardsOfficeBlocks/foremanOverviewGeneratePDFReportUserCustom/',
  ],
  ['urlLinkedJobCardsOfficeBlocks', 'jobCardsOfficeBlocks/linkedJobCards'],
  ['urlGetComplexes', 'agents/getComplexes'],
  ['urlGetComplexInfo', 'agents/getComplexUnits/'],
  ['urlComplexUploadExtraImages', 'agents/complexUploadExtraImages/'],
  ['urlViewUploadedImages', 'agents/viewUploadedImages/'],
  ['urlDeleteImage', 'agents/deleteImage/'],
  ['urlComplexUploadExtraImagesManagement', 'management/complexUploadExtraImages/'],
  ['urlViewUploadedImagesManagement', 'management/viewUploadedImages/'],
  ['urlDeleteImageManagement', 'management/deleteImage/'],
  ['urlGetOfficeBlocks', 'officeBlocks'],
  ['urlGetOfficeBlockTenants', 'officeBlocks/getOfficeBlockTenants/'],
  ['urlOfficeBlockUploadExtraImages', 'officeBlocks/officeBlockUploadExtraImages/'],
  ['urlOfficeBlockViewUploadedImages', 'officeBlocks/viewUploadedImages/'],
  ['urlOfficeBlockDeleteImage', 'officeBlocks/deleteImage/'],
  ['urlGetOrders', 'orders/'],
  ['urlGetOrderCount', 'orderCount'],
  ['urlGetOrderInfo', 'orderInfo/'],
  ['urlViewImage', 'viewImage/'],
  ['urlViewOrderRequest', 'viewOrder/'],
  ['urlUploadOrderImage', 'orderUploadImage/'],
  ['urlUploadOrderImageSupportingDocs', 'orderUploadImageSupportingDocs/'],
  ['urlOrderViewAdditionalImages', 'orderViewAdditionalImages/'],
  ['urlOrderReject', 'orderReject/'],
  ['urlGetOrdersOfficeBlocks', 'ordersOfficeBlocks/'],
  ['urlGetOrderCountOfficeBlocks', 'orderCountOfficeBlocks'],
  ['urlGetOrderInfoOfficeBlocks', 'orderInfoOfficeBlocks/'],
  ['urlViewImageOfficeBlocks', 'viewImageOfficeBlocks/'],
  ['urlViewOrderRequestOfficeBlocks', 'viewOrderOfficeBlocks/'],
  ['urlUploadOrderImageOfficeBlocks', 'orderUploadImageOfficeBlocks/'],
  ['urlUploadOrderImageSupportingDocsOfficeBlocks', 'orderUploadImageSupportingDocsOfficeBlocks/'],
  ['urlOrderViewAdditionalImagesOfficeBlocks', 'orderViewAdditionalImagesOfficeBlocks/'],
  ['urlOrderRejectOfficeBlocks', 'orderRejectOfficeBlocks/'],
  ['urlGetSuppliers', 'suppliers'],
  ['urlGetGRNs', 'grns/'],
  ['urlGetGRNsV2', 'grnsV2/'],
  ['urlGetGRNInfo', 'grnInfo/'],
  ['urlUploadGRN', 'grnUpload/'],
  ['urlReplaceGRN', 'grnReplace/'],
  ['urlViewGRNs', 'viewGRNs/'],
  ['urlCompleteGRN', 'completeGRN/'],
  ['urlGetGRNsOfficeBlocks', 'grnsOfficeBlocks/'],
  ['urlGetGRNsOfficeBlocksV2', 'grnsOfficeBlocksV2/'],
  ['urlGetGRNInfoOfficeBlocks', 'grnInfoOfficeBlocks/'],
  ['urlUploadGRNOfficeBlocks', 'grnUploadOfficeBlocks/'],
  ['urlReplaceGRNOfficeBlocks', 'grnReplaceOfficeBlocks/'],
  ['urlViewGRNsOfficeBlocks', 'viewGRNsOfficeBlocks/'],
  ['urlCompleteGRNOfficeBlocks', 'completeGRNOfficeBlocks/'],
  ['urlReportDebitVsCreditPDF', 'reports/debitVsCreditPDF/preview'],
  ['urlReportDebitVsCredit', 'reports/debitVsCreditAPI'],
  ['urlReportDebitVsCreditIndividual1', 'reports/'],
  ['urlReportSurnameProfilesPDF', 'surnames/downloadReport/preview/3'],
  ['urlReportIncomeReportPDF', 'reports/generateIncomeReportCombinedPDF/'],
  ['urlTenantHistory', 'debt/tenantHistory/'],
  ['urlTenantSearch', 'tenants/tenantSearch'],
  ['urlTenantSendDocuments', 'tenants/sendDocumentAPI/'],
  ['urlTenantViewDocument', 'tenants/viewDocument/'],
  ['urlReportNoticesPDFOpenUnitsCurrent', 'open_units/summary/combinedAvailableAndVacantReport/1'],
  ['urlReportUnitsVsRaised', 'summaries/latestReportsRentalSummary'],
  ['urlReportWaterComplexes', 'water_meter/master/complexes/preview'],
  ['urlReportWaterOfficeBlocks', 'water_meter/master/office_blocks/preview'],
  ['urlMovementReasonsCombinedPDF', 'debt/commentReportCombined/'],
  ['urlMovementReasonsGraphPDF', 'debt/commentReportGraph/'],
  ['urlMovementReasonsListPDF', 'debt/commentReportList/'],
  ['urlDashboardOperational', 'dashboard/operationalPDF/'],
  ['urlDashboardManagement', 'dashboard/managementPDF/'],
  ['urlDashboardComplexBreakdown', 'dashboard/complexBreakdownPDF/'],
  ['urlGetJobCardTemplates', 'documentDesigner/templates/'],
  ['urlGetJobCardTemplatePDF', 'documentDesigner/templatePDF/'],
  ['urlUnprocessedAssets', 'assetRegister/unprocessedAssets'],
  ['urlProcessedAssets', 'assetRegister/processedAssets'],
  ['urlViewAssetInfo', 'assetRegister/viewAsset/'],
  ['urlViewAssetRegisterUploadedImages', 'assetRegister/viewUploadedImages/'],
  ['urlAssetRegisterUploadImages', 'assetRegister/uploadImages/'],
  ['urlApplicationsList', 'applicationsIndex/'],
  ['urlApplicationView', 'applicationsShow/'],
  ['urlApplicationsLawyerApprove', 'applications/approveLawyer/'],
  ['urlApplicationsGenerateFullContract', 'applications/generateFullContract/'],
  ['urlApplicationsSendFullContract', 'applications/sendFullContract/'],
  ['urlApplicationsViewPaymentPdf', 'applications/viewPaymentPdf/'],
  ['urlApplicationsViewPoPPdf', 'applications/popPDFView/'],
  ['urlApplicationsViewApplicationPdf', 'applications/viewApplicationPdf/'],
  ['urlCovid19LevelAcme', 'covid_19/current_level'],
  ['urlWorkers', 'workers'],
  ['urlGenerateWorkerPermit', 'workers/generateWorkerPermit/'],
  ['urlWorkerDetails', 'workers/'],
  ['urlWorkerUploadIDPhotos', 'workers/updateId/'],
  ['urlForemanRoster', 'foremen/roster'],
  ['urlUpload', 'uploadWaterMeter'],
];

// Most cases read the fields through the provider, which shows that they really land on the
// instance; the cases on the set of names and on a given base URL call `endpointTable` directly. A
// new endpoint therefore has to be added to the table, to the list above and to the expected
// count.
describe('endpoint table', () => {
  let general: GeneralProvider;

  // Sets up the provider anew for every case, including each generated row, so no case depends on
  // fields another one may have touched.
  beforeEach(() => {
    general = setUpGeneral().general;
  });

  // Compares names in both directions: a field in the table that the list lacks fails, and so does
  // a listed name that the table lacks. The values are left to the row cases below, which could
  // not notice an extra field by themselves.
  it('holds 150 fields under the base URL and the debit-versus-credit middle piece', () => {
    // Counts the listed rows, not the table's keys. The two fields that do not follow the
    // base-plus-path rule, `urlBase` and `urlReportDebitVsCreditIndividual2`, are outside this
    // number, so a matching table has 152 names starting with "url".
    expect(PATHS.length).toBe(150);
    // Both sides are sorted because `toEqual` compares arrays position by position, and the order
    // of declaration should not matter. Object keys are unique, so a name listed twice by mistake
    // would make the expected array one longer than the actual one and fail here too.
    expect(
      Object.keys(endpointTable())
        .filter((name) => name.startsWith('url'))
        .sort(),
    ).toEqual(
      [...PATHS.map(([name]) => name), 'urlBase', 'urlReportDebitVsCreditIndividual2'].sort(),
    );
  });

  // Spreads each pair into `name` and `path` and makes a separate case of it, with both filled
  // into the title. The row for `urlPing`, for example, is reported as 'urlPing is the base URL
  // followed by "auth/ping"', so a failure names the broken field at once.
  it.each(PATHS)('%s is the base URL followed by "%s"', (name, path) => {
    // The provider type has no index signature, so it is cast through `unknown` to be read by a
    // name held in a variable. The cast also switches off the compiler's check of that name: a
    // misspelt one reads as `undefined` and fails the comparison. `toBe` asks for the exact
    // string, so a trailing slash that is lost or added is caught as well.
    expect((general as unknown as Record<string, string>)[name]).toBe(appConfig.urlBase + path);
  });

  // This field is the exception to the rule tested above. It belongs in the middle of an address
  // whose start, `urlReportDebitVsCreditIndividual1`, already carries the base URL; prefixing it
  // again would put a second base URL inside the joined address.
  it('keeps the middle piece of the per-complex debit-versus-credit address without the base URL', () => {
    // Both slashes matter: the leading one separates the piece from the slug before it, and the
    // trailing one from the type that may follow.
    expect(general.urlReportDebitVsCreditIndividual2).toBe('/debitVsCreditIndividual/');
  });

  // The table joins base and path by plain concatenation, so the slash between them has to come
  // from the base URL. With a base ending in "/api", the login address would end in "/apilogin"
  // instead of "/api/login".
  it('has a base URL whose path is "/api/", so that "login" lands right behind it', () => {
    // Parsing with `URL` checks the path alone and leaves the host free to differ between
    // configurations. The constructor throws on a relative address, so this line also requires the
    // configured base URL to be absolute.
    expect(new URL(general.urlBase).pathname).toBe('/api/');
    expect(general.urlLogin).toBe(`${general.urlBase}login`);
  });

  // Passing an argument bypasses the default taken from `appConfig`, which shows that the
  // addresses follow the parameter and not the configuration. One nested path and one
  // single-segment path are sampled; the row cases cover the rest with the configured base.
  it('builds every address from the base URL it is given', () => {
    const table = endpointTable('https://api.example/api/');
    expect(table.urlPing).toBe('https://api.example/api/auth/ping');
    expect(table.urlGetSuppliers).toBe('https://api.example/api/suppliers');
  });

  // `toBe` compares identity, so an equal copy would not pass. The fields are written to the
  // instance when it is constructed, and a second instance would carry its own copy of them.
  it('is read from the one shared instance', () => {
    expect(TestBed.inject(GeneralProvider)).toBe(general);
  });
});
