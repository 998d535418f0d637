// The back end's order record, shared by the order and the GRN screens (complexes and
// office blocks). The client never builds or edits one: it keeps the copy it was given
// or fetched, and replaces it whole when a later reply brings a newer one.

import {
  hasSlug,
  type GrnEntry,
  type Shown,
  type TenantProfile,
  type UnitDetails,
} from '../job-cards/job-cards.model';

export type { GrnEntry, Shown, TenantProfile, UnitDetails };

/** One order with its GRNs; every field may arrive absent or null, which mean the same. */
export interface OrderInfo {
  readonly slug: string;
  /** The order number. */
  readonly name?: Shown;
  readonly status_label?: Shown;
  readonly user_id?: Shown;
  readonly order_request_filename?: Shown;
  readonly order_proof_filename?: Shown;
  /** Set once the order's GRNs were declared complete. */
  readonly grn_completed_at?: string | null;
  /** In the back end's order; an entry's position (from 0) is its `GRNid`. */
  readonly grns?: readonly GrnEntry[] | null;
  readonly data_link_code?: string | null;
  readonly job_card_slug?: string | null;
  /** "Communal" marks a communal job card. */
  readonly job_type?: Shown;
  readonly tenant?: TenantProfile | null;
  readonly tenant_whatsapp_no?: Shown;
  readonly job_card_communication_count?: number | null;
  readonly job_card_communication_last_message?: { readonly message?: Shown } | null;
  /** Complexes only. */
  readonly unit?: Shown;
  readonly complex?: Shown;
  readonly unit_info?: UnitDetails | null;
  /** Office blocks only, where complexes have `unit` and `complex`. */
  readonly tenant_name_full?: Shown;
  readonly office_block_full?: Shown;
}

/** One row of the pending order lists (complexes: `unit`; office blocks: `tenant_name_full`). */
export interface OrderListItem {
  readonly slug: string;
  /** The order number. */
  readonly name?: Shown;
  readonly unit?: Shown;
  readonly tenant_name_full?: Shown;
  /** "Pending" and "Processed" select the row's marker. */
  readonly status_label?: Shown;
  readonly job_card_type?: Shown;
  readonly user_id?: Shown;
  readonly created_at?: Shown;
  readonly job_card_reasons_iterable?:
    readonly { readonly key?: Shown; readonly count?: Shown }[] | null;
}

/** The reply as an order record, or undefined when it cannot be one. */
export function asOrderInfo(value: unknown): OrderInfo | undefined {
  return hasSlug<OrderInfo>(value) ? value : undefined;
}

/** One supplier of the supplier choice. */
export interface Supplier {
  readonly slug: string;
  readonly name?: Shown;
  /** Suppliers with the same value form one group. */
  readonly favourite?: Shown;
  /** The heading of the supplier's group. */
  readonly favourite_text?: Shown;
}

/** One order of a GRN list (complexes: `unit`; office blocks: `tenant_name_full`). */
export interface GrnListItem {
  readonly slug: string;
  /** The order number. */
  readonly name?: Shown;
  readonly unit?: Shown;
  readonly tenant_name_full?: Shown;
  readonly job_type?: Shown;
  /** Compared as text for the date order. */
  readonly created_at?: Shown;
  readonly status_label?: Shown;
  readonly grn_status?: Shown;
  readonly grn_completed_at?: string | null;
  readonly grn_card_colour?: unknown;
}

/** The GRN lists' badge counts; a missing field shows an empty badge. */
export interface GrnTabCounts {
  readonly Unprocessed?: Shown;
  readonly Processed?: Shown;
  readonly All?: Shown;
}

/** "0" unprocessed, "1" processed, "-1" all. */
export type GrnTab = '0' | '1' | '-1';
