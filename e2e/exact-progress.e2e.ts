/*
 * Starts a prime test long enough to be watched, then checks that the screen reports progress,
 * answers a tap and can be stopped. The steps stay open from the tap on, and the last check reads
 * the stop message from them.
 */
import { expect, openApp, openScreen, test } from './support/fixtures';

// 2^23209 − 1, a Mersenne prime of 6987 digits: its prime test takes seconds.
const LONG_PRIME = '2^23209-1';

test('a long exact prime test shows its progress and Cancel, answers a tap meanwhile, and Cancel ends it', async ({
  page,
}) => {
  await openApp(page);
  await openScreen(page, 'PrimeTest');
  await page.getByRole('switch', { name: 'Exact whole numbers' }).click();
  await page.getByTestId('input').fill(LONG_PRIME);
  await page.getByTestId('apply').click();

  const progress = page.getByTestId('progress');
  // The test has two stages, and either may be running when the line is first read.
  await expect(progress).toHaveText(/^strong (test to base 2|Lucas test), /);
  await expect(page.getByTestId('cancel')).toBeVisible();
  await expect(page.getByTestId('output')).toHaveValue('');

  // Another control answers while the test runs: the steps open, and it still runs.
  await page.getByTestId('show-steps').click();
  await expect(page.getByTestId('show-steps')).toHaveText('Hide steps');
  await expect(progress).toBeVisible();
  const line = await progress.textContent();
  await expect(progress).not.toHaveText(line ?? '');

  await page.getByTestId('cancel').click();
  await expect(progress).toBeHidden();
  await expect(page.getByTestId('cancel')).toBeHidden();
  // A stopped test has no verdict, so the output stays empty and only the steps tell what
  // happened.
  await expect(page.getByTestId('output')).toHaveValue('');
  await expect(page.getByTestId('steps')).toContainText('The test was stopped before it decided');
});
