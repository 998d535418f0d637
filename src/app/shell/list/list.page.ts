/*
 * Shows ten generated items with random icons and, when navigation state carries an item, names
 * that item as selected. The constructor builds the list from the state of the current navigation.
 * A tap navigates to the same route with the tapped item as state, and the router event
 * subscription then builds the list again on the existing instance.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  americanFootball,
  basketball,
  beer,
  bluetooth,
  boat,
  build,
  flask,
  football,
  paperPlane,
  wifi,
} from 'ionicons/icons';
import { filter } from 'rxjs';
import {
  NAV,
  navigationState,
  stateValue,
  writeNavigationState,
} from '../../shared/navigation-state';

export interface ListItem {
  title: string;
  note: string;
  icon: string;
}

/**
 * The keys are the names the icons are registered under and the names items refer to, hence the
 * quoted hyphenated ones.
 */
const ICONS = {
  flask,
  wifi,
  beer,
  football,
  basketball,
  'paper-plane': paperPlane,
  'american-football': americanFootball,
  boat,
  bluetooth,
  build,
};

/** A starter screen of ten sample items; a tap opens it again, naming the tapped item. */
@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonButton,
    IonIcon,
    IonNote,
  ],
})
export class ListPage {
  private readonly router = inject(Router);

  /**
   * Set before the constructor body runs, which matters because build draws from it.
   */
  readonly icons = Object.keys(ICONS);
  items: ListItem[] = [];
  selectedItem: ListItem | undefined;

  constructor() {
    addIcons(ICONS);
    this.build(navigationState(this.router));
    // The screen framework keeps this screen when the list opens itself, so such an
    // opening redraws it as the new list screen it stands for.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        const navigation = this.router.lastSuccessfulNavigation();
        // Other navigations end here too, including the list's own first opening; only the reload
        // asked for by itemTapped leads to a rebuild.
        if (navigation?.extras.onSameUrlNavigation === 'reload')
          this.build(navigation.extras.state);
      });
  }

  /**
   * By default the router ignores a navigation to the current URL, so without 'reload' a tap would
   * change nothing.
   */
  itemTapped(_event: Event, item: ListItem): void {
    void this.router.navigate(['list'], {
      state: writeNavigationState(NAV.item, item),
      onSameUrlNavigation: 'reload',
    });
  }

  private build(state: Record<string, unknown> | undefined): void {
    this.selectedItem = stateValue(state, NAV.item) as ListItem | undefined;
    // Math.random stays below 1, so the index stays in range: with ten icons, 0.57 gives 5.7,
    // floored to 5, which is 'paper-plane'. Icons may repeat.
    this.items = Array.from({ length: 10 }, (_, index) => ({
      title: `Item ${index + 1}`,
      note: `This is item #${index + 1}`,
      icon: this.icons[Math.floor(Math.random() * this.icons.length)],
    }));
  }
}
