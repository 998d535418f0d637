import type { MediaItem } from '../shared/media.ts';

/** The tenant object nested in job cards and orders. */
export interface TenantProfile {
  name: string;
  surname: string;
  cell_no: string | null;
  occupation_date: string;
}

/** A tenant the back end offers for a job card, with the profile confirming them records. */
export interface CandidateTenant {
  slug: string;
  name: string;
  /** The text "true" proposes the tenant; seeds also hold other values on purpose. */
  current: unknown;
  profile: TenantProfile;
  whatsapp_no: string | null;
}

export interface UnitDetails {
  sleeping_rooms: number | string | null;
  bathrooms: number | string | null;
  garage: number | string | null;
  square_meters: number | string | null;
  unit_above_garage: string | null;
}

export interface StoredGrn {
  slug: string;
  invoice_number: string;
  amount: number | string;
  photo: string;
}

export interface StoredOrder {
  slug: string;
  name: string;
  /** 0 pending, above 0 processed. */
  status: number;
  user_id: string;
  order_request_filename: string | null;
  order_proof_filename: string | null;
  grn_completed_at: string | null;
  /** Seeded orders may go without; they date from their job card. */
  created_at?: string;
  grns: StoredGrn[];
  request_photo: string | null;
  proof_photo: string | null;
  supporting_images: MediaItem[];
}

/** An order seeded on its own table: it names the job card it was raised from. */
export interface SeededOrder extends StoredOrder {
  job_card_slug: string;
}

/** What the job cards of every kind of property keep; replies are derived from it. */
export interface JobCardCore {
  slug: string;
  name: string;
  job_type: string;
  user_id: string;
  data_link_code: string;
  /** 0 Received, 1 Investigating, 2 Completed, 3 Signature. */
  max_state: number;
  /** When the job card was made, "2024-05-01 08:30:00". */
  created_at: string;
  tenant: TenantProfile | null;
  no_tenant: boolean | null;
  tenant_whatsapp_no: string | null;
  possible_tenants: CandidateTenant[];
  /** Slugs of recorded reasons from the reason catalogue. */
  reasons: string[];
  orders: StoredOrder[];
  /** The photo of the paper job card, an image source. */
  photo: string | null;
  images: MediaItem[];
}

/** One job card of a complex as the stand-in keeps it. */
export interface StoredJobCard extends JobCardCore {
  unit: string;
  complex: string;
  unit_info: UnitDetails | null;
}

/** One tenancy of an office block: the tenant who rents space there. */
export interface Tenancy {
  slug: string;
  /** The tenant's name as job cards and lists show it. */
  tenant_name_full: string;
  profile: TenantProfile;
  whatsapp_no: string | null;
}

export interface OfficeBlock {
  slug: string;
  name: string;
  /** The full name with the address, as communal job cards are searched by it. */
  office_block_full: string;
  tenancies: Tenancy[];
}

/** One job card of an office block: a tenancy's, or a communal one of the whole block. */
export interface StoredOfficeBlockJobCard extends JobCardCore {
  office_block: string;
  /** The tenancy the job card was raised for; none for a communal job card. */
  tenancy: string | null;
  tenant_name_full: string;
  office_block_full: string;
}

export interface Reason {
  slug: string;
  name: string;
}

export interface ReasonGroup {
  type: string;
  reasons: Reason[];
}

/** A new job card that found an open one for the same place, until the user decides. */
export interface Intake {
  dataLinkCode: string;
  destination_folder_name: string;
  upload_folder_name: string;
  job_card_slug_new: string;
  job_card_slug_old: string;
}

/** How one kind of property names its orders: a prefix, and the names already given. */
export interface OrderNumbering {
  prefix: string;
  names: readonly string[];
}
