/** Addresses handed to the phone outside the client (the system browser, WhatsApp). */
export abstract class ExternalLinks {
  /** Opens an address such as "whatsapp://send?phone=…" with the phone's handler for it. */
  abstract open(url: string): Promise<void>;
}
