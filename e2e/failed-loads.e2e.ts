/*
 * Makes chosen script files fail to load and checks that the app keeps running, shows the message
 * where the screen would be and recovers on Try again. Each test closes over a flag that its route
 * handler reads at every request, so clearing the flag mends the network without replacing the
 * route. The cases are one screen's code, the code the screens share, and a screen opened by its
 * address.
 */
import { applyWith, appStarted, expect, openApp, openScreen, test } from './support/fixtures';

// A first visit, before any worker holds the files: the screen's code comes from the network.
test.use({ serviceWorkers: 'block' });

const MESSAGE = 'This screen could not be loaded. Check the connection and try again.';

test('a screen whose code failed to load says so in its place; Try again loads it', async ({
  page,
}) => {
  await openApp(page);
  let blocked = true;
  let asked = 0;
  // The pattern takes any 32-digit hash in the file name, so a new build still matches, and other
  // screens' files pass untouched.
  await page.route(/\/GCD-[0-9a-f]{32}\.js$/, (route) => {
    asked += 1;
    return blocked ? route.abort() : route.continue();
  });

  await page.getByTestId('row-GCD').click();
  await expect(page.getByText(MESSAGE)).toBeVisible();
  // Only the screen's own place: the header and Back work, and so does the list.
  await expect(page.getByRole('heading', { name: 'Greatest Common Divisor' })).toBeVisible();
  await page.getByTestId('back').click();
  await openScreen(page, 'LCM');
  expect(await applyWith(page, { input: '4', input2: '6' })).toEqual(['12']);
  await page.getByTestId('back').click();

  // The failure is not kept: each new try asks the network again.
  await page.getByTestId('row-GCD').click();
  await expect(page.getByText(MESSAGE)).toBeVisible();
  // One request for each tap on the row: LCM's code does not match the pattern, and a remembered
  // failure would have left the count at 1.
  expect(asked).toBe(2);
  // The flag must change before the tap, as the handler decides when the request comes.
  blocked = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText(MESSAGE)).toBeHidden();
  // 1071 = 2·462 + 147, 462 = 3·147 + 21 and 147 = 7·21, so the answer is 21.
  expect(await applyWith(page, { input: '1071', input2: '462' })).toEqual(['21']);
});

test("the code the screens share, which the list's page leaves out, failing to load says so too", async ({
  page,
}) => {
  await openApp(page);
  let blocked = true;
  await page.route(/\/__common-[0-9a-f]{32}\.js$/, (route) =>
    blocked ? route.abort() : route.continue(),
  );

  await page.getByTestId('row-CRT').click();
  await expect(page.getByText(MESSAGE)).toBeVisible();
  blocked = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText(MESSAGE)).toBeHidden();
  await page.getByTestId('back').click();
  // Loaded once, it serves every screen.
  await openScreen(page, 'GCD');
  expect(await applyWith(page, { input: '1071', input2: '462' })).toEqual(['21']);
});

test("a screen's address opened when its code cannot be fetched starts the app all the same", async ({
  page,
}) => {
  let blocked = true;
  await page.route(/\/GCD-[0-9a-f]{32}\.js$/, (route) =>
    blocked ? route.abort() : route.continue(),
  );
  // Goes straight to the screen's address, so the blocked file is asked for during startup and not
  // after a tap.
  await page.goto('/gcd');
  await appStarted(page);

  await expect(page.getByText(MESSAGE)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Greatest Common Divisor' })).toBeVisible();
  blocked = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  expect(await applyWith(page, { input: '1071', input2: '462' })).toEqual(['21']);
});
