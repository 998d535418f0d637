import { GeneralProvider } from '../providers/general/general';

/**
 * An alert that a tap beside it does not close: its one button "Ok" closes it and runs
 * `onOk`, which usually leaves the screen.
 */
export function okAlert(
  general: GeneralProvider,
  title: string,
  message: string | undefined,
  cssClass: string,
  onOk: () => unknown,
): Promise<void> {
  return general.presentAlertControllerGeneric(
    title,
    message,
    false,
    [{ text: 'Ok', handler: () => void onOk() }],
    cssClass,
  );
}
