/*
 * Checks how promotion pages and lists are reached, what they draw and which requests they cause.
 * Every test seeds a signed-in session before the first load. Where requests matter, the journal's
 * length is noted before the app starts and only later entries are counted. The picture checks run
 * once per screen width, on a clock the test can push forward.
 */
import { test, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import {
  BACKEND,
  countsOf,
  failOnPageErrors,
  journal,
  resetBackend,
  seedSignedIn,
  signInAtBackend,
  splashWaitBegun,
  type JournalEntry,
  type SeedOptions,
} from './support/session';
import { expectQuiet } from './support/quiet';

// Promotions from the home carousel, the bonuses tab and a notification that starts the app.
const OLENA = '+380501234567';

test.use({ locale: 'uk-UA', permissions: ['notifications'] });

failOnPageErrors();
test.beforeEach(({ request }) => resetBackend(request));

/**
 * The mark is taken after signing in and before the load, so slice(mark) leaves out the sign-in
 * and starts with the app's first request. The function does not wait for the home screen, so
 * callers look for the carousel themselves.
 */
async function restart(page: Page, request: APIRequestContext, options: SeedOptions = {}) {
  const profile = await signInAtBackend(request, OLENA);
  await seedSignedIn(page, profile, options);
  const mark = (await journal(request)).length;
  await page.goto('/');
  return mark;
}

const homeCarousel = (page: Page) => page.getByTestId('home-promotions');

test('a banner opens the promotion page, whose hostile markup runs nothing; Back returns home', async ({
  page,
  request,
}) => {
  // This list and the one of opened addresses fill up during the whole test and are compared near
  // its end. A dialog with a listener must be answered, or the page would hang on it.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const opened: string[] = [];
  await page.context().route('https://dorvan.example/**', (route) => {
    opened.push(route.request().url());
    return route.fulfill({ status: 200, body: 'ok' });
  });
  await restart(page, request);
  await expect(homeCarousel(page)).toBeVisible();
  // the page of the promotion is slow enough to see the busy overlay
  await request.post(`${BACKEND}/__control/switch`, {
    data: { path: 'profile/actions/10', delay: 800, times: 1 },
  });

  // the fourth banner: swipe the carousel slide by slide; it snaps to each and the dots follow
  const slides = homeCarousel(page).getByTestId('home-promotions-slides');
  await slides.scrollIntoViewIfNeeded();
  // Slide 0 shows at the start, so three swipes lead to index 3, the fourth banner.
  for (let slide = 1; slide <= 3; slide++) {
    await slides.hover();
    await page.mouse.wheel(300, 0);
    // The pattern matches active and inactive dots alike, so the index stays that of the slide.
    // Waiting for the dot keeps the next swipe from starting before this one has settled.
    await expect(homeCarousel(page).getByTestId(/^dot/).nth(slide)).toHaveAttribute(
      'data-testid',
      'dot-active',
    );
  }
  const banner = homeCarousel(page).getByTestId('promotion-10');
  // The ratio asks for a banner at rest and not halfway through a swipe, yet tolerates a thin
  // strip cut off at the edge.
  await expect(banner).toBeInViewport({ ratio: 0.95 });
  await banner.click();
  // The overlay shows only while the delayed answer is awaited, so nothing slow may come between
  // the click and this check.
  await expect(page.getByTestId('busy-overlay')).toBeVisible();
  const promotion = page.getByTestId('screen-Promotion');
  await expect(promotion).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await expect(promotion.getByText('Правила програми оновлено')).toBeVisible();
  await expect(promotion.getByText('Що змінилося з травня.')).toBeVisible();
  await expect(promotion.getByText('Нові правила діють з травня.')).toBeVisible();
  await expect(promotion.getByText('Дякуємо, що ви з нами.')).toBeVisible();
  await expect(page.getByText('Новина', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/promotion.png' });

  // the javascript: link is drawn as text and opens nothing; a real link opens outside
  await promotion.getByText('Детальніше').click();
  await promotion.getByText('повні правила').click();
  // Exactly one address may be recorded. The other text was clicked first, so anything it had
  // opened at this host would stand in the list too.
  await expect.poll(() => opened).toEqual(['https://dorvan.example/rules']);
  expect(dialogs).toEqual([]);
  expect(
    await page.evaluate(() => (window as { __dorvanHostile?: unknown }).__dorvanHostile),
  ).toBeUndefined();
  expect(await page.locator('script:not([src]), iframe').count()).toBe(0);

  await page
    .getByRole('button', { name: /^(Back|Назад)$/ })
    .first()
    .click();
  await expect(page.getByTestId('card-loyalty')).toBeVisible();
  await expect(promotion).toHaveCount(0);
});

test('a promotion that has ended: the outdated alert and no page', async ({ page, request }) => {
  await restart(page, request, { lang: 'en' });
  await expect(homeCarousel(page)).toBeVisible();
  // The promotion ends only after the carousel is drawn: its banner is still on screen while the
  // server no longer offers it.
  await request.post(`${BACKEND}/__control/end-promotion`, { data: { id: 1 } });
  await homeCarousel(page).getByTestId('promotion-1').click();
  const alert = page.getByTestId('alert-dialog');
  await expect(alert.getByText('This promotion is outdated or temporarily unavailable')).toBeVisible();
  await expect(page.getByTestId('screen-Promotion')).toHaveCount(0);
  await alert.getByRole('button').first().click();
  await expect(page.getByTestId('card-loyalty')).toBeVisible();
});

test('"Show all" opens the bonuses tab, which pages to the end and asks once past a last full page', async ({
  page,
  request,
}) => {
  const mark = await restart(page, request);
  await expect(homeCarousel(page)).toBeVisible();
  await homeCarousel(page).getByText('Показати всі').click();
  const list = page.getByTestId('bonuses-list');
  await expect(list.getByTestId('promotion-1')).toBeVisible();

  // Lists the pages answered with 200 since the app started, in order and as text. Repeats are
  // kept, so a page loaded twice would show.
  const pages = async () =>
    (await journal(request))
      .slice(mark)
      .filter((entry) => entry.path === 'profile/actions' && entry.status === 200)
      .map((entry) => entry.query.page);
  await expect.poll(pages).toEqual(['1']);

  // each scroll waits until the list has stopped asking for pages
  const isPageRequest = (entry: JournalEntry) => entry.path === 'profile/actions';
  // Six rounds are more than three pages need, so the end is reached even if a scroll loads
  // nothing.
  for (let round = 0; round < 6; round++) {
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await expectQuiet(request, 400, isPageRequest);
  }
  await expect(list.getByTestId('promotion-11')).toBeAttached();
  // page 2 held exactly five, so page 3 was asked once, came back empty, and nothing more
  await expect.poll(pages).toEqual(['1', '2', '3']);
  for (let round = 0; round < 3; round++) {
    await page.mouse.wheel(0, 3000);
    await expectQuiet(request, 300, isPageRequest);
  }
  // Read once and not polled: the requests have gone quiet, and a poll would be content with a
  // match that a later request undoes.
  expect(await pages()).toEqual(['1', '2', '3']);
});

test('started from a promotion notification: its page first, the home data once it is left', async ({
  page,
  request,
}) => {
  // The steps of restart are spelled out here because the notification has to be planted between
  // the seed and the first load.
  const profile = await signInAtBackend(request, OLENA);
  await seedSignedIn(page, profile);
  // The id is built from the customer's own: 101 gives 101001. The fallback of 101 serves a
  // profile without an id.
  const id = `${Number((profile as { id?: number }).id ?? 101) * 1000 + 1}`;
  // The function runs in the browser ahead of the page's scripts, so the app finds the
  // notification as it starts. It cannot see this file's variables, which is why the id is handed
  // over as an argument.
  await page.addInitScript((notificationId) => {
    (window as { dorvanInitialPush?: unknown }).dorvanInitialPush = {
      messageId: 'm-1',
      data: {
        type: 'action',
        data_id: '1',
        id: notificationId,
        title: 'Кава за пів ціни',
        message: 'Лише цього тижня.',
      },
    };
  }, id);
  const mark = (await journal(request)).length;
  await page.goto('/');

  const promotion = page.getByTestId('screen-Promotion');
  await expect(promotion.getByTestId('promotion-1')).toBeVisible();
  await expect
    .poll(async () => countsOf((await journal(request)).slice(mark))[`POST notifications/read/${id}`])
    .toBe(1);
  // the home screen waits behind the page, on its spinner
  expect(countsOf((await journal(request)).slice(mark))['GET profile/action-main']).toBeUndefined();
  // Attached is enough, as the promotion page lies over the spinner.
  await expect(page.getByTestId('home-gate-spinner')).toBeAttached();
  await expect(page.getByTestId('card-loyalty')).toHaveCount(0);

  await page
    .getByRole('button', { name: /^(Back|Назад)$/ })
    .first()
    .click();
  await expect(page.getByTestId('card-loyalty')).toBeVisible();
  await expect(homeCarousel(page)).toBeVisible();
  // The same count was undefined while the page was open, so this one request was caused by
  // leaving it.
  await expect
    .poll(async () => countsOf((await journal(request)).slice(mark))['GET profile/action-main'])
    .toBe(1);
});

/** Every picture in `scope` holds decoded pixels: none is missing or broken. */
async function expectPicturesDrawn(scope: Locator, atLeast: number) {
  await expect
    .poll(() =>
      scope
        .locator('img')
        .evaluateAll((images) =>
          images.map((img) => (img instanceof HTMLImageElement && img.complete ? img.naturalWidth : 0)),
        ),
    )
    .toEqual(expect.arrayContaining([expect.any(Number)]));
  const widths = await scope
    .locator('img')
    .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).naturalWidth));
  // Without a minimum, a scope holding no picture at all would pass the next check. A natural
  // width of 0 there stands for a picture that failed or has not loaded.
  expect(widths.length).toBeGreaterThanOrEqual(atLeast);
  expect(widths.filter((width) => width === 0)).toEqual([]);
}

// Registers the same test once per width while the file loads. The width in the group's name and
// the screenshot paths keeps the runs apart.
for (const width of [360, 390, 420]) {
  test.describe(`${width} points wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the splash, the home banners, the promotions and a promotion page show their pictures', async ({
      page,
      request,
    }) => {
      // The clock is replaced before the app loads, so that the app's timers start on it and can
      // be jumped over.
      await page.clock.install();
      // Set up before the load and awaited later, since the wait it reports could begin before the
      // carousel check is done.
      const waitBegun = splashWaitBegun(page);
      await restart(page, request);
      await expect(homeCarousel(page)).toBeVisible();
      // the splash's 6 s have begun before time is jumped past them
      await waitBegun;
      await page.clock.fastForward(6500);
      const splash = page.getByTestId('screen-saver');
      await expect(splash).toBeInViewport();
      await expectPicturesDrawn(splash, 1);
      await expect(splash).toHaveCSS('opacity', '1'); // faded in
      await page.screenshot({ path: `test-results/pictures-splash-${width}.png` });
      await page.getByLabel('close-splash').click();
      await page.clock.fastForward(1000);
      // Only leaving the view is required, so the splash may stay mounted.
      await expect(splash).not.toBeInViewport();

      // the first home banner is a full layout: its background and its product
      await expectPicturesDrawn(homeCarousel(page).getByTestId('promotion-1'), 2);
      await page.screenshot({ path: `test-results/pictures-home-${width}.png` });

      await homeCarousel(page).getByText('Показати всі').click();
      const list = page.getByTestId('bonuses-list');
      await expect(list.getByTestId('promotion-4')).toBeVisible();
      await expectPicturesDrawn(list, 5);
      await page.screenshot({ path: `test-results/pictures-promotions-${width}.png` });

      await list.hover();
      await page.mouse.wheel(0, 1500);
      await list.getByTestId('promotion-8').click();
      const promotion = page.getByTestId('screen-Promotion');
      await expect(promotion.getByText('Дизель дешевше', { exact: true })).toBeVisible();
      await expectPicturesDrawn(promotion, 2);
      await page.screenshot({ path: `test-results/pictures-promotion-${width}.png` });
    });
  });
}
