import { Locator, Page, expect } from '@playwright/test';

/**
 * Whether the focus is on `target` or inside it, looking through shadow DOM both ways:
 * a host whose shadow DOM holds the focus, and a focused element inside a shadow root.
 */
export function hasFocus(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const focused: Element[] = [];
    for (
      let active = document.activeElement;
      active;
      active = active.shadowRoot?.activeElement ?? null
    ) {
      focused.push(active);
    }
    return focused.some((active) => element === active || element.contains(active));
  });
}

/**
 * Presses Tab, as a keyboard user moves on, until the focus reaches `target`; fails
 * once `limit` presses have not reached it.
 */
export async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press('Tab');
    if (await hasFocus(target)) return;
  }
  expect(await hasFocus(target), `Tab did not reach ${target} in ${limit} presses`).toBe(true);
}

/** The focus ring an element, or its pseudo-element, shows: its outline's style, width and colour. */
export function focusRing(
  target: Locator,
  pseudo?: '::after',
): Promise<{ style: string; width: number; colour: string }> {
  return target.evaluate((element, pseudoElement) => {
    const shown = getComputedStyle(element, pseudoElement);
    return {
      style: shown.outlineStyle,
      width: parseFloat(shown.outlineWidth),
      colour: shown.outlineColor,
    };
  }, pseudo);
}
