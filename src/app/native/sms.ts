/** Text messages, written and sent in the phone's own SMS app. */
export abstract class Sms {
  /** Opens the SMS app addressed to the number with the message ready to edit. */
  abstract compose(number: string, message: string): Promise<void>;
}
