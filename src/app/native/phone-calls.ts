/** Phone calls. */
export abstract class PhoneCalls {
  /** Calls the number at once, without a choice of dialling app; rejects with the failure when it cannot. */
  abstract call(number: string): Promise<void>;
}
