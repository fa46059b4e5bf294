import { test, expect, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { failOnPageErrors, openSupportAtSignIn } from './support/session';
import { openHome, openPurchase, seedSignedIn } from './paymentSession';

// The messengers' and payment networks' marks, in their owners' colours, at the widths of common
// phones: the support sheet's picture buttons, the support screen's glyph buttons and the logos
// of the payment-way sheet, each filling the box it is drawn in.
const WIDTHS = [360, 390, 420] as const;

failOnPageErrors();

/** The element's box once it has stopped moving (sheets slide in, screens move over). */
async function settledBox(element: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await element.boundingBox());
        const still = now === last && now !== 'null';
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}

/** Waits until the element is drawn at full opacity (sheets fade in). */
const fullyShown = (element: Locator) =>
  expect
    .poll(() =>
      element.evaluate((el) => {
        let opacity = 1;
        for (let node: Element | null = el; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);

/** The colour a screenshot shows at a point given as shares of the element's box. */
async function colourIn(page: Page, element: Locator, at: { x: number; y: number }): Promise<number[]> {
  await fullyShown(element);
  const box = await settledBox(element);
  const clip = { x: Math.round(box.x + box.width * at.x), y: Math.round(box.y + box.height * at.y) };
  const shot = await page.screenshot({ clip: { ...clip, width: 1, height: 1 } });
  const { data } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  return [data[0], data[1], data[2]];
}

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

function expectColour(seen: number[], hex: string) {
  const want = rgb(hex);
  expect(Math.max(...seen.map((c, i) => Math.abs(c - want[i]))), `${seen} for ${hex}`).toBeLessThanOrEqual(
    12,
  );
}

/** The picture of an image element: its file's own size and the box it is drawn in. */
const pictureOf = (element: Locator) =>
  element.locator('img').evaluate((img: HTMLImageElement) => {
    const box = img.parentElement!.getBoundingClientRect();
    return { natural: img.naturalWidth / img.naturalHeight, box: box.width / box.height };
  });

/** Home, once the start's splash has faded from over it. */
async function startAtHome(page: Page) {
  await openHome(page);
  await expect(page.locator('#splash')).toHaveCount(0);
}

/** A fuel and an amount, after which the page offers its payment ways. */
async function choosePriced(page: Page) {
  await page.getByRole('button', { name: 'А-95', exact: true }).click();
  await page.getByLabel('Amount of fuel, l').fill('30');
  await page.getByLabel('Amount of fuel, l').blur();
}

for (const width of WIDTHS) {
  test.describe(`${width} points wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the support sheet shows the three messengers’ marks on their own colours', async ({ page }) => {
      const sheet = await openSupportAtSignIn(page);
      for (const [key, hex] of [
        ['whatsapp', '#25D366'],
        ['viber', '#7360F2'],
        ['telegram', '#26A5E4'],
      ]) {
        const button = sheet.getByTestId(`support-${key}`);
        await expect(button.locator('img')).toHaveJSProperty('complete', true);
        // the disc just inside its rim, beside the white mark
        expectColour(await colourIn(page, button, { x: 0.5, y: 0.04 }), hex);
        expect((await pictureOf(button)).natural).toBeCloseTo(1, 2);
      }
      await page.screenshot({ path: `test-results/brand-support-sheet-${width}.png` });
    });

    test('the payment-way sheet draws each network’s mark as large as its box', async ({ page, request }) => {
      await seedSignedIn(page, request);
      await startAtHome(page);
      await openPurchase(page);
      await choosePriced(page);
      await page.getByTestId('pay-way-field').click();
      const sheet = page.getByTestId('pay-type-modal');
      await expect(sheet).toBeVisible();
      for (const [row, hex, at] of [
        ['pay-way-VISA-501', '#1A1F71', { x: 0.06, y: 0.5 }],
        ['pay-way-MasterCard-502', '#FF5F00', { x: 0.5, y: 0.5 }],
        ['pay-way-google-pay-98', '#000000', { x: 0.5, y: 0.1 }],
      ] as const) {
        const logo = sheet.getByTestId(row).locator('img').locator('..');
        await expect(logo.locator('img')).toHaveJSProperty('complete', true);
        const { natural, box } = await pictureOf(sheet.getByTestId(row));
        expect(Math.abs(natural / box - 1)).toBeLessThan(0.03);
        if (row !== 'pay-way-VISA-501') expectColour(await colourIn(page, logo, at), hex);
      }
      await fullyShown(sheet.getByTestId('pay-way-VISA-501'));
      await page.screenshot({ path: `test-results/brand-pay-ways-${width}.png` });
      await sheet
        .getByTestId('pay-way-VISA-501')
        .screenshot({ path: `test-results/brand-pay-way-visa-${width}.png` });
    });

    test('the support screen’s messenger buttons: white marks on their colours', async ({
      page,
      request,
    }) => {
      await seedSignedIn(page, request);
      await startAtHome(page);
      await page.evaluate(() =>
        window.dispatchEvent(
          new CustomEvent('dorvan:navigate', {
            detail: { name: 'ProfileStack', params: { screen: 'Support' } },
          }),
        ),
      );
      await expect(page.getByTestId('screen-Support')).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      for (const [label, hex] of [
        ['telegram', '#2BABEE'],
        ['whatsapp', '#60D669'],
        ['viber', '#7D3DAF'],
      ]) {
        expectColour(await colourIn(page, page.getByLabel(label, { exact: true }), { x: 0.5, y: 0.06 }), hex);
      }
      await page.screenshot({ path: `test-results/brand-support-screen-${width}.png` });
    });
  });
}

test('390 points wide, as iOS: the Apple Pay mark in its box', async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await seedSignedIn(page, request);
  await page.addInitScript(() => Object.assign(window, { dorvanWebPlatform: 'ios' }));
  await startAtHome(page);
  await openPurchase(page);
  await choosePriced(page);
  await page.getByTestId('pay-way-field').click();
  const row = page.getByTestId('pay-type-modal').getByTestId('pay-way-apple-pay-98');
  await expect(row.locator('img')).toHaveJSProperty('complete', true);
  const { natural, box } = await pictureOf(row);
  expect(Math.abs(natural / box - 1)).toBeLessThan(0.03);
  await fullyShown(row);
  await page.screenshot({ path: 'test-results/brand-pay-ways-ios-390.png' });
});
