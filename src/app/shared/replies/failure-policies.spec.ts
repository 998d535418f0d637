/*
 * Pins down which request failures are reported and how the report behaves. Three failures, sorted
 * once by `requestFailure`, go through the policy rules as plain function calls and are compared
 * with expected outcomes. After that `reportFailure` gets raw errors and runs against the overlays
 * of `setUpGeneral`, built anew in each test, to check the loading indicator, the alert's text and
 * buttons, and the leaving callback.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { settle, setUpGeneral } from '../../testing/general';
import { FAILURE_POLICIES, FailurePolicy, reportFailure } from './failure-policies';
import { MalformedReply, requestFailure } from './request-failure';

const business = requestFailure(
  new HttpErrorResponse({ status: 404, error: { responseMessage: 'No such job card' } }),
);
const serverDown = requestFailure(
  new HttpErrorResponse({ status: 500, error: { responseMessage: 'down' }, url: '/x' }),
);
/**
 * Carries neither a status nor a back-end message, so a rule that shows it gives
 * `alert(undefined)` and leaves the text to the caller's fallback.
 */
const malformed = requestFailure(new MalformedReply());

const alert = (message: string | undefined) => ({ show: 'alert', message });
const nothing = { show: 'nothing' };

describe('FAILURE_POLICIES', () => {
  // The columns are the policy, then its outcome for the 404, the 500 and the malformed reply. For
  // example, `alert404OrMalformed` gives `nothing` for the 500: the status is not 404, and 500
  // lies outside 200 to 299, so it is not malformed either.
  it.each<[FailurePolicy, unknown, unknown, unknown]>([
    ['alertAny', alert('No such job card'), alert('down'), alert(undefined)],
    ['alertAnyWith404Message', alert('No such job card'), alert(undefined), alert(undefined)],
    ['alert404', alert('No such job card'), nothing, nothing],
    ['alert404OrMalformed', alert('No such job card'), nothing, alert(undefined)],
    [
      'alert404OrDescription',
      alert('No such job card'),
      alert(serverDown.description),
      alert(undefined),
    ],
    ['back404', { show: 'alertThenLeave', message: 'No such job card' }, nothing, alert(undefined)],
    ['leave404', { show: 'alertThenLeave', message: 'No such job card' }, nothing, nothing],
  ])('%s: a 404, a 500 and a malformed reply', (policy, on404, on500, onMalformed) => {
    const rule = FAILURE_POLICIES[policy];
    expect([rule(business), rule(serverDown), rule(malformed)]).toEqual([
      on404,
      on500,
      onMalformed,
    ]);
  });
});

describe('reportFailure', () => {
  // The body has no `responseMessage`, so the alert's text is the `fallback` option, or undefined
  // when a test passes none.
  const notFound = new HttpErrorResponse({ status: 404, error: {} });

  it('takes the indicator down and shows "Error!" with the fallback text', async () => {
    const { general, loading, alerts } = setUpGeneral();
    await general.loadingInfo('Fetching...');
    await reportFailure(general, notFound, 'alert404', { fallback: 'No rows' });
    expect(loading.onScreen).toEqual([]);
    expect(alerts.onScreen.map((shown) => shown.options)).toEqual([
      { header: 'Error!', message: 'No rows', buttons: ['OK'], cssClass: 'alertDanger' },
    ]);
  });

  it('beside the loader leaves the indicator of another request up', async () => {
    const { general, loading, alerts } = setUpGeneral();
    await general.loadingInfo('Fetching...');
    await reportFailure(general, notFound, 'alert404', { besideLoader: true });
    expect(loading.messages).toEqual(['Fetching...']);
    expect(alerts.messages).toEqual([undefined]);
  });

  it('a leaving alert cannot be closed beside it, and its "Ok" leaves', async () => {
    const { general, alerts } = setUpGeneral();
    const leave = vi.fn();
    await reportFailure(general, notFound, 'back404', { leave });
    await settle();
    const { options } = alerts.onScreen[0];
    expect(options['backdropDismiss']).toBe(false);
    const [ok] = options['buttons'] as { text: string; handler: () => void }[];
    expect(ok.text).toBe('Ok');
    ok.handler();
    expect(leave).toHaveBeenCalledOnce();
  });

  it('shows nothing where the policy says so', async () => {
    const { general, alerts } = setUpGeneral();
    // A plain `Error` has no HTTP status and is not a `MalformedReply`, so `alert404` ends in
    // `nothing` and returns before any alert is made.
    await reportFailure(general, new Error('offline'), 'alert404');
    await settle();
    expect(alerts.created).toEqual([]);
  });
});
