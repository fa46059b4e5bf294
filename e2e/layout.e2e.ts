import { test, expect, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { failOnPageErrors, seedSignedIn, signInAfresh } from './support/session';

// Boxes of the screens at the widths of common phones: buttons at their full height with the
// label whole, headers whose title keeps clear of the back arrow and reads against what lies
// under it, floating labels above their values.
const WIDTHS = [360, 390, 420] as const;
const OLENA = '+380501234567';

failOnPageErrors();

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the screen');
  return box;
}

/** True when the element's text spills out of its box (cut, or hidden behind an ellipsis). */
const clipped = (locator: Locator) =>
  locator.evaluate((el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight);

/** WCAG contrast ratio of two CSS colours given as [r, g, b]. */
function contrast(a: number[], b: number[]): number {
  const lum = (rgb: number[]) => {
    const [r, g, bl] = rgb.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** [r, g, b] of "rgb(...)" or "#rrggbb". */
function rgbOf(css: string): number[] {
  if (css.startsWith('#')) return [1, 3, 5].map((i) => parseInt(css.slice(i, i + 2), 16));
  return (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
}

/** The colour a screenshot shows at one point of the page. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  const shot = await page.screenshot({ clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 } });
  const { data } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  return [data[0], data[1], data[2]];
}

const navigateTo = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ({ name, params }) =>
      window.dispatchEvent(new CustomEvent('dorvan:navigate', { detail: { name, params } })),
    { name, params },
  );

async function startSignedIn(page: Page, request: Parameters<typeof signInAfresh>[0]) {
  await seedSignedIn(page, await signInAfresh(request, OLENA));
  await page.goto('/');
  await expect(page.getByTestId('card-loyalty')).toBeVisible();
  // the start's splash fades out over the first screen
  await expect(page.locator('#splash')).toHaveCount(0);
}

async function expectKitButton(button: Locator, label: string) {
  const box = await boxOf(button);
  expect(box.height).toBeGreaterThanOrEqual(44);
  const text = button.getByText(label, { exact: true });
  const inner = await boxOf(text);
  expect(inner.y).toBeGreaterThanOrEqual(box.y);
  expect(inner.y + inner.height).toBeLessThanOrEqual(box.y + box.height);
  expect(await clipped(text)).toBe(false);
}

for (const width of WIDTHS) {
  test.describe(`${width} points wide`, () => {
    test.use({ viewport: { width, height: 800 }, locale: 'uk-UA' });

    test('the filter and regions pages: the foot buttons have the kit’s height and a whole label', async ({
      page,
      request,
    }) => {
      await startSignedIn(page, request);
      await page.getByRole('tab', { name: 'Мапа АЗК' }).click();
      await page.getByTestId('stations-filter').click();
      await page.getByRole('button', { name: /^Газ/ }).click();
      const show = page.getByRole('button', { name: /^Показати результати \(\d+\)$/ });
      await expectKitButton(show, (await show.innerText()).trim());
      await page.screenshot({ path: `test-results/layout-filter-${width}.png` });

      await page.getByTestId('filter-regions').click();
      await page.getByRole('button', { name: /^Харківська/ }).click();
      await expectKitButton(page.getByRole('button', { name: 'Зберегти', exact: true }), 'Зберегти');
      await page.screenshot({ path: `test-results/layout-regions-${width}.png` });
    });

    test('station details: the station’s name keeps clear of the back arrow', async ({ page, request }) => {
      await startSignedIn(page, request);
      await page.getByRole('tab', { name: 'Мапа АЗК' }).click();
      await expect(page.getByTestId('stations-filter')).toBeVisible();
      // the longest name of the first stations
      await navigateTo(page, 'StationsStack', { screen: 'MarkerDetail', params: { markerId: 1 } });
      const title = page.getByText('АЗК Dorvan Експрес №1, Харків', { exact: true });
      await expect(title).toBeVisible();
      const arrow = await boxOf(page.getByRole('button', { name: 'Назад' }));
      const titleBox = await boxOf(title);
      expect(titleBox.x).toBeGreaterThanOrEqual(arrow.x + arrow.width + 8);
      expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(width - 8);
      await page.screenshot({ path: `test-results/layout-station-details-${width}.png` });
    });

    test('car form: the floating labels stand above the chosen values', async ({ page, request }) => {
      await startSignedIn(page, request);
      await navigateTo(page, 'ProfileStack', { screen: 'AddCar' });
      for (const [field, name] of [
        ['brand', 'Skoda'],
        ['model', 'Octavia'],
      ]) {
        await page.getByRole('button', { name: `choose-${field}` }).click();
        await page.getByTestId('car-sheet').getByText(name, { exact: true }).click();
        await expect(page.getByTestId('car-sheet')).toHaveCount(0);
      }
      for (const [label, value] of [
        ['Бренд', 'Skoda'],
        ['Модель', 'Octavia'],
      ]) {
        const input = page.getByLabel(label);
        await expect(input).toHaveValue(value);
        const labelBox = await boxOf(page.getByText(label, { exact: true }));
        const inputBox = await boxOf(input);
        const textTop =
          inputBox.y + (await input.evaluate((el) => parseFloat(getComputedStyle(el).paddingTop)));
        expect(labelBox.y + labelBox.height).toBeLessThanOrEqual(textTop);
      }
      await page.screenshot({ path: `test-results/layout-car-form-${width}.png` });
    });

    test('promo codes without codes: the header reads against the picture under it', async ({
      page,
      request,
    }) => {
      await startSignedIn(page, request);
      await navigateTo(page, 'ProfileStack', { screen: 'MyPromoCodes' });
      await expect(page.getByTestId('promo-codes-empty')).toBeVisible();
      const title = page.getByText('Мої промокоди', { exact: true });
      const box = await boxOf(title);
      const under = await pixelAt(page, box.x - 6, box.y + box.height / 2);
      const ink = rgbOf(await title.evaluate((el) => getComputedStyle(el).color));
      expect(contrast(ink, under)).toBeGreaterThanOrEqual(4.5);
      const arrowInk = await page
        .getByRole('button', { name: 'Назад' })
        .locator('feFlood')
        .getAttribute('flood-color');
      const arrow = await boxOf(page.getByRole('button', { name: 'Назад' }));
      const besideArrow = await pixelAt(page, arrow.x + arrow.width + 2, arrow.y + arrow.height / 2);
      expect(contrast(rgbOf(arrowInk ?? ''), besideArrow)).toBeGreaterThanOrEqual(3);
      await page.screenshot({ path: `test-results/layout-promo-codes-empty-${width}.png` });
    });
  });
}
