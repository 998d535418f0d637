// The back end's job-card records, shared by the complexes and the office-block screens.
// Every field may arrive absent or null, and the two mean the same; lists are read
// through `listOrEmpty`, so that an absent or null list counts as empty.

import { fieldOf, listOrEmpty } from '../providers/general/reply';
import { isRecord } from '../shared/replies/records';
import type { UnitDetails } from '../shared/unit-details/unit-details-card.component';

export type { UnitDetails };

/** A value the client only shows, as the back end sends it. */
export type Shown = string | number | null | undefined;

/** The tenant object nested in job cards, orders and tenant histories. */
export interface TenantProfile {
  readonly surname?: Shown;
  readonly cell_no?: Shown;
  readonly occupation_date?: Shown;
  /** Office-block job cards and orders. */
  readonly name?: Shown;
  readonly title?: Shown;
  readonly initial?: Shown;
  readonly code_version?: Shown;
  readonly email?: Shown;
  readonly rental?: Shown;
  readonly vacating_date?: Shown;
  readonly lease_expiry_date?: Shown;
  /** Tenant histories only; job cards and orders carry it on the parent record. */
  readonly tenant_whatsapp_no?: Shown;
}

/** One GRN of an order; the job-card screens read only how many there are. */
export interface GrnEntry {
  readonly slug?: string | null;
  readonly invoice_number?: Shown;
  readonly amount?: Shown;
}

/** One order in a job card's `orders`. */
export interface JobCardOrderEntry {
  readonly slug: string;
  readonly name?: Shown;
  /** 0 pending, above 0 processed. */
  readonly status?: number | null;
  readonly order_request_filename?: string | null;
  readonly order_proof_filename?: string | null;
  readonly grn_completed_at?: string | null;
  readonly grns?: readonly GrnEntry[] | null;
}

/** One job card, as the job-card detail endpoints (of both kinds) return it. */
export interface JobCardInfo {
  readonly slug: string;
  readonly name?: Shown;
  readonly state?: Shown;
  /** 0 Received, 1 Investigating, 2 Completed, 3 or more final. */
  readonly max_state?: number | null;
  readonly next_state_label?: Shown;
  readonly job_type?: Shown;
  readonly user_id?: Shown;
  readonly data_link_code?: string | null;
  readonly orders_pending?: number | null;
  /** Only the number of entries is read. */
  readonly reasons?: readonly unknown[] | null;
  readonly tenant?: TenantProfile | null;
  /** Present once "No Tenant" has been recorded; only presence is read. */
  readonly no_tenant?: unknown;
  readonly tenant_whatsapp_no?: Shown;
  readonly job_card_communication_count?: number | null;
  readonly job_card_communication_last_message?: { readonly message?: Shown } | null;
  readonly orders?: readonly JobCardOrderEntry[] | null;
  /** Complexes only. */
  readonly unit?: Shown;
  readonly complex?: Shown;
  readonly unit_info?: UnitDetails | null;
  /** Office blocks only, where complexes have `unit` and `complex`. */
  readonly tenant_name_full?: Shown;
  readonly office_block_full?: Shown;
}

/** A tenant that may be confirmed for a job card. */
export interface Tenant {
  readonly slug: string;
  readonly name?: Shown;
  /** Only the text "true" proposes the tenant. */
  readonly current?: unknown;
}

export interface Reason {
  readonly slug: string;
  readonly name?: Shown;
}

export interface ReasonGroup {
  readonly type: string;
  readonly reasons?: readonly Reason[] | null;
}

/** The reasons of one job card: the groups on offer and those with recorded reasons. */
export interface ReasonSet {
  readonly available?: readonly ReasonGroup[] | null;
  readonly selected?: readonly ReasonGroup[] | null;
}

/** Group `type` to the slugs of its recorded reasons, one entry per available group, in order. */
export type JobCardSelectedReasons = Record<string, string[]>;

/** One photo or video of a set. */
export interface MediaItem {
  /** The whole image or video source. */
  readonly base64: string;
  readonly slug?: string | null;
  /** "jpeg" for a photo, "mp4" for a video. */
  readonly extension?: string | null;
}

export interface ImageSet {
  readonly images?: readonly MediaItem[] | null;
  readonly unit_name?: Shown;
  readonly slug?: string | null;
  readonly complex_slug?: string | null;
  readonly area_name?: Shown;
  readonly name?: Shown;
}

/** One row of a job-card list (complexes: `unit`; office blocks: `tenant_name_full`). */
export interface JobCardListItem {
  readonly slug: string;
  readonly state?: Shown;
  readonly orders_pending?: number | null;
  readonly orders_total?: Shown;
  readonly orders_processed?: Shown;
  readonly unit?: Shown;
  readonly tenant_name_full?: Shown;
  readonly name?: Shown;
  readonly job_type?: Shown;
  readonly job_card_created_at?: Shown;
  readonly job_card_card_colour?: string | null;
  readonly job_card_reasons_iterable?:
    readonly { readonly key?: Shown; readonly count?: Shown }[] | null;
}

/** The job-card lists' badge counts, keyed by tab label; a missing field shows an empty badge. */
export interface JobCardTabCounts {
  readonly Received?: Shown;
  readonly Investigating?: Shown;
  readonly Completed?: Shown;
  readonly All?: Shown;
  readonly Signature?: Shown;
}

export const EMPTY_JOB_CARD_COUNTS: JobCardTabCounts = {
  Received: 0,
  Investigating: 0,
  Completed: 0,
  All: 0,
  Signature: 0,
};

/** A record with a text `slug`, which every later request needs. */
export function hasSlug<T extends { slug: string }>(value: unknown): value is T {
  return isRecord(value) && typeof value['slug'] === 'string';
}

/** The reply as a job card, or undefined when it cannot be one. */
export function asJobCardInfo(value: unknown): JobCardInfo | undefined {
  return hasSlug<JobCardInfo>(value) ? value : undefined;
}

/** Neither absent nor null. */
export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** The entries of a list that are records with a slug; anything else is dropped. */
export function rowsWithSlug<T extends { slug: string }>(list: unknown): T[] {
  return listOrEmpty(list).filter((entry): entry is T => hasSlug<T>(entry));
}

export function ordersOf(jobCard: JobCardInfo): JobCardOrderEntry[] {
  return rowsWithSlug<JobCardOrderEntry>(jobCard.orders);
}

export function reasonCount(jobCard: JobCardInfo): number {
  return listOrEmpty(jobCard.reasons).length;
}

export function grnCount(order: JobCardOrderEntry): number {
  return listOrEmpty(order.grns).length;
}

export function imagesOf(set: unknown): MediaItem[] {
  return listOrEmpty<MediaItem>(fieldOf(set, 'images'));
}

/** The tenant the back end proposes: the last whose `current` is the text "true". */
export function proposedTenant(tenants: readonly Tenant[]): Tenant | undefined {
  let proposed: Tenant | undefined;
  for (const tenant of tenants) if (tenant.current === 'true') proposed = tenant;
  return proposed;
}

/** Whether the tenant is still to be chosen and there is someone to choose. */
export function tenantChoiceOpen(jobCard: JobCardInfo, tenants: readonly Tenant[]): boolean {
  return tenants.length > 0 && !isPresent(jobCard.tenant) && !isPresent(jobCard.no_tenant);
}

/**
 * One entry per available group, in order, each with the slugs of its recorded
 * reasons; recorded reasons of a group that is not on offer are dropped.
 */
export function selectedReasons(set: ReasonSet): JobCardSelectedReasons {
  const groups = new Map<string, string[]>();
  for (const group of listOrEmpty(set.available)) groups.set(String(fieldOf(group, 'type')), []);
  for (const group of listOrEmpty(set.selected)) {
    const slugs = groups.get(String(fieldOf(group, 'type')));
    for (const reason of rowsWithSlug<Reason>(fieldOf(group, 'reasons'))) slugs?.push(reason.slug);
  }
  // Built from entries, so that no group name can reach the object's prototype.
  return Object.fromEntries(groups);
}
