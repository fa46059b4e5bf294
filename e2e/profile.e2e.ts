/*
 * Drives the app in a browser through the profile tab and the screens behind it, and checks both
 * what is drawn and what the development back end was asked. The back end is shared state: it is
 * reset before each test, keeps a journal of requests, and takes control calls that plant a
 * failure or a newer store version. Tests enter through openProfile, which signs in over HTTP,
 * seeds the browser and only then loads the app. A planted fault must stand before the action that
 * meets it, and a wait for a response or a new tab must begin before the click that causes it.
 */
import { test, expect, type APIRequestContext, type Page } from '@playwright/test';
import {
  BACKEND,
  failOnPageErrors,
  journal,
  resetBackend,
  seedSignedIn,
  signInAtBackend,
  type SeedOptions,
} from './support/session';
import { expectStays } from './support/quiet';

// A known customer walks the profile tab and the pages behind it, against the development back end.
const OLENA = '+380501234567';

// The names looked up below are Ukrainian and times such as 20.12.2026 11:00 are compared as text,
// so language and time zone are pinned instead of being taken from the machine.
test.use({ locale: 'uk-UA', timezoneId: 'Europe/Kyiv', permissions: ['notifications'] });

failOnPageErrors();
// Tests change the customer's name, cars and read marks on the server, so none may inherit
// another's leftovers. The promise is returned, which makes Playwright wait for the reset before
// the test starts.
test.beforeEach(({ request }) => resetBackend(request));

/**
 * Calls the back end past the app, with the customer's own token. Paths come without a leading
 * slash, as the template supplies it. Playwright does not throw on a 4xx or 5xx answer here, so a
 * caller that cares must look at the status.
 */
const api = (request: APIRequestContext, token: string) => ({
  get: (path: string) =>
    request.get(`${BACKEND}/api/${path}`, { headers: { authorization: `Bearer ${token}` } }),
  post: (path: string, data: object) =>
    request.post(`${BACKEND}/api/${path}`, { data, headers: { authorization: `Bearer ${token}` } }),
});

/** Fails the next `times` answers of one API path. */
const failNext = (request: APIRequestContext, path: string, times = 1) =>
  request.post(`${BACKEND}/__control/switch`, { data: { path, fault: 'error', times } });

/** Starts the app signed in as Olena and opens the profile tab. */
async function openProfile(page: Page, request: APIRequestContext, options: SeedOptions = {}) {
  // The session comes from the API and not from the login form. Its token pays for the splash
  // request below, and the profile is returned for tests that talk to the server themselves.
  const profile = await signInAtBackend(request, OLENA);
  // the promotional splash is due once per customer: take it now, so it covers nothing later
  await api(request, profile.bearer_token).get('profile/actions/splash?locale=en');
  // The seed must precede the first load, so that the app finds the session as it starts. Without
  // it there would be no profile tab to click.
  await seedSignedIn(page, profile, options);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Профіль' }).click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  return profile;
}

// a row's name carries its glyphs' characters around the text
const menuRow = (page: Page, name: string) => page.getByRole('button', { name });

/** The header's back button, named in the customer's language. */
const back = (page: Page, name = 'Назад') => page.getByRole('button', { name, exact: true }).click();

/** The page event of development builds that opens any route by name. */
const navigateTo = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ({ name, params }) =>
      window.dispatchEvent(new CustomEvent('dorvan:navigate', { detail: { name, params } })),
    { name, params },
  );

test.describe('the profile tab', () => {
  test('shows the loyalty card and the six rows; my data reads as stored and can be edited', async ({
    page,
    request,
  }) => {
    await openProfile(page, request);
    const profileTab = page.getByTestId('screen-Profile');
    // A string given to toHaveText must match the whole text, so the grouping in fours is checked
    // along with the digits.
    await expect(profileTab.getByTestId('card-loyalty-number')).toHaveText('4000 1234 1234 1234');
    for (const name of [
      'Мої дані',
      'Мої промокоди',
      'Історія покупок',
      'Налаштування',
      'Підтримка',
      'Вийти',
    ]) {
      // Matching is by part of the name, and the locator must find exactly one button: a second
      // one containing the same words would fail this check.
      await expect(menuRow(page, name)).toBeVisible();
    }
    await page.screenshot({ path: 'test-results/profile-tab.png' });

    await menuRow(page, 'Мої дані').click();
    // Lookups stay inside this screen, so equal text on a screen still mounted behind it cannot
    // satisfy them.
    const info = page.getByTestId('screen-ProfileInfo');
    for (const text of [
      'Ім’я',
      'Олена',
      'Прізвище',
      'Коваль',
      'Дата народження',
      '12.04.1990',
      'Стать',
      'Жіноча',
      'Телефон',
      '+380501234567',
    ]) {
      // With exact, a short label cannot match as part of a longer text, and the birth date must
      // read day first, as 12.04.1990.
      await expect(info.getByText(text, { exact: true })).toBeVisible();
    }
    await page.screenshot({ path: 'test-results/profile-info.png' });

    await info.getByRole('button', { name: 'Редагувати профіль' }).click();
    await page.getByLabel('Ім’я').fill('Ірина');
    await page.getByRole('button', { name: 'Зберегти', exact: true }).click();
    // getByText does not see what a text input holds, so this match can only come from the page
    // drawn with the new name, not from the form just filled in.
    await expect(info.getByText('Ірина', { exact: true })).toBeVisible();
  });
});

test.describe('log-out', () => {
  test('signs out no sooner than 250 ms after accepting, and a reload stays signed out', async ({
    page,
    request,
  }) => {
    await openProfile(page, request);
    await menuRow(page, 'Вийти').click();
    await expect(page.getByText('Ви певні, що хочете вийти з профілю?')).toBeVisible();
    // Taken before the click, so the measured span cannot be shorter than the app's own delay: a
    // log-out that waits 250 ms passes however slow the machine is.
    const accepted = Date.now();
    // The row behind the dialog says the same word, so the later match in document order is taken.
    await page.getByRole('button', { name: 'Вийти', exact: true }).last().click();
    await expect(page.getByTestId('login-phone')).toBeVisible();
    expect(Date.now() - accepted).toBeGreaterThanOrEqual(250);
    // nothing asks the back end to end the session
    expect((await journal(request)).some((entry) => entry.path === 'logout')).toBe(false);

    // A reload throws away the page's memory, so the second look shows that signing out did not
    // just change the screen.
    await page.reload();
    await expect(page.getByTestId('login-phone')).toBeVisible();
    // Checked after the login field is there, because a count of zero would also hold on a page
    // still blank.
    await expect(page.getByRole('tab', { name: 'Профіль' })).toHaveCount(0);
  });
});

test.describe('settings', () => {
  const openSettings = async (page: Page, request: APIRequestContext) => {
    const profile = await openProfile(page, request);
    await menuRow(page, 'Налаштування').click();
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
    return profile;
  };
  // The two switches are told apart by position alone: the biometric one comes first and the
  // notification one last. Another switch placed above or below them would redirect these lookups.
  const notificationSwitch = (page: Page) => page.getByRole('switch').last();
  const bioSwitch = (page: Page) => page.getByRole('switch').first();

  test('the language sheet switches the texts to English and back', async ({ page, request }) => {
    await openSettings(page, request);
    await menuRow(page, 'Мова').click();
    await page.screenshot({ path: 'test-results/settings-language.png' });
    await page.getByText('Англійська', { exact: true }).last().click();
    await expect(menuRow(page, 'Language')).toBeVisible();
    await expect(page.getByText('Geoposition')).toBeVisible();
    // The sheet has to be gone before the row is used again, or the next lookup could find texts
    // of the closing sheet.
    await expect(page.getByTestId('language-sheet')).toHaveCount(0);
    await expect(menuRow(page, 'Language')).toContainText('English');
    await menuRow(page, 'Language').click();
    // The choices are named in the language now active, so the way back is "Ukrainian" and not
    // "Українська".
    await page.getByText('Ukrainian', { exact: true }).last().click();
    await expect(page.getByTestId('language-sheet')).toHaveCount(0);
    await expect(menuRow(page, 'Мова')).toContainText('Українська');
  });

  test('the notification switch shows what the server holds, also after a failed save', async ({
    page,
    request,
  }) => {
    await openSettings(page, request);
    await page.screenshot({ path: 'test-results/settings.png' });
    // The starting position is asserted because the payload below depends on it: a click on a
    // switch that is on must send false.
    await expect(notificationSwitch(page)).toBeChecked();
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // quick answer and run into its timeout.
    const saved = page.waitForResponse((r) => r.url().endsWith('/api/profile/update'));
    await notificationSwitch(page).click();
    // toEqual allows no further fields, so the save must carry the one changed setting and not the
    // whole profile.
    expect((await saved).request().postDataJSON()).toEqual({ setting_notification: false });
    await expect(notificationSwitch(page)).not.toBeChecked();

    // The app's memory is gone after the reload, so the off position has to come from what was
    // kept outside the page. The path to the settings is walked again because the reload starts
    // the app anew.
    await page.reload();
    await page.getByRole('tab', { name: 'Профіль' }).click();
    await menuRow(page, 'Налаштування').click();
    await expect(notificationSwitch(page)).not.toBeChecked();

    // One answer is failed by default, so the fault is planted after the successful save and just
    // before the click that should meet it.
    await failNext(request, 'profile/update');
    const refused = page.waitForResponse((r) => r.url().endsWith('/api/profile/update'));
    await notificationSwitch(page).click();
    expect((await refused).status()).toBe(500);
    // The switch was off, the click asked for on, and the 500 must leave it off. The assertion
    // retries, so a brief flip while the request is under way is tolerated.
    await expect(notificationSwitch(page)).not.toBeChecked();
  });

  // Playwright dismisses dialogs by itself when no listener is set, which would answer the prompt
  // with a no. The listener is therefore added before the first click.
  test('the biometric switch makes a key pair and registers it, and switches off again', async ({
    page,
    request,
  }) => {
    // the browser's stand-in for the biometric prompt is a confirm dialog
    page.on('dialog', (dialog) => dialog.accept());
    await openSettings(page, request);
    await expect(bioSwitch(page)).not.toBeChecked();
    const registered = page.waitForResponse((r) => r.url().endsWith('/api/biometric/add'));
    await bioSwitch(page).click();
    const answer = await registered;
    expect(answer.status()).toBe(200);
    // The key and the device id are not known in advance, so only their type is checked, and
    // toMatchObject lets other fields pass.
    expect(answer.request().postDataJSON()).toMatchObject({
      public_key: expect.any(String),
      device_id: expect.any(String),
    });
    await expect(bioSwitch(page)).toBeChecked();
    // The first change must be over before the switch is clicked again, so that the second click
    // starts a request of its own.
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);

    const off = page.waitForResponse((r) => r.url().endsWith('/api/profile/update'));
    await bioSwitch(page).click();
    // Switching off takes another path than switching on: an ordinary profile update with a single
    // field, not a call to biometric/add.
    expect((await off).request().postDataJSON()).toEqual({ setting_bio_auth: false });
    await expect(bioSwitch(page)).not.toBeChecked();
  });
});

test.describe('notifications', () => {
  // Turns the journal into pairs of page and status in the order asked, such as ['1', 200], so a
  // failure and its repeat stay visible. The page is text because it comes from the query string.
  // The path must match fully, which leaves out notifications/count and the read marks.
  const pagesAsked = async (request: APIRequestContext) =>
    (await journal(request))
      .filter((entry) => entry.method === 'GET' && entry.path === 'notifications')
      .map((entry) => [entry.query.page, entry.status]);
  // the unread "text" notification of page 1, known by when it was sent
  const WELCOME_SENT = '20.12.2026 11:00';
  const list = (page: Page) => page.getByTestId('notifications-list');
  // Gives the distance from the top of the window, so two results compare only if nothing scrolled
  // between them. It does not retry, and an element that is not rendered has no box, which makes
  // the read throw.
  const top = async (page: Page, text: string) =>
    (await page.getByText(text, { exact: true }).first().boundingBox())!.y;

  test('from the bell: new over read, page 2 on scrolling and again after it failed, details mark read', async ({
    page,
    request,
  }) => {
    // a short window, so that the first page does not reach the end of the list by itself
    await page.setViewportSize({ width: 420, height: 480 });
    await openProfile(page, request);
    await page.getByTestId('notifications-bell').getByRole('button').click();
    await expect(list(page).getByText('НОВІ')).toBeVisible();
    await page.screenshot({ path: 'test-results/notifications.png' });
    expect(await top(page, 'НОВІ')).toBeLessThan(await top(page, WELCOME_SENT));
    // Page 2 must not have been asked for yet, or the failure planted next would miss its first
    // request.
    expect(await pagesAsked(request)).toEqual([['1', 200]]);

    // scrolling down to the read ones reaches the end: page 2, which fails
    await failNext(request, 'notifications');
    await list(page).getByText('ПРОЧИТАНІ').scrollIntoViewIfNeeded();
    expect(await top(page, 'ПРОЧИТАНІ')).toBeGreaterThan(await top(page, WELCOME_SENT));
    // At least two, not exactly two, since the app may have asked again before the journal is
    // read.
    await expect.poll(async () => (await pagesAsked(request)).length).toBeGreaterThanOrEqual(2);
    // the next scroll asks for the same page again, not for the one after it
    await list(page).hover();
    // Wheel events go to whatever lies under the mouse, which is why the hover comes first.
    await page.mouse.wheel(0, 600);
    await expect.poll(async () => (await pagesAsked(request)).at(-1)).toEqual(['2', 200]);
    const asked = await pagesAsked(request);
    expect(asked.slice(0, 2)).toEqual([
      ['1', 200],
      ['2', 500],
    ]);
    // From the third request on, only page 2 may appear. The run ['1', 200], ['2', 500], ['2',
    // 200] passes, while a '3' anywhere would mean the failed page was skipped or the list went on
    // past its end.
    expect(asked.slice(2).every(([number]) => number === '2')).toBe(true);
    // the second page holds the last five, the oldest sent a week before the newest
    await expect(list(page).getByText('13.12.2026 18:00')).toBeAttached();

    // There are two ways to the top: scrollTo works if this element is the one that scrolls, and
    // the wheel moves whichever element does under the mouse. The browser stops at the top, so the
    // large distance does no harm.
    await list(page).evaluate((element) => element.scrollTo?.(0, 0));
    await page.mouse.wheel(0, -10000);
    await list(page).getByText(WELCOME_SENT).click();
    const details = page.getByTestId('screen-NotificationsDetail');
    await expect(details.getByText('Вітаємо в Dorvan')).toBeVisible();
    await expect(details.getByText('20 грудня о 11:00')).toBeVisible();
    await expect(details.getByText('Дякуємо, що з нами.')).toBeVisible();
    await page.screenshot({ path: 'test-results/notification-details.png' });
    // The read mark is sent apart from drawing the details and may reach the journal later, so it
    // is polled for.
    await expect
      .poll(async () => (await journal(request)).filter((e) => e.method === 'POST').map((e) => e.path))
      .toContain('notifications/read/101002');

    await back(page);
    await expect(list(page)).toBeVisible();
    // the one read stands among the read ones now
    await expect(list(page).getByText(WELCOME_SENT)).toBeAttached();
    // A larger value lies lower: the entry that stood above this heading earlier is now below it,
    // without the page having been reloaded.
    expect(await top(page, WELCOME_SENT)).toBeGreaterThan(await top(page, 'ПРОЧИТАНІ'));
  });

  test('a push opened through the page event, its isRead "false" as text, is marked read', async ({
    page,
    request,
  }) => {
    const profile = await openProfile(page, request);
    const server = api(request, profile.bearer_token);
    // Asks the server and not the badge on screen, so the final comparison shows what was really
    // stored.
    const unread = async () => (await (await server.get('notifications/count')).json()).data.count as number;
    const before = await unread();
    // the home screen has started the push service once the device token is registered
    await expect
      .poll(async () => (await journal(request)).some((e) => e.path === 'set-notification-id'))
      .toBe(true);
    await page.evaluate(() => {
      // Every value is text, as in push data. The string 'false' is truthy in JavaScript, so code
      // that merely tests isRead would take this notification for a read one and send no read
      // mark.
      const data = {
        id: '101002',
        type: 'text',
        title: 'Вітаємо в Dorvan',
        message: 'Дякуємо, що з нами.',
        date: '2026-12-20 11:00:00',
        isRead: 'false',
      };
      window.dispatchEvent(new CustomEvent('dorvan:push', { detail: { kind: 'opened', message: { data } } }));
    });
    await expect(page.getByTestId('screen-NotificationsDetail').getByText('20 грудня о 11:00')).toBeVisible();
    // The count is compared only after the server has answered the read mark with 200. Read
    // sooner, it could still be the old number.
    await expect
      .poll(async () =>
        (await journal(request)).some((e) => e.path === 'notifications/read/101002' && e.status === 200),
      )
      .toBe(true);
    expect(await unread()).toBe(before - 1);
  });

  test('a promotion kind opens the promotion page', async ({ page, request }) => {
    await openProfile(page, request);
    await page.getByTestId('notifications-bell').getByRole('button').click();
    // This entry leads to the promotion screen, where the text entry of the earlier tests led to
    // the details screen.
    await list(page).getByText('Кава за пів ціни').first().click();
    await expect(page.getByTestId('screen-Promotion')).toBeVisible();
  });
});

test.describe('support', () => {
  test('four buttons; the messengers open their web pages in new tabs', async ({
    page,
    context,
    request,
  }) => {
    // stub pages stand in for the messengers' sites: nothing leaves the machine
    const hosts = ['https://t.me/**', 'https://api.whatsapp.com/**', 'https://play.google.com/**'];
    for (const host of hosts) {
      // The stubs are set on the context because each messenger opens in a page of its own, which
      // a route on the current page would not cover.
      await context.route(host, (route) => route.fulfill({ contentType: 'text/html', body: '<p>stub</p>' }));
    }
    await openProfile(page, request);
    await menuRow(page, 'Підтримка').click();
    const support = page.getByTestId('screen-Support');
    await expect(support.getByText('Є питання? Ми завжди раді допомогти')).toBeVisible();
    await expect(support.getByText('0 800 000 000')).toBeVisible();
    await expect(support.getByText('Ми працюємо з 7:00 до 23:00')).toBeVisible();
    // The call button is only checked for presence, while the other three are also clicked below.
    for (const name of ['call', 'telegram', 'whatsapp', 'viber']) {
      await expect(support.getByRole('button', { name })).toBeVisible();
    }
    await page.screenshot({ path: 'test-results/support.png' });

    for (const [name, address] of [
      ['telegram', 'https://t.me/dorvan_support_dev'],
      ['whatsapp', 'https://api.whatsapp.com/send?phone=380500000000'],
      ['viber', 'https://play.google.com/store/apps/details?id=com.viber.voip'],
    ]) {
      const tab = context.waitForEvent('page');
      await support.getByRole('button', { name }).click();
      const opened = await tab;
      await opened.waitForLoadState();
      // The stub answers at the requested address without a redirect, so the tab's URL is exactly
      // the one the app opened.
      expect(opened.url()).toBe(address);
      await expect(opened.getByText('stub')).toBeVisible();
      await opened.close();
    }
    await expect(support).toBeVisible();
  });
});

test.describe('static pages', () => {
  // Returns right after the click on the row, without waiting for the target screen. Each caller's
  // first assertion does that waiting.
  const openSetting = async (page: Page, request: APIRequestContext, row: string) => {
    await openProfile(page, request);
    await menuRow(page, 'Налаштування').click();
    await menuRow(page, row).click();
  };

  test('about shows the version and its HTML', async ({ page, request }) => {
    await openSetting(page, request, 'Про додаток');
    const about = page.getByTestId('screen-AboutApp');
    // Any version with two numbers fits, such as 1.4 or 1.4.2, because the pattern is anchored
    // only at its start. A new release does not break the test.
    await expect(about.getByText(/^Версія додатку: \d+\.\d+/)).toBeVisible();
    await expect(about.getByText('Бонуси за кожну покупку')).toBeVisible();
    // Comes after the page's own text has appeared, as the line would also be absent from a page
    // not yet filled.
    await expect(about.getByText('Доступна версія для оновлення')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/about.png' });
  });

  test('about offers an update the store has: the line, the alert, and "Оновити" opens the store', async ({
    page,
    context,
    request,
  }) => {
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>store stub</p>' }),
    );
    // Set before the app loads, so that it gets 99.0.0 whenever it asks for the store's version.
    await request.post(`${BACKEND}/__control/store-version`, {
      data: { version: '99.0.0', storeUrl: 'https://play.google.com/store/apps/details?id=ua.dorvan' },
    });
    await openSetting(page, request, 'Про додаток');
    await expect(page.getByText('Доступна версія для оновлення')).toBeVisible();
    const alert = page.getByTestId('alert-dialog');
    await expect(alert.getByText('Для коректної роботи додатку необхідно оновлення')).toBeVisible();
    await page.screenshot({ path: 'test-results/about-update.png' });
    const tab = context.waitForEvent('page');
    await alert.getByRole('button', { name: 'Оновити' }).click();
    const store = await tab;
    await store.waitForLoadState();
    expect(store.url()).toBe('https://play.google.com/store/apps/details?id=ua.dorvan');
  });

  test('terms show their date and HTML', async ({ page, request }) => {
    await openSetting(page, request, 'Умови використання');
    const terms = page.getByTestId('screen-UseTerms');
    await expect(terms.getByText('20.08.2026')).toBeVisible();
    await expect(terms.getByText('Бонуси не обмінюються на гроші.')).toBeVisible();
  });

  test('privacy shows its HTML with the hostile parts inert, and the hotline', async ({ page, request }) => {
    await openSetting(page, request, 'Політика конфіденційності');
    const privacy = page.getByTestId('screen-PrivacyPolicy');
    await expect(privacy.getByText('Ми зберігаємо лише потрібні для послуг дані.')).toBeVisible();
    await expect(privacy.getByText('0 800 000 000')).toBeVisible();
    await expect(privacy.getByText(/__dorvanHostile/)).toHaveCount(0);
    await privacy.getByText('Докладніше').click();
    const hostile = () => page.evaluate(() => (window as { __dorvanHostile?: unknown }).__dorvanHostile);
    // The value is undefined from the start, so a single read right after the click would say
    // little. It is watched for a while to catch something that runs late.
    await expectStays(300, 'what the link ran', hostile, undefined);
    expect(await hostile()).toBeUndefined();
    // The whole document is searched, not just this screen. Scripts with a src are passed over,
    // while inline scripts and elements with an onerror attribute may not be there even if they
    // never ran.
    expect(await page.locator('script:not([src]), img[onerror], [onerror]').count()).toBe(0);
    await page.screenshot({ path: 'test-results/privacy.png' });
  });
});

test.describe('cars', () => {
  const openCars = async (page: Page, request: APIRequestContext) => {
    const profile = await openProfile(page, request);
    // None of the six rows checked above leads to the cars, so the screen is reached through the
    // event: the outer route by name, the inner one in its params.
    await navigateTo(page, 'ProfileStack', { screen: 'Cars' });
    await expect(page.getByTestId('screen-Cars')).toBeVisible();
    return profile;
  };
  // Every field opens a sheet with the same test id. Waiting until it is gone keeps the next
  // choice from landing in the sheet of the previous one.
  const choose = async (page: Page, field: string, name: string) => {
    await page.getByRole('button', { name: `choose-${field}` }).click();
    await page.getByTestId('car-sheet').getByText(name, { exact: true }).click();
    await expect(page.getByTestId('car-sheet')).toHaveCount(0);
  };
  const addButton = (page: Page) => page.getByRole('button', { name: 'Додати авто' });

  test('from the empty state a car is added, edited only once changed, and deleted after the confirmation', async ({
    page,
    request,
  }) => {
    await openCars(page, request);
    await expect(page.getByText('Ви ще не додали жодного авто')).toBeVisible();
    await page.screenshot({ path: 'test-results/cars-empty.png' });
    await addButton(page).click();
    await expect(page.getByTestId('screen-AddCar')).toBeVisible();
    await choose(page, 'brand', 'Skoda');
    await choose(page, 'model', 'Octavia');
    // The year is picked without choose, so that the open sheet can first be checked for 2004.
    await page.getByRole('button', { name: 'choose-year' }).click();
    await expect(page.getByTestId('car-sheet').getByText('2004', { exact: true })).toBeVisible();
    await page.getByTestId('car-sheet').getByText('2020', { exact: true }).click();
    await page.getByLabel('Об’єм баку, л').fill('50');
    await page.screenshot({ path: 'test-results/car-form.png' });
    await page.getByRole('button', { name: 'Зберегти', exact: true }).click();
    await expect(page.getByTestId('screen-Cars').getByText('Skoda Octavia')).toBeVisible();
    await page.screenshot({ path: 'test-results/cars.png' });

    await page.getByText('Skoda Octavia').click();
    const save = page.getByRole('button', { name: 'Зберегти зміни' });
    // Nothing differs from the stored car yet, so there is nothing to save. Changing 50 to 55
    // enables the button.
    await expect(save).toBeDisabled();
    await expect(page.getByLabel('Об’єм баку, л')).toHaveValue('50');
    await page.getByLabel('Об’єм баку, л').fill('55');
    await expect(save).toBeEnabled();
    const put = page.waitForRequest((r) => r.method() === 'PUT');
    await save.click();
    // An edit sends the whole car, unchanged fields included. The year is a number while the typed
    // volume stays text, and toEqual would tell 55 from '55'.
    expect((await put).postDataJSON()).toEqual({
      car_brand_id: 1,
      car_model_id: 11,
      year: 2020,
      car_tank_id: '55',
    });
    await expect(page.getByTestId('screen-Cars').getByText('Skoda Octavia')).toBeVisible();

    await page.getByText('Skoda Octavia').click();
    await page.getByTestId('delete-car').getByRole('button').click();
    // Refusing must leave the form open with the car intact, so the second round can go through
    // the same dialog and accept.
    await page.getByRole('button', { name: 'Ні, не хочу' }).click();
    await expect(page.getByTestId('screen-AddCar')).toBeVisible();
    await page.getByTestId('delete-car').getByRole('button').click();
    await page.getByRole('button', { name: 'Так, видалити' }).click();
    await expect(page.getByText('Ви ще не додали жодного авто')).toBeVisible();
  });

  test('a brands list that fails to load says to check the connection; "try again" brings it', async ({
    page,
    request,
  }) => {
    await openCars(page, request);
    await addButton(page).click();
    // Only one answer fails, so the retry below succeeds without the fault being lifted.
    await failNext(request, 'car/brands');
    await page.getByRole('button', { name: 'choose-brand' }).click();
    const sheet = page.getByTestId('car-sheet');
    await expect(sheet.getByText('Перевірте підключення до Інтернету або спробуйте пізніше')).toBeVisible();
    await expect(sheet.getByText('Skoda', { exact: true })).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Спробувати ще раз' }).click();
    await expect(sheet.getByText('Skoda', { exact: true })).toBeVisible();
  });

  test('three cars disable the add button', async ({ page, request }) => {
    // openCars signs in again later. The cars belong to the customer and not to this session, so
    // those added with this token show up there too.
    const profile = await signInAtBackend(request, OLENA);
    const server = api(request, profile.bearer_token);
    // Model 11 comes twice and 12 once, which gives two rows "Skoda Octavia" and one "Skoda
    // Fabia": equal cars count separately towards the three.
    for (const model of [11, 12, 11]) {
      await server.post('profile/user-cars', {
        car_brand_id: 1,
        car_model_id: model,
        year: 2010,
        car_tank_id: '45',
      });
    }
    await openCars(page, request);
    await expect(page.getByText('Skoda Fabia')).toBeVisible();
    await expect(page.getByText('Skoda Octavia')).toHaveCount(2);
    // Judged after the three cars are on screen, so the button's state belongs to the loaded list.
    await expect(addButton(page)).toBeDisabled();
  });
});
