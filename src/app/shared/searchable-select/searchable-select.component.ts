import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { Component, computed, input, model, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { caretDown, checkmark } from 'ionicons/icons';
import { SelectEntry, selectEntries } from './select-entries';

/** Height of one line of the choice list; every line has it, so the list can be virtual. */
export const ENTRY_HEIGHT_PX = 48;

/**
 * A select list whose choices open in a modal with a search field: for long lists such as
 * tenants and suppliers. The host gives the items and how to label and identify them,
 * optionally how to group them; choosing only sets `value` (and tells `changed`).
 */
@Component({
  selector: 'app-searchable-select',
  templateUrl: './searchable-select.component.html',
  styleUrl: './searchable-select.component.scss',
  imports: [
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
  ],
})
export class SearchableSelectComponent<T> {
  readonly items = input.required<readonly T[]>();
  /** The text shown for an item and matched by the search. */
  readonly itemLabel = input.required<(item: T) => string>();
  /** What tells two items apart. */
  readonly itemValue = input.required<(item: T) => string>();
  /** Items with the same group text are listed together under it, groups in order of appearance. */
  readonly itemGroup = input<(item: T) => string>();
  /** A group's heading, from its first item; the group text when absent. */
  readonly itemGroupHeading = input<(item: T) => string>();
  readonly value = model<T | undefined>(undefined);
  readonly placeholder = input('');
  /** The heading of the choice list. */
  readonly title = input('');
  readonly searchPlaceholder = input('Search');
  readonly changed = output<T>();

  protected readonly entryHeight = ENTRY_HEIGHT_PX;
  protected readonly open = signal(false);
  protected readonly searchTerm = signal('');
  protected readonly entries = computed(() =>
    selectEntries(
      this.items(),
      this.searchTerm(),
      this.itemLabel(),
      this.itemGroup(),
      this.itemGroupHeading(),
    ),
  );
  protected readonly shownLabel = computed(() => {
    const value = this.value();
    return value === undefined ? '' : this.itemLabel()(value);
  });

  constructor() {
    addIcons({ caretDown, checkmark });
  }

  protected openChoices(): void {
    this.searchTerm.set('');
    this.open.set(true);
  }

  protected close(): void {
    this.open.set(false);
  }

  protected search(event: Event): void {
    this.searchTerm.set(
      String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''),
    );
  }

  protected isChosen(item: T): boolean {
    const value = this.value();
    return value !== undefined && this.itemValue()(value) === this.itemValue()(item);
  }

  protected choose(item: T): void {
    this.value.set(item);
    this.changed.emit(item);
    this.close();
  }

  protected readonly trackEntry = (_index: number, entry: SelectEntry<T>): string =>
    entry.kind === 'group' ? `group:${entry.label}` : `item:${this.itemValue()(entry.item)}`;
}
