/*
 * Browser tests of adding promo codes, from the empty page through a refused code to an active and
 * an archived one. Each test starts with a fresh back end, a seeded session and the home screen
 * fully shown; the pages are then opened by a window event instead of a menu. Besides texts, the
 * test samples the colour behind the header, which differs between the empty page and the list.
 */
import { test, expect, type Page } from '@playwright/test';
import { failOnPageErrors, resetBackend, seedSignedIn, signInAtBackend } from './support/session';

// The promo-code pages, reached through the development navigation event until the profile
// menu that opens them is there.
const OLENA = '+380501234567';

test.use({ locale: 'uk-UA' });

failOnPageErrors();
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await seedSignedIn(page, await signInAtBackend(request, OLENA));
  await page.goto('/');
  await expect(page.getByTestId('card-loyalty')).toBeVisible();
  // The splash has to be gone, since elementFromPoint would otherwise find it instead of the
  // header.
  await expect(page.locator('#splash')).toHaveCount(0);
});

const openCodes = (page: Page) =>
  page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent('dorvan:navigate', {
        detail: { name: 'ProfileStack', params: { screen: 'MyPromoCodes' } },
      }),
    ),
  );

/** The colour behind the top of the screen, where the header is. */
const headerColour = (page: Page) =>
  page.evaluate(() => {
    // The point is 80 pixels in from the right edge and 20 down. The walk goes up through the
    // parents until one has a background of its own, as transparent layers show what lies behind
    // them.
    let node: Element | null = document.elementFromPoint(window.innerWidth - 80, 20);
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      node = node.parentElement;
    }
    return 'transparent';
  });

/**
 * Returns straight after the click without waiting for the answer, so each caller checks the
 * outcome itself.
 */
async function addCode(page: Page, code: string) {
  const field = page.getByLabel('Промокод');
  await field.fill(code);
  await page.getByRole('button', { name: 'Додати', exact: true }).click();
}

test('from the empty page, a refused code, then two known ones', async ({ page }) => {
  await openCodes(page);
  const empty = page.getByTestId('promo-codes-empty');
  await expect(empty.getByText('Максимум вигоди з промокодами!')).toBeVisible();
  await page.screenshot({ path: 'test-results/promo-codes-empty.png' });
  // the picture runs up under the transparent header
  expect(await headerColour(page)).not.toBe('rgb(176, 37, 40)');

  await empty.getByText('Додати новий промокод').click();
  await expect(page.getByTestId('screen-AddPromoCode')).toBeVisible();
  await addCode(page, 'NOSUCH');
  const error = page.getByTestId('promo-code-error');
  await expect(error).toHaveText('Промокод не знайдено. Будь ласка, перевірте правильність введення.');
  // End puts the caret behind the last character, so that Backspace really removes one; an edit is
  // what clears the error.
  await page.getByLabel('Промокод').press('End');
  await page.getByLabel('Промокод').press('Backspace');
  await expect(error).toHaveCount(0);

  await addCode(page, 'DORVAN10');
  const active = page.getByTestId('promo-code-active');
  await expect(active).toContainText('DORVAN10');
  await expect(active).toContainText('АКТИВНИЙ');
  await expect(page.getByTestId('screen-AddPromoCode')).toHaveCount(0);
  expect(await headerColour(page)).toBe('rgb(176, 37, 40)');

  await page.getByText('Додати новий промокод').click();
  await addCode(page, 'WINTER25');
  // Only the newest code stays active: adding WINTER25 moves DORVAN10 to the archive.
  await expect(active).toContainText('WINTER25');
  const archive = page.getByTestId('promo-codes-archive');
  await expect(archive.getByText('Архів')).toBeVisible();
  await expect(archive.getByText('DORVAN10')).toBeVisible();
  await page.screenshot({ path: 'test-results/promo-codes-list.png' });
});
