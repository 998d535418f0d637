/** The reply to the new-job-card upload, read from the transfer's reply text. */
export interface NewJobCardReply {
  /** "new": created; "existing": a job card for the same complex and unit exists; any other: nothing to show. */
  readonly status?: string | null;
  readonly responseMessage?: string | null;
  readonly complex_data_link_code?: unknown;
  /** Office blocks' replies carry their link code here. */
  readonly office_block_data_link_code?: unknown;
  readonly destination_folder_name?: unknown;
  readonly upload_folder_name?: unknown;
  readonly job_card_slug_new?: unknown;
  readonly job_card_slug_old?: unknown;
}

/** The body of "Update Existing Job Card": the reply's values, the link code under its request name. */
export function updateExistingBody(
  reply: NewJobCardReply,
  linkCodeField:
    'complex_data_link_code' | 'office_block_data_link_code' = 'complex_data_link_code',
): Record<string, unknown> {
  return {
    dataLinkCode: reply[linkCodeField],
    destination_folder_name: reply.destination_folder_name,
    upload_folder_name: reply.upload_folder_name,
    job_card_slug_new: reply.job_card_slug_new,
    job_card_slug_old: reply.job_card_slug_old,
  };
}
