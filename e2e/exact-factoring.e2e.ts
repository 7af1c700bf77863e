/*
 * Drives the factorization screen in exact mode through two inputs: one that runs to its end and
 * one that is cancelled halfway. Both go through the same helper, which must turn the exact switch
 * on before any input is applied. The assertions then follow the run through its output, progress
 * line and steps, and the retrying ones give the engine time to work.
 */
import type { Page } from '@playwright/test';

import { applyWith, expect, openApp, openScreen, test } from './support/fixtures';

/** Two primes of 30 digits: the factoring engine needs the quadratic sieve, many seconds. */
const SEMIPRIME_60 = '153413531018247096679309091966815878142866074266465443957539';

async function factorizationInExactMode(page: Page): Promise<void> {
  await openApp(page);
  await openScreen(page, 'PrimeFactorization');
  await page.getByRole('switch', { name: 'Exact whole numbers' }).click();
}

test('exact factorization: 2^128+1 into its two primes, the steps saying how each was found', async ({
  page,
}) => {
  await factorizationInExactMode(page);
  await applyWith(page, { input: '2^128+1' });
  await expect(page.getByTestId('output')).toHaveValue(
    '59649589127497217 x 5704689200685129054721',
  );
  await expect(page.getByTestId('progress')).toBeHidden();

  await page.getByRole('button', { name: 'Show steps' }).click();
  // Either method may get there first, so both wordings pass; only the curve number and σ are left
  // open.
  await expect(
    page.getByText(/^(Elliptic curves: curve \d+, σ = \d+, found|The quadratic sieve found) /),
  ).toBeVisible();
  await expect(
    page.getByText(
      '340282366920938463463374607431768211457 = 59649589127497217 × 5704689200685129054721',
    ),
  ).toBeVisible();
});

test('a hard factorization shows its progress, still takes typing, and Cancel keeps what it found', async ({
  page,
}) => {
  await factorizationInExactMode(page);
  // The small factor 8 comes out as 2^3, so there is something found to keep when the rest is
  // stopped.
  await applyWith(page, { input: `8*${SEMIPRIME_60}` });

  const progress = page.getByTestId('progress');
  await expect(progress).toHaveText(/\d/);
  const first = await progress.textContent();
  // The text was read once above, so this retries until the line differs, which shows that the
  // work advances.
  await expect(progress).not.toHaveText(first!);
  await expect(page.getByTestId('output')).toHaveValue('');

  // Typing while it works: the field takes the key at once and the work goes on.
  await page.getByTestId('input').press('End');
  await page.getByTestId('input').press('0');
  await expect(page.getByTestId('input')).toHaveValue(`8*${SEMIPRIME_60}0`);
  await expect(progress).toBeVisible();

  await page.getByTestId('cancel').click();
  // The answer belongs to the applied number, without the 0 typed since: that key changed only the
  // field.
  await expect(page.getByTestId('output')).toHaveValue(`2^3 x ${SEMIPRIME_60} (composite)`);
  await expect(page.getByTestId('reading-note-input')).toHaveText(
    /^Stopped before the end: .*not split into primes$/,
  );
  await expect(progress).toBeHidden();
  await expect(page.getByTestId('cancel')).toBeHidden();
});
