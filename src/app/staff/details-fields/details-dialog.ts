import { Directive, InjectionToken, inject } from '@angular/core';
import { GeneralProvider } from '../../providers/general/general';
import {
  type DetailsForm,
  type DetailsRecord,
  type DetailsRow,
  detailsBody,
  detailsForm,
  fillDetails,
  fullName,
} from './details-form';

/** What sets one details dialog apart: its rows, the keys it sends and their length rules. */
export interface DetailsKind<K extends string> {
  readonly rows: readonly (DetailsRow & { readonly key: K })[];
  /** The keys a save sends, in order. */
  readonly saved: readonly K[];
  readonly exact: Readonly<Partial<Record<K, number>>>;
}

/** The kind of details dialog a screen is, provided by the screen. */
export const DETAILS_KIND = new InjectionToken<DetailsKind<string>>('DetailsKind');

/** How one dialog sends its details and answers the outcome. */
export interface DetailsSave<K extends string> {
  send(body: Record<K, string>): Promise<unknown>;
  succeeded(reply: unknown): Promise<void>;
  failed(error: unknown): Promise<void>;
}

/** The details form of a dialog: its rows, its title, its "Update" rule and its save. */
@Directive()
export abstract class DetailsDialog<K extends string> {
  protected readonly GeneralFunctions = inject(GeneralProvider);
  private readonly kind = inject(DETAILS_KIND) as DetailsKind<K>;
  readonly rows: readonly DetailsRow[] = this.kind.rows;
  readonly form: DetailsForm<K> = detailsForm(
    this.kind.rows.map((row) => row.key),
    this.kind.exact,
  );

  /** The details as the form holds them; a record given fills every row, absent keys empty. */
  get userData(): Record<K, string> {
    return this.form.getRawValue() as Record<K, string>;
  }

  set userData(record: DetailsRecord) {
    fillDetails(this.form, record);
  }

  get title(): string {
    return fullName(this.userData);
  }

  get canUpdate(): boolean {
    return this.form.valid;
  }

  edit(key: string, value: string): void {
    (this.form as DetailsForm).get(key)?.setValue(value);
  }

  /** Sends the saved keys under "Fetching..."; a press while "Update" is disabled sends nothing. */
  protected async save(how: DetailsSave<K>): Promise<void> {
    if (!this.canUpdate) return;
    try {
      const reply = await this.GeneralFunctions.withLoader('Fetching...', () =>
        how.send(detailsBody(this.form, this.kind.saved)),
      );
      await how.succeeded(reply);
    } catch (error) {
      await how.failed(error);
    }
  }
}
