/*
 * Walks one short path, from the list to a GCD result and on to the calculator, saving a picture
 * at each stop; its one explicit assertion is that the list's heading is visible.
 */
import { expect, test } from '@playwright/test';

test('shot', async ({ page }) => {
  page.on('console', (m) => console.log('console:', m.text()));
  await page.goto('/');
  await expect(page.getByText('Algorithms List')).toBeVisible();
  await page.screenshot({ path: 'test-results/list.png' });
  await page.getByTestId('row-GCD').click();
  await page.getByTestId('input').fill('12');
  await page.getByTestId('input2').fill('18');
  await page.getByTestId('apply').click();
  await page.screenshot({ path: 'test-results/gcd.png' });
  await page.getByTestId('back').click();
  await page.getByTestId('open-calculator').click();
  await page.screenshot({ path: 'test-results/calc.png' });
});
