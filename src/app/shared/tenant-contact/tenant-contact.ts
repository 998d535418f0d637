import { Injectable, inject } from '@angular/core';
import { ExternalLinks } from '../../native/external-links';
import { PhoneCalls } from '../../native/phone-calls';
import { Sms } from '../../native/sms';
import { withQuery } from '../../providers/general/address';
import { GeneralProvider } from '../../providers/general/general';

/**
 * A number as the phone may dial it: a leading "+" and the digits, nothing else, so that
 * spaces, dashes, brackets or anything a record carries never reach a dialler or a link.
 */
export function diallableNumber(number: unknown): string {
  if (typeof number !== 'string' && typeof number !== 'number') return '';
  const text = String(number).trim();
  return (text.startsWith('+') ? '+' : '') + text.replace(/\D/g, '');
}

/** The contact dialog of a tenant (job cards, orders, tenant histories) and the WhatsApp link. */
@Injectable({ providedIn: 'root' })
export class TenantContact {
  private readonly general = inject(GeneralProvider);
  private readonly phoneCalls = inject(PhoneCalls);
  private readonly sms = inject(Sms);
  private readonly links = inject(ExternalLinks);

  /** "Call", "SMS" or "Cancel"; only a button closes the dialog. */
  contactTenantFunction(number: unknown): Promise<void> {
    const diallable = diallableNumber(number);
    return this.general.presentAlertControllerGeneric(
      'Contact Tenant',
      'Please Select Option To Contact Tenant.',
      false,
      [
        { text: 'Call', handler: () => void this.call(diallable) },
        { text: 'SMS', handler: () => void this.sms.compose(diallable, '').catch(() => undefined) },
        { text: 'Cancel', role: 'cancel' },
      ],
    );
  }

  /** Hands "whatsapp://send?phone=" and the number to the phone, outside the client. */
  whatsApp(number: unknown): Promise<void> {
    const link = withQuery('whatsapp://send', { phone: diallableNumber(number) });
    return this.links.open(link).catch(() => undefined);
  }

  private async call(number: string): Promise<void> {
    try {
      await this.phoneCalls.call(number);
    } catch (failure) {
      await this.general.presentAlert('error', failure, 'alertDanger');
    }
  }
}
