/*
 * Checks how a tenant's number is cleaned and then handed to the phone, the text message app or
 * WhatsApp. Fakes record what each device service receives, so the tests compare the exact
 * arguments. The dialog must be opened before one of its buttons can be pressed, since a press
 * looks up the handler in the alert created last.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/core/components';
import { FakeExternalLinks, FakePhoneCalls, FakeSms } from '../../testing/device';
import { GeneralTestBed, setUpGeneral, settle } from '../../testing/general';
import { TenantContact, diallableNumber } from './tenant-contact';

describe('diallableNumber', () => {
  // A "+" survives only at the start of the trimmed text, so "27+82" loses it. Letters and signs
  // go but digits stay wherever they stand: the 9 of ";ext=9" ends up behind the number. A value
  // that is neither text nor a number gives an empty string.
  it.each([
    ['+27 82 555 0101', '+27825550101'],
    ['082-555-0102', '0825550102'],
    ['(083) 555 0104', '0835550104'],
    [' +27-83 555 01 04 ', '+27835550104'],
    ['0825550102;ext=9&text=hi', '08255501029'],
    ['27+82', '2782'],
    [27825550101, '27825550101'],
    [null, ''],
    [{ number: 1 }, ''],
  ])('turns %j into "%s"', (number, diallable) => {
    expect(diallableNumber(number)).toBe(diallable);
  });
});

describe('TenantContact', () => {
  let bed: GeneralTestBed;
  let contact: TenantContact;

  beforeEach(() => {
    bed = setUpGeneral();
    contact = TestBed.inject(TenantContact);
  });

  // The handlers start their work without returning its promise, so awaiting the handler is not
  // enough; `settle` lets the call, message or error alert finish.
  async function tap(text: string): Promise<void> {
    const buttons = bed.alerts.created.at(-1)!.options['buttons'] as AlertButton[];
    await (buttons.find((button) => button.text === text)!.handler as () => unknown)();
    await settle();
  }

  it('offers "Call", "SMS" and "Cancel" in an alert that only a button closes', async () => {
    // An indicator is put up first so that the last check can show that opening the dialog ends
    // it.
    await bed.general.loadingInfo('Fetching...');
    await contact.contactTenantFunction('082 555 0102');
    await settle();
    const { options } = bed.alerts.created[0];
    expect([options['header'], options['message'], options['backdropDismiss']]).toEqual([
      'Contact Tenant',
      'Please Select Option To Contact Tenant.',
      false,
    ]);
    expect((options['buttons'] as AlertButton[]).map((button) => button.text)).toEqual([
      'Call',
      'SMS',
      'Cancel',
    ]);
    expect(bed.loading.onScreen).toEqual([]);
  });

  it('calls and texts the cleaned number', async () => {
    await contact.contactTenantFunction('(083) 555 0104');
    await tap('Call');
    // One alert takes one press: the text message is asked for in an alert of its own.
    await contact.contactTenantFunction('(083) 555 0104');
    await tap('SMS');
    expect(TestBed.inject(FakePhoneCalls).stub.call.calls).toEqual([['0835550104']]);
    expect(TestBed.inject(FakeSms).stub.compose.calls).toEqual([['0835550104', '']]);
  });

  it('shows a call that cannot be placed in the alert "error"', async () => {
    TestBed.inject(FakePhoneCalls).stub.call.rejects('No SIM');
    await contact.contactTenantFunction('0825550102');
    await tap('Call');
    // The failed call opens a second alert after the contact dialog, so the last one created is
    // the error.
    const shown = bed.alerts.created.at(-1)!.options;
    expect([shown['header'], shown['message'], shown['cssClass']]).toEqual([
      'error',
      'No SIM',
      'alertDanger',
    ]);
  });

  it('opens WhatsApp with the cleaned number', async () => {
    await contact.whatsApp('+27 82 555 0101');
    // The "+" is written as "%2B" because a bare plus in a query can be read as a space.
    expect(TestBed.inject(FakeExternalLinks).stub.open.calls).toEqual([
      ['whatsapp://send?phone=%2B27825550101'],
    ]);
  });
});
