import { SCREENS } from '../screens/__fixtures__/screens';

import { applyWith, expect, openApp, openScreen, test } from './support/fixtures';

// Each screen's case table, typed row after row into one opened screen: a row's results must not
// depend on what the rows before it left in the fields.
const TABLES = SCREENS.flatMap(({ route, cases }) =>
  cases.browser
    ? [[route, cases.browser.inputs, cases.browser.outputs, cases.browser.rows] as const]
    : [],
);

for (const [route, inputs, outputs, rows] of TABLES) {
  test(`${route}: every row of the table`, async ({ page }) => {
    await openApp(page);
    await openScreen(page, route);
    const seen = [];
    for (const row of rows) {
      const texts = Object.fromEntries(inputs.map((key, i) => [key, row[i]!]));
      seen.push([...row.slice(0, inputs.length), ...(await applyWith(page, texts, outputs))]);
    }
    expect(seen).toEqual(rows);
  });
}
