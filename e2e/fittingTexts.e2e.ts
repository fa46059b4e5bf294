import { test, expect, type Locator, type Page } from '@playwright/test';
import en from '../src/i18n/tables/en';
import uk from '../src/i18n/tables/uk';
import { failOnPageErrors, seedSignedIn, signInAfresh } from './support/session';

// Texts that stay within their lines and shrink to fit, read whole at the widths of common
// phones: the number a cashier reads off the loyalty card above all.
const WIDTHS = [360, 390, 420] as const;
// a customer new to the back end gets a card of the 4000 9000 ... series, wider than most
const NEWCOMER = '+380671112233';

failOnPageErrors();

/**
 * Whether the element's text is cut: wider than the room inside its box (the browser then puts
 * an ellipsis in), or running to more lines than it shows.
 */
const isCut = (locator: Locator) =>
  locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const style = getComputedStyle(el);
    const room =
      el.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const lines = parseInt(style.webkitLineClamp, 10);
    if (lines > 1) return el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth;
    return range.getBoundingClientRect().width > room + 0.01;
  });

async function openHome(page: Page, request: Parameters<typeof signInAfresh>[0], lang: 'uk' | 'en') {
  const profile = await signInAfresh(request, NEWCOMER);
  await seedSignedIn(page, profile, { lang });
  await page.goto('/');
  await expect(page.getByTestId('card-loyalty')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  return profile;
}

const grouped = (card: string) => card.replace(/(\d{4})(?=\d)/g, '$1 ');

for (const width of WIDTHS) {
  for (const lang of ['uk', 'en'] as const) {
    test(`${width} points wide, in ${lang}: the loyalty card and the home tiles show their texts whole`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      const { card } = await openHome(page, request, lang);
      const say = (key: string) => {
        const text = (lang === 'uk' ? uk : en)[key];
        if (typeof text !== 'string') throw new Error(`no ${lang} text for ${key}`);
        return text;
      };

      const number = page.getByTestId('card-loyalty-number');
      await expect(number).toHaveText(grouped(card));
      expect(grouped(card)).toMatch(/^4000 9000 0000 \d{4}$/);
      const hint = page.getByTestId('card-loyalty-hint');
      const tiles = page.getByRole('button', {
        name: new RegExp(`${say('Гаманець')}|${say('Купити пальне')}`),
      });
      await expect(tiles).toHaveCount(2);
      const fitting = [
        page.getByTestId('card-loyalty').getByText(say('Карта лояльності'), { exact: true }),
        number,
        hint,
        tiles.nth(0).getByText(say('Гаманець'), { exact: true }),
        tiles.nth(1).getByText(say('Купити пальне'), { exact: true }),
      ];
      // the fonts arrive after the first drawing: the texts fit again once they have
      await page.evaluate(() => document.fonts.ready);
      for (const text of fitting) await expect.poll(() => isCut(text)).toBe(false);
      // the hint keeps its two lines as the tables break them
      expect(await hint.innerText()).toBe(say('Натисніть, щоб відкрити QR код'));
      await page.screenshot({ path: `test-results/fitting-home-${lang}-${width}.png` });
    });
  }
}
