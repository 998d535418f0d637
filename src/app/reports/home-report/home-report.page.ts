/*
 * Turns the items of the report catalogue into actions: an item names an operation, and open calls
 * the method of the same name. Most of these methods give an address and its extra path segments
 * to the private pdf helper, which passes the finished address to the PDF viewer. The live
 * drill-down instead fetches JSON and carries the reply to its screen in the navigation state, and
 * the tenant search only navigates.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SegmentValue, address } from '../../providers/general/address';
import { GeneralProvider } from '../../providers/general/general';
import { reportFailure } from '../../shared/replies/failure-policies';
import { ScreenBuildChecks } from '../../shared/screen-build-checks';
import { REPORT_CATALOGUE, ReportItem } from './report-catalogue';
import { ReportRequests } from '../reports-requests';
import { NAV, writeNavigationState } from '../../shared/navigation-state';

/**
 * The last path segment of the addresses that take an action. It is the default of those methods,
 * so open does not have to pass it.
 */
const PREVIEW = 'preview';

/**
 * The reports home of report users: the fixed catalogue of PDF reports and dashboards,
 * the live debit-versus-credit drill-down and the tenant search.
 */
@Component({
  selector: 'app-home-report',
  templateUrl: './home-report.page.html',
  styleUrl: './home-report.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonAvatar,
    IonLabel,
  ],
})
export class HomeReportPage {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly requests = inject(ReportRequests);
  private readonly router = inject(Router);

  protected readonly sections = REPORT_CATALOGUE;

  constructor() {
    // inject works only in an injection context such as this constructor; the service is needed
    // for this one call, so no field keeps it.
    inject(ScreenBuildChecks).run();
  }

  /** Runs a catalogue item's operation with the argument the item gives. */
  open(item: ReportItem): void {
    const type = item.type;
    // The switch narrows the operation to the names of each case, which lets TypeScript check the
    // arguments of the method called by that name.
    switch (item.operation) {
      case 'downloadForemanOverviewReportCustom':
      case 'downloadForemanOverviewReportCustomOfficeBlock':
        // These items must carry a type, because it becomes a path segment: '30_days' gives an
        // address ending in 30_days/preview.
        return this[item.operation](String(type));
      case 'downloadIncomeReportPDF':
        // A missing type counts as 0; type 1 gives an address ending in 1/preview.
        return this.downloadIncomeReportPDF(Number(type ?? 0));
      case 'downloadReportDebitVsCreditLive':
        // void drops the promise so that open stays synchronous; the method catches a failed
        // request itself.
        return void this.downloadReportDebitVsCreditLive();
      default:
        // Called without arguments, so the defaults of the methods apply and a type on the item
        // would be ignored. An operation that needs an argument must get a case of its own above.
        return this[item.operation]();
    }
  }

  noticesPDFOpenUnitsCurrent(): void {
    this.pdf(this.GeneralFunctions.urlReportNoticesPDFOpenUnitsCurrent);
  }

  unitsVsRaisedReport(): void {
    this.pdf(this.GeneralFunctions.urlReportUnitsVsRaised);
  }

  downloadReportComplexes(): void {
    this.pdf(this.GeneralFunctions.urlReportWaterComplexes);
  }

  downloadReportOfficeBlocks(): void {
    this.pdf(this.GeneralFunctions.urlReportWaterOfficeBlocks);
  }

  downloadReportDebitVsCredit(): void {
    this.pdf(this.GeneralFunctions.urlReportDebitVsCreditPDF);
  }

  downloadSurnameProfiles(): void {
    this.pdf(this.GeneralFunctions.urlReportSurnameProfilesPDF);
  }

  downloadForemanOverviewReport(action = PREVIEW): void {
    this.pdf(this.GeneralFunctions.urlJobCardForemanOverviewReportReportUser, action);
  }

  downloadOutstandingGRNsReport(action = PREVIEW): void {
    this.pdf(this.GeneralFunctions.urlJobCardForemanOutstandingGRNsReportReportUser, action);
  }

  downloadForemanOverviewReportOfficeBlock(action = PREVIEW): void {
    this.pdf(this.GeneralFunctions.urlJobCardForemanOverviewReportOfficeBlocksReportUser, action);
  }

  downloadOutstandingGRNsReportOfficeBlock(action = PREVIEW): void {
    this.pdf(
      this.GeneralFunctions.urlJobCardForemanOutstandingGRNsReportOfficeBlockReportUser,
      action,
    );
  }

  downloadComplexBreakdownDashboardPDF(action = PREVIEW): void {
    this.pdf(this.GeneralFunctions.urlDashboardComplexBreakdown, action);
  }

  downloadForemanOverviewReportCustom(type: string, action = PREVIEW): void {
    this.pdf(this.GeneralFunctions.urlJobCardForemanOverviewCustomReportUser, type, action);
  }

  downloadForemanOverviewReportCustomOfficeBlock(type: string, action = PREVIEW): void {
    this.pdf(
      this.GeneralFunctions.urlJobCardForemanOverviewCustomOfficeBlockReportUser,
      type,
      action,
    );
  }

  /**
   * The catalogue gives no type for this operation, so it opens with 2:
   * dashboard/operationalPDF/2/preview. The management dashboard works the same way.
   */
  downloadOperationDashboardPDF(type = 2, action = PREVIEW): void {
    this.pdf(this.GeneralFunctions.urlDashboardOperational, type, action);
  }

  downloadManagementDashboardPDF(type = 2, action = PREVIEW): void {
    this.pdf(this.GeneralFunctions.urlDashboardManagement, type, action);
  }

  /**
   * The segment 'movement' stands between the address and the action, as in
   * debt/commentReportCombined/movement/preview; the graph and list variants share this default.
   */
  downloadMovementReasonsCombinedPDF(type = 'movement', action = PREVIEW): void {
    this.pdf(this.GeneralFunctions.urlMovementReasonsCombinedPDF, type, action);
  }

  downloadMovementReasonsGraphPDF(type = 'movement', action = PREVIEW): void {
    this.pdf(this.GeneralFunctions.urlMovementReasonsGraphPDF, type, action);
  }

  downloadMovementReasonsListPDF(type = 'movement', action = PREVIEW): void {
    this.pdf(this.GeneralFunctions.urlMovementReasonsListPDF, type, action);
  }

  downloadIncomeReportPDF(type = 0, action = PREVIEW): void {
    this.pdf(this.GeneralFunctions.urlReportIncomeReportPDF, type, action);
  }

  /**
   * Fetches the summary first and navigates only once the reply is there, because the next screen
   * receives its data through the navigation state. When the request fails, the user stays on this
   * screen.
   */
  async downloadReportDebitVsCreditLive(): Promise<void> {
    const general = this.GeneralFunctions;
    try {
      // The reply is taken as it comes, without a check that it is a record.
      const debitVsCredit = await general.withLoader('Fetching...', () =>
        this.requests.debitVsCreditReply(),
      );
      // The navigation is not awaited, so the catch below deals with the request and not with the
      // outcome of the navigation.
      void this.router.navigate(['debit-vs-credit-live'], {
        state: writeNavigationState(NAV.debitVsCredit, debitVsCredit),
      });
    } catch (error) {
      await reportFailure(general, error, 'alert404');
    }
  }

  tenantSearch(): void {
    void this.router.navigate(['tenant-account']);
  }

  /**
   * Takes the address text itself, not the name of a property, and appends the segments in the
   * order given: type first, then action. The viewer's promise is not awaited, so the callers
   * return at once.
   */
  private pdf(field: string, ...segments: SegmentValue[]): void {
    void this.GeneralFunctions.viewPDFDocument(address(field, ...segments));
  }
}
