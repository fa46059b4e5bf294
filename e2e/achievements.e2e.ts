import { readFileSync } from 'node:fs';
import { test, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { pullDown } from './support/pull';
import { expectQuiet, expectStays } from './support/quiet';
import QRCode from 'qrcode';
import {
  BACKEND,
  countsOf,
  failOnPageErrors,
  journal,
  resetBackend,
  seedSignedIn,
  signInAtBackend,
  type JournalEntry,
} from './support/session';

// A signed-in customer walks the achievements: the home card, the single achievement, its coupons,
// the achievements tab and its rewards, against the development back end.
const OLENA = '+380501234567'; // the fixtures' achievements and rewards
const MAKSYM = '+380661234500'; // holds none

type Rec = Record<string, unknown>;
const fixtureAchievements = () =>
  JSON.parse(readFileSync('dev-backend/fixtures/achievements.json', 'utf8')) as Rec[];

failOnPageErrors();
test.beforeEach(({ request }) => resetBackend(request));

/** Starts the app as a customer signed in on an earlier run, the promotional splash already seen. */
async function restartSignedIn(page: Page, request: APIRequestContext, phone: string, lang: 'uk' | 'en') {
  const profile = await signInAtBackend(request, phone);
  await request.get(`${BACKEND}/api/profile/actions/splash`, {
    headers: { authorization: `Bearer ${profile.bearer_token}` },
  });
  await seedSignedIn(page, profile, { lang });
  await page.goto('/');
  await expect(page.getByTestId('card-loyalty-number')).toBeVisible();
  // the home screen's own start has asked for its achievements
  await expect
    .poll(async () => (await journal(request)).some((e) => e.path === 'achievement/main' && e.status))
    .toBe(true);
}

const mark = async (request: APIRequestContext) => (await journal(request)).length;
/** The achievement requests since `from`, by endpoint. */
const isAchievementRequest = (entry: JournalEntry) => entry.path.startsWith('achievement');
const countsSince = async (request: APIRequestContext, from: number) =>
  countsOf((await journal(request)).slice(from).filter(isAchievementRequest));
/** Waits until no more achievement requests are sent, then gives the counts. */
const settledCounts = async (request: APIRequestContext, from: number) => {
  await expectQuiet(request, 400, isAchievementRequest);
  return countsSince(request, from);
};

const pull = (page: Page, area: Locator) => pullDown(page, area);

const back = (page: Page) =>
  page
    .getByRole('button', { name: /^(Back|Назад)$/ })
    .first()
    .click();
const circles = async (page: Page) => [
  await page.getByTestId('circle-done').count(),
  await page.getByTestId('circle-to-go').count(),
];
const fillWidth = (bar: Locator) =>
  bar.getByTestId('progress-fill').evaluate((n) => (n as HTMLElement).style.width);

/** The drawing of the shared QR component for `value`. */
function qrDrawing(value: string): string {
  const { modules } = QRCode.create(value, { errorCorrectionLevel: 'M' });
  let path = '';
  for (let row = 0; row < modules.size; row += 1)
    for (let col = 0; col < modules.size; col += 1)
      if (modules.get(row, col)) path += `M${col} ${row}h1v1h-1z`;
  return path;
}

test('the home card opens its achievement, a pull brings the new numbers and home shows them after Back', async ({
  page,
  request,
}) => {
  await restartSignedIn(page, request, OLENA, 'en');
  await expect(page.getByText('ACHIEVEMENT (2)')).toBeAttached();
  const card = page.getByTestId('home-achievements').getByTestId('achievement-1');
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('3/5')).toBeVisible();
  expect(await fillWidth(card)).toBe('60%');

  const opened = await mark(request);
  await card.click();
  const screen = page.getByTestId('single-achievement');
  await expect(screen).toBeVisible();
  const title = page.getByText('A free coffee', { exact: true }).first();
  expect((await title.boundingBox())!.y).toBeLessThan(64);
  await expect(page.getByText('Already done: 1 times')).toBeVisible();
  await expect(page.getByText('3 / 5')).toBeVisible();
  expect(await circles(page)).toEqual([3, 2]);
  await expect(page.getByTestId('achievement-buy-more')).toHaveText('Buy 2 more times and get it');
  await expect(page.getByText('A FREE COFFEE', { exact: true })).toBeVisible();
  await expect(page.getByText('COFFEE (1)')).toBeVisible();
  await expect(page.getByTestId('reward-coupon-CF-1001')).toBeVisible();
  await expect(
    page.getByTestId('reward-coupon-CF-1001').getByText('31 January, 2027 23:59:59'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/achievement-single.png', fullPage: true });
  expect(await settledCounts(request, opened)).toEqual({ 'GET achievement': 1 });

  // the customer bought one more coffee and was counted a second coupon meanwhile
  const changed = fixtureAchievements().map((a) =>
    a.id === 1 ? { ...a, current_amount: 4, total_reward_count: 2 } : a,
  );
  await request.post(`${BACKEND}/__control/achievements`, { data: { phone: OLENA, achievements: changed } });
  const pulled = await mark(request);
  await pull(page, page.getByTestId('achievement-progress-card'));
  await expect(page.getByText('4 / 5')).toBeVisible();
  await expect(page.getByText('Already done: 2 times')).toBeVisible();
  expect(await circles(page)).toEqual([4, 1]);
  await expect(page.getByTestId('achievement-buy-more')).toHaveText('Buy 1 more time and get it');
  await expect(page.getByTestId('refresh-spinner')).toHaveCount(0);
  expect(await settledCounts(request, pulled)).toEqual({ 'GET achievement': 1 });

  await back(page);
  await expect(card.getByText('4/5')).toBeAttached();
  expect(await fillWidth(card)).toBe('80%');
});

test('a coupon opens its QR sheet and Close shuts it; an inactive ticket opens nothing', async ({
  page,
  request,
}) => {
  await restartSignedIn(page, request, OLENA, 'en');
  await page.getByRole('tab', { name: 'Achievement' }).click();
  await page.getByRole('tab', { name: 'Rewards available' }).click();
  await expect(page.getByText('DISCOUNTS (3)')).toBeVisible();

  await page.getByTestId('reward-coupon-TR-2001').click();
  const sheet = page.getByTestId('coupon-qr-modal');
  await expect(sheet.getByText('Scan the QR code at the checkout')).toBeVisible();
  await expect(sheet.getByTestId('reward-coupon-TR-2001')).toBeVisible();
  await expect(sheet.getByText('2 UAH off a litre')).toBeVisible();
  const qr = sheet.getByTestId('coupon-qr-code');
  await expect(qr).toBeVisible();
  expect(await qr.locator('path').getAttribute('d')).toBe(qrDrawing('TR-2001'));
  await expect(sheet.getByText('Valid: 28 February, 2027 20:00:00')).toBeVisible();
  await page.screenshot({ path: 'test-results/achievement-coupon.png' });
  await sheet.getByText('Close').click();
  await expect(sheet).toHaveCount(0);

  // the second coupon has a number but no expiry: grey, without a date, and not pressable
  const inactive = page.getByTestId('reward-coupon-TR-2002');
  await inactive.scrollIntoViewIfNeeded();
  await expect(inactive.getByTestId('reward-coupon-no-expiry')).toBeAttached();
  await inactive.click({ force: true });
  await expectStays(400, 'the coupon sheet', () => sheet.count(), 0);
  await expect(page.getByTestId('coupon-qr-modal')).toHaveCount(0);
});

test('the achievements tab: a grid of two columns, the rewards in white and grey rows, "Current" again after leaving', async ({
  page,
  request,
}) => {
  await restartSignedIn(page, request, OLENA, 'en');
  const entered = await mark(request);
  await page.getByRole('tab', { name: 'Achievement' }).click();
  const [first, second, third] = [1, 2, 3].map((id) => page.getByTestId(`achievement-tile-${id}`));
  await expect(first).toBeVisible();
  const [a, b, c] = [
    (await first.boundingBox())!,
    (await second.boundingBox())!,
    (await third.boundingBox())!,
  ];
  expect(a.y).toBe(b.y);
  expect(b.x).toBeGreaterThan(a.x + a.width);
  expect(c.x).toBe(a.x);
  expect(c.y).toBeGreaterThan(a.y + a.height);
  await page.screenshot({ path: 'test-results/achievements-grid.png' });
  expect(await settledCounts(request, entered)).toEqual({ 'GET achievement': 1 });

  await page.getByTestId('achievement-tile-4').click();
  await expect(page.getByTestId('single-achievement').getByText('Traveller')).toBeVisible();
  await expect(page.getByText('3 / 4')).toBeVisible();
  await back(page);
  await expect(first).toBeVisible();

  await page.getByRole('tab', { name: 'Rewards available' }).click();
  const rows = page.getByTestId(/^reward-row-\d$/);
  await expect(rows).toHaveCount(3);
  const backgrounds = await rows.evaluateAll((nodes) =>
    nodes.map((n) => getComputedStyle(n).backgroundColor),
  );
  expect(backgrounds).toEqual(['rgb(255, 255, 255)', 'rgb(249, 249, 249)', 'rgb(255, 255, 255)']);
  await expect(rows.nth(0).getByText('COFFEE (1)')).toBeVisible();
  await expect(rows.nth(1).getByText('DISCOUNTS (3)')).toBeVisible();
  await expect(rows.nth(2).getByText('CAR CARE (1)')).toBeVisible();
  await page.screenshot({ path: 'test-results/achievements-rewards.png' });

  const left = await mark(request);
  await page.getByRole('tab', { name: 'Main' }).click();
  await page.getByRole('tab', { name: 'Achievement' }).click();
  await expect(page.getByRole('tab', { name: 'Current', selected: true })).toBeVisible();
  await expect(first).toBeVisible();
  expect(await settledCounts(request, left)).toEqual({ 'GET achievement': 1 });
});

test('a customer with nothing sees both empty texts', async ({ page, request }) => {
  await restartSignedIn(page, request, MAKSYM, 'en');
  await page.getByRole('tab', { name: 'Achievement' }).click();
  await expect(page.getByText('There are no active achievements')).toBeVisible();
  await page.getByRole('tab', { name: 'Rewards available' }).click();
  await expect(page.getByText("You haven't received an award yet")).toBeVisible();
});

test('in Ukrainian the word after the number follows it', async ({ page, request }) => {
  await restartSignedIn(page, request, OLENA, 'uk');
  await page.getByRole('tab', { name: 'Досягнення' }).click();
  for (const [id, line] of [
    [4, 'Купи ще 1 раз та отримай'],
    [1, 'Купи ще 2 раза та отримай'],
    [5, 'Купи ще 5 разів та отримай'],
  ] as const) {
    await page.getByTestId(`achievement-tile-${id}`).click();
    await expect(page.getByTestId('achievement-buy-more')).toHaveText(line);
    await back(page);
  }
  await page.getByTestId('achievement-tile-5').click();
  // no coupons list at all: the no-coupons text over two grey placeholders
  await expect(page.getByText('КУПОНИ ПОКИ ЩО ВІДСУТНІ')).toBeVisible();
  await expect(page.getByTestId('reward-coupon-placeholder')).toHaveCount(2);
});
