/*
 * Draws a searched list for any row type while its owner keeps the data. Rows and their view
 * function come in as inputs; pulls, search texts and openings go out as outputs. Nothing is
 * filtered or loaded here, so the rows change only when the owner passes new ones.
 */
import { Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RowListComponent } from '../../shared/row-list/row-list.component';
import type { RowView } from '../../shared/row-list/row-view';
import { searchbarText } from '../../shared/searched-list/searched-list';
import type { PullGesture } from '../../shared/tabbed-list/tabbed-rows';

/**
 * The whole screen of a searched register list: title, search bar and the rows. The
 * search runs at each keystroke, or with `searchOn` "change" each time the search bar
 * reports a changed text.
 */
@Component({
  selector: 'app-picker-screen',
  templateUrl: './picker-screen.component.html',
  styleUrl: './picker-screen.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonRefresher,
    IonRefresherContent,
    RowListComponent,
  ],
})
export class PickerScreenComponent<Row extends object> {
  readonly title = input.required<string>();
  readonly placeholder = input('Filter Items');
  readonly rows = input.required<readonly Row[]>();
  /**
   * Turns a record into what the row list can draw, which keeps this component free of any
   * register's fields.
   */
  readonly view = input.required<(row: Row) => RowView>();
  readonly searchOn = input<'input' | 'change'>('input');
  readonly backHref = input('/home');
  /** Offers pull-to-refresh, reported by `refresh`. */
  readonly refreshable = input(false);
  readonly refresh = output<PullGesture>();
  readonly filter = output<string>();
  readonly open = output<string>();

  /**
   * The cast changes only the type; the owner receives the very event object that came in.
   */
  protected pulled(event: Event): void {
    this.refresh.emit(event as unknown as PullGesture);
  }

  /**
   * Only the event kind chosen by searchOn gets through: with "change", a call with "input" emits
   * nothing, so one edit is not reported twice.
   */
  protected searched(event: Event, on: 'input' | 'change'): void {
    if (on === this.searchOn()) this.filter.emit(searchbarText(event));
  }
}
