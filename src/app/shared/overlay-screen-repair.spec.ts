/*
 * Checks when `aria-hidden` is lifted from the router outlet, by calling the function directly on
 * hand-built elements. Whether an overlay still covers the screen depends on its tag and on the
 * `overlay-hidden` class alone.
 */
import { showScreenIfUncovered } from './overlay-screen-repair';

describe('showing the screen again after overlays', () => {
  let outlet: HTMLElement;

  beforeEach(() => {
    const app = document.createElement('ion-app');
    outlet = document.createElement('ion-router-outlet');
    // Each test starts from a hidden screen, so removal of the attribute can only come from the
    // call under test.
    outlet.setAttribute('aria-hidden', 'true');
    app.append(outlet);
    // Replacing the body's children also drops the overlays of the test before.
    document.body.replaceChildren(app);
  });

  function addOverlay(tag: string, hidden: boolean): void {
    const overlay = document.createElement(tag);
    if (hidden) overlay.classList.add('overlay-hidden');
    document.querySelector('ion-app')!.appendChild(overlay);
  }

  it('shows the screen when every overlay has left', () => {
    addOverlay('ion-alert', true);
    addOverlay('ion-loading', true);
    showScreenIfUncovered(document);
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });

  it.each(['ion-alert', 'ion-loading', 'ion-action-sheet', 'ion-modal', 'ion-popover'])(
    'keeps the screen hidden while an %s still shows',
    (tag) => {
      // A departed overlay comes first in the document, so looking at the first match alone would
      // uncover the screen too early.
      addOverlay('ion-alert', true);
      addOverlay(tag, false);
      showScreenIfUncovered(document);
      expect(outlet.getAttribute('aria-hidden')).toBe('true');
    },
  );

  it('is not held back by a toast, which never hides the screen', () => {
    addOverlay('ion-toast', false);
    showScreenIfUncovered(document);
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });
});
