/*
 * Shows one complex's debits and credits from data left in the navigation state by the screen that
 * opened it, and requests no report itself. The state is read once while the page is built, and
 * the title, the tenant rows and the choice of table all derive from it. Arriving without that
 * state leaves the record undefined and the type null.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { shown } from '../../shared/row-list/row-view';
import { ScreenBuildChecks } from '../../shared/screen-build-checks';
import { TenantHistoryOpener } from '../../tenants/tenant-history/tenant-history-opener';
import {
  DebitVsCreditDetail,
  DebitVsCreditTenantRow,
  DrillDownType,
  randAmount,
  recordOf,
  rowsWithSlug,
  tenantName,
} from '../debit-vs-credit-live/debit-vs-credit.model';
import { VirtualRowDirective } from '../../shared/virtual-rows/virtual-row.directive';
import { VirtualRowsComponent } from '../../shared/virtual-rows/virtual-rows.component';
import { NAV, navigationState, stateValue } from '../../shared/navigation-state';

/**
 * Navigation state is untyped, so anything but the two known words becomes null, which stands for
 * no single table.
 */
function drillDownType(value: unknown): DrillDownType {
  return value === 'debit' || value === 'credit' ? value : null;
}

/**
 * One complex of the live report tenant by tenant: the overview, or the debit or credit
 * table. A tenant's code opens the tenant's history. It shows what it was handed.
 */
@Component({
  selector: 'app-debit-vs-credit-live-individual',
  templateUrl: './debit-vs-credit-live-individual.page.html',
  styleUrl: '../debit-vs-credit-live/debit-vs-credit-tables.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    NgTemplateOutlet,

    VirtualRowsComponent,
    VirtualRowDirective,
  ],
})
export class DebitVsCreditLiveIndividualPage {
  /**
   * Declared first because field initializers run in order and the fields below read from it.
   */
  private readonly state = navigationState(inject(Router));

  readonly debitVsCredit = recordOf<DebitVsCreditDetail>(stateValue(this.state, NAV.debitVsCredit));
  /**
   * Strictly true only; a missing or merely truthy value does not count as the overview.
   */
  readonly overViewPage = stateValue(this.state, NAV.overViewPage) === true;
  readonly type = drillDownType(stateValue(this.state, NAV.type));
  /**
   * Tied to this page's DestroyRef; both inject calls work here because field initializers run in
   * the injection context.
   */
  readonly tenantHistory = inject(TenantHistoryOpener).for('tenant-history', inject(DestroyRef));

  /**
   * Name first, then the type; without a type nothing follows the space.
   */
  protected readonly title = `${shown(this.debitVsCredit?.complex?.name)} ${this.type ?? ''}`;
  protected readonly tenants = rowsWithSlug<DebitVsCreditTenantRow>(
    this.debitVsCredit?.specificTenants,
  );
  /**
   * Templates reach only members of their class, hence the imported helpers held as fields.
   */
  protected readonly amount = randAmount;
  protected readonly name = tenantName;

  constructor() {
    inject(ScreenBuildChecks).run();
  }
}
