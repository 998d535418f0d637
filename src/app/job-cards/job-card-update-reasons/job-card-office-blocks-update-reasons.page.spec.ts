/*
 * Runs the reasons screens of both property kinds through one save, from the navigation state they
 * open with to the press of "Ok". The update is started, its request answered, and the button of
 * the resulting alert called directly. Refreshes and the step back are written to one shared
 * array, so their sequence is checked as well as their number.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { AlertButton } from '@ionic/core/components';
import { Events, Topics } from '../../providers/events';
import type { GeneralProvider } from '../../providers/general/general';
import { setUpGeneral, settle } from '../../testing/general';
import type { JobCardReasonsScreen } from './job-card-reasons-screen';
import { JobCardUpdateReasonsPage } from './job-card-update-reasons.page';
import { JobCardOfficeBlocksUpdateReasonsPage } from './job-card-office-blocks-update-reasons.page';

// The reasons screens of the two property kinds differ in their endpoint, the icon of
// "Update Reasons", their back button and whether "Ok" makes the detail screen reload.

const STATE = {
  JobCardReasons: [{ type: 'electrical', reasons: [{ slug: 'lights', name: 'Lights' }] }],
  JobCardSelectedReasons: { electrical: ['lights'] },
  JobCardInfo: { slug: 'jc 7/a', name: 'JC-1', max_state: 1 },
};

// The columns are the label, the screen, a function picking the endpoint, the footer icon or null,
// the back address and the number of refreshes. The endpoint is a function because the provider
// exists only once a test has set it up.
describe.each<
  [
    string,
    Type<JobCardReasonsScreen>,
    (general: GeneralProvider) => string,
    string | null,
    string,
    number,
  ]
>([
  [
    'complexes',
    JobCardUpdateReasonsPage,
    (general) => general.urlUpdateJobCardReasons,
    null,
    '/job-card-list',
    0,
  ],
  [
    'office blocks',
    JobCardOfficeBlocksUpdateReasonsPage,
    (general) => general.urlUpdateJobCardOfficeBlocksReasons,
    'images',
    '/job-card-office-blocks-list',
    1,
  ],
])('the reasons screen of %s', (_kind, screen, endpoint, icon, backHref, refreshes) => {
  it(`posts to its endpoint; "Ok" publishes ${refreshes} refresh(es), then goes back`, async () => {
    const bed = setUpGeneral();
    const order: string[] = [];
    Object.assign(bed.nav, { pop: () => order.push('back') });
    TestBed.inject(Events).subscribe(Topics.refreshJobCardInfo, (data) =>
      order.push(`refresh ${String(data)}`),
    );
    // Must be in place before the component is created, since its field initialisers read the
    // navigation state.
    Object.assign(TestBed.inject(Router), {
      currentNavigation: () => ({ extras: { state: STATE } }),
    });
    const fixture = TestBed.createComponent(screen);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector<HTMLIonIconElement>('ion-footer ion-icon')?.name ?? null).toBe(
      icon,
    );
    expect(element.querySelector<HTMLIonBackButtonElement>('ion-back-button')!.defaultHref).toBe(
      backHref,
    );

    // Not awaited yet, as it ends only after the reply and the alert. `settle` gives the loader
    // time to open, which the screen awaits before it sends the request.
    const pressed = fixture.componentInstance.updateJobCardReasons();
    await settle();
    const request = bed.backend.expectOne(`${endpoint(bed.general)}jc%207%2Fa`);
    // The map of choices per type is sent as one flat list: `{ electrical: ['lights'] }` becomes
    // `['lights']`.
    expect(request.request.body).toEqual({ newReasons: ['lights'] });
    request.flush({ responseMessage: 'Job Card Reasons Updated!' });
    await pressed;
    const [ok] = bed.alerts.created.at(-1)!.options['buttons'] as AlertButton[];
    (ok.handler as () => void)();
    // With 0 refreshes this is just `['back']`; with 1 the refresh must come first. The text
    // `undefined` shows that the topic is published without data.
    expect(order).toEqual([...Array(refreshes).fill('refresh undefined'), 'back']);
  });
});
