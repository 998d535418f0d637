import { GeneralProvider } from '../../providers/general/general';
import { okAlert } from '../ok-alert';
import { RequestFailure, isBusinessError, requestFailure } from './request-failure';

/** What a screen shows for a failed request: every alert is "Error!" in red. */
export type FailureOutcome =
  | { readonly show: 'nothing' }
  | { readonly show: 'alert'; readonly message: string | undefined }
  /** An alert that a tap beside it does not close; its "Ok" leaves the screen. */
  | { readonly show: 'alertThenLeave'; readonly message: string | undefined };

const NOTHING: FailureOutcome = { show: 'nothing' };

function alert(message: string | undefined): FailureOutcome {
  return { show: 'alert', message };
}

function alert404OrMalformed(failure: RequestFailure): FailureOutcome {
  return isBusinessError(failure) || failure.malformed ? alert(failure.responseMessage) : NOTHING;
}

function alert404OrDescription(failure: RequestFailure): FailureOutcome {
  return alert(
    isBusinessError(failure) || failure.malformed ? failure.responseMessage : failure.description,
  );
}

/** The failure rules that screens name; the message is the back end's, when it sent one. */
export const FAILURE_POLICIES = {
  /** Any failure is shown. */
  alertAny: (failure) => alert(failure.responseMessage),
  /** Any failure is shown, with the back end's message only for a business error. */
  alertAnyWith404Message: (failure) =>
    alert(isBusinessError(failure) ? failure.responseMessage : undefined),
  /** Only a business error is shown; any other failure only ends the indicator. */
  alert404: (failure) => (isBusinessError(failure) ? alert(failure.responseMessage) : NOTHING),
  /** A business error, or a success reply that could not be read. */
  alert404OrMalformed,
  /** As `alert404OrMalformed`, and any other failure shows its own description. */
  alert404OrDescription,
  /** As `alert404OrMalformed`, but a business error's "Ok" leaves the screen. */
  back404: (failure) =>
    isBusinessError(failure)
      ? { show: 'alertThenLeave', message: failure.responseMessage }
      : alert404OrMalformed(failure),
  /** As `back404`, and any other failure shows its own description. */
  back404OrDescription: (failure) =>
    isBusinessError(failure)
      ? { show: 'alertThenLeave', message: failure.responseMessage }
      : alert404OrDescription(failure),
  /** Only a business error is shown, and its "Ok" leaves the screen. */
  leave404: (failure) =>
    isBusinessError(failure)
      ? { show: 'alertThenLeave', message: failure.responseMessage }
      : NOTHING,
} satisfies Record<string, (failure: RequestFailure) => FailureOutcome>;

export type FailurePolicy = keyof typeof FAILURE_POLICIES;

export interface ReportOptions {
  /** The message of an alert for which the back end sent none. */
  readonly fallback?: string;
  /** Leave the loading indicator up: it belongs to another request still running. */
  readonly besideLoader?: boolean;
  /** What "Ok" of a leaving alert does, usually going back one screen. */
  readonly leave?: () => unknown;
}

/**
 * Shows what `policy` says of a failed request, through the general service's overlays,
 * so that the alert waits for the indicator to leave. Unless `besideLoader`, the indicator
 * goes first.
 *
 *     catch (error) { await reportFailure(this.general, error, 'alert404'); }
 */
export async function reportFailure(
  general: GeneralProvider,
  error: unknown,
  policy: FailurePolicy,
  options: ReportOptions = {},
): Promise<void> {
  if (!options.besideLoader) general.loadingDismiss();
  const outcome: FailureOutcome = FAILURE_POLICIES[policy](requestFailure(error));
  if (outcome.show === 'nothing') return;
  const message = outcome.message ?? options.fallback;
  if (outcome.show === 'alertThenLeave') {
    return okAlert(general, 'Error!', message, 'alertDanger', options.leave ?? (() => undefined));
  }
  return options.besideLoader
    ? general.alertBesideLoader('Error!', message, ['OK'], 'alertDanger')
    : general.presentAlert('Error!', message, 'alertDanger');
}
