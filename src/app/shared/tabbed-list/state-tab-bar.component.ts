import { Component, computed, input, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

/** One tab of a state tab bar: its label, icon, the counts key of its badge and its value. */
export interface StateTab<Tab> {
  readonly label: string;
  /** An ionicons name; the host registers the icon. */
  readonly icon: string;
  /** The key of the counts object that the badge shows. */
  readonly badge: string;
  /** An Ionic colour name; "danger" (red) when absent. */
  readonly badgeColour?: string;
  readonly value: Tab;
}

/** The bottom tab bar of a list with a badge per tab; the host loads the chosen tab. */
@Component({
  selector: 'app-state-tab-bar',
  templateUrl: './state-tab-bar.component.html',
  imports: [IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge],
})
export class StateTabBarComponent<Tab> {
  readonly tabs = input.required<readonly StateTab<Tab>[]>();
  readonly counts = input.required<object>();
  readonly selected = input.required<Tab>();
  readonly choose = output<Tab>();

  protected readonly selectedLabel = computed(
    () => this.tabs().find((tab) => tab.value === this.selected())?.label,
  );

  /** The count as it came; a missing or unusable field shows an empty badge. */
  protected badge(tab: StateTab<Tab>): string {
    const counts = this.counts() as Record<string, unknown>;
    const value = Object.hasOwn(counts, tab.badge) ? counts[tab.badge] : undefined;
    return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  }
}
