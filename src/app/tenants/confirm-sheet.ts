import { GeneralProvider } from '../providers/general/general';

export const APPROVE_QUESTION = 'Are you sure you want to approve the contract?';
export const SEND_QUESTION = 'Are you sure you want to send the full contract?';

/** The sheet before a change on the back end: "Yes" runs `onYes`; "No" and "Cancel" only close it. */
export function confirmSheet(
  general: GeneralProvider,
  question: string,
  onYes: () => unknown,
): Promise<void> {
  return general.presentActionSheetGeneric(question, [
    { text: 'Yes', handler: () => void onYes() },
    { text: 'No', role: 'destructive' },
    { text: 'Cancel', role: 'cancel' },
  ]);
}
