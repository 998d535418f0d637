import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';
import { expectNoLoading } from './overlays';

/**
 * Colours the business has set for its screens, kept though they fall short of 4.5:1:
 * a contrast finding is let through only when one of these is its text colour or its
 * background, as listed.
 */
export const GIVEN_COLOURS: readonly {
  colour: string;
  as: 'text' | 'background';
  reason: string;
}[] = [
  {
    colour: '#2dd55b',
    as: 'text',
    reason:
      'the green of the state headings without pending orders, the "Job Card Reasons" tile ' +
      "with reasons recorded and the processed orders, on the back end's row colours too",
  },
  { colour: '#387ef5', as: 'background', reason: 'the bubble of the own chat messages' },
  {
    colour: '#ffa500',
    as: 'background',
    reason: 'the orange status button of a Received job card',
  },
  {
    colour: '#9acd32',
    as: 'background',
    reason: 'the yellow-green status button of a job card whose next step needs a photo',
  },
];

interface AxeNode {
  target: unknown[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
}

function isGivenColour(ruleId: string, node: AxeNode): boolean {
  if (ruleId !== 'color-contrast') return false;
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  const shown = { text: data?.fgColor?.toLowerCase(), background: data?.bgColor?.toLowerCase() };
  return GIVEN_COLOURS.some((given) => shown[given.as] === given.colour);
}

/**
 * Runs axe-core (WCAG 2.1 A and AA) on what the page shows now, and fails the test on
 * every critical or serious finding, apart from the contrast of the given colours. The
 * test goes on to its next state, so that one run names the findings of every state.
 */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  // A person reads a settled screen: no indicator up, no overlay still fading in or out,
  // whose passing colours would be measured half-blended.
  await expectNoLoading(page);
  await expect(page.locator('[data-e2e-phase="arriving"], [data-e2e-phase="leaving"]')).toHaveCount(
    0,
  );
  const builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  // Behind an alert, a sheet or a modal the screen is dimmed and hidden from assistive
  // technology; it is checked in a state of its own.
  const overBehind = page.locator(
    ['ion-alert', 'ion-action-sheet', 'ion-modal', 'ion-popover']
      .map((tag) => `${tag}[data-e2e-phase="shown"]`)
      .join(', '),
  );
  if ((await overBehind.count()) > 0) builder.exclude('ion-router-outlet');
  const results = await builder.analyze();
  const findings = results.violations
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .flatMap((rule) =>
      (rule.nodes as AxeNode[])
        .filter((node) => !isGivenColour(rule.id, node))
        .map((node) => {
          const data = node.any.find((check) => check.id === 'color-contrast')?.data;
          const colours = data ? ` ${data.fgColor} on ${data.bgColor} (${data.contrastRatio})` : '';
          return `${rule.id}: ${node.target.join(' ')}${colours} — ${node.html.slice(0, 120)}`;
        }),
    );
  expect.soft(findings, `accessibility findings on ${state}`).toEqual([]);
}
