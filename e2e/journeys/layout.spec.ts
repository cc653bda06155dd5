import { expect, test } from '@playwright/test';

import { findClippedText } from '../layout';

// The clipped-text audit on small pages of its own: every journey's accessibility check relies
// on it telling a cut text from one that ends in an ellipsis by design.
const LONG = 'Rex chased the neighbour’s cat all the way round the garden and back again';

// React Native Web draws numberOfLines={1} as a nowrap ellipsis and more lines as a line clamp.
const CASES: { name: string; body: string; reported: boolean }[] = [
  {
    name: 'text wider than its own box that hides its overflow',
    body: `<div style="width:120px; overflow:hidden; white-space:nowrap">${LONG}</div>`,
    reported: true,
  },
  {
    name: 'text taller than a clipping box around it',
    body: `<div style="width:120px; height:20px; overflow:hidden"><span>${LONG}</span></div>`,
    reported: true,
  },
  {
    name: 'one line ending in an ellipsis',
    body: `<div style="width:120px; overflow:hidden; white-space:nowrap; text-overflow:ellipsis">${LONG}</div>`,
    reported: false,
  },
  {
    name: 'two lines clamped with an ellipsis',
    body: `<div style="width:120px; overflow:hidden; display:-webkit-box; -webkit-box-orient:vertical; -webkit-line-clamp:2">${LONG}</div>`,
    reported: false,
  },
  {
    name: 'text that fits its clipping box',
    body: `<div style="width:120px; overflow:hidden">Good dog</div>`,
    reported: false,
  },
];

test.describe('the clipped-text audit', () => {
  for (const { name, body, reported } of CASES) {
    test(`${reported ? 'reports' : 'lets through'} ${name}`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.setContent(`<!doctype html><html><body style="margin:0">${body}</body></html>`);
      const problems = await findClippedText(page);
      expect(problems).toEqual(reported ? [expect.stringContaining(`"${LONG.slice(0, 20)}`)] : []);
    });
  }
});
