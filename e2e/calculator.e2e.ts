import { test, expect, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import { followRequests } from './support/inFlight';
import { expectQuiet } from './support/quiet';
import { BACKEND, ENGLISH_DEVICE, failOnPageErrors, seedSignedIn, signInAfresh } from './support/session';

// The route fuel calculator against the development back end's Google stand-ins, in Ukrainian on
// a Ukrainian device (so Google words distances in Ukrainian too).
test.use({ locale: 'uk-UA' });

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DIRECTIONS = '/maps/api/directions/json';

const SOBORNA = 'вул. Соборна, 12, Радедів, Україна';
const MARKET = 'Заріччя, ринок, Радедів, Україна';
// a little off "вул. Соборна, 48": the nearest invented place answers the reverse look-up
const HERE = { latitude: 49.9919, longitude: 36.2196 };
const HERE_ADDRESS = 'вул. Соборна, 48, Радедів, Україна';
const LOCATION_SETTINGS =
  'Для використання цього функціоналу, додатку потрібна ваша геолокація, хочете увімкнути її в налаштуваннях пристрою?';

failOnPageErrors();
test.beforeEach(({ context }) => answerDirectionsLinkLocally(context));

// Google's directions link opens a new tab, answered by a stub page: nothing leaves the machine.
async function answerDirectionsLinkLocally(context: BrowserContext) {
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>directions</title>',
    }),
  );
}

async function control(request: APIRequestContext, name: string, data: object) {
  expect((await request.post(`${BACKEND}/__control/${name}`, { data })).ok()).toBe(true);
}

async function googleRequests(request: APIRequestContext, path: string) {
  const journal = (await (await request.get(`${BACKEND}/__control/journal`)).json()).data as {
    path: string;
    query: Record<string, string>;
  }[];
  return journal.filter((entry) => entry.path === path).map((entry) => entry.query);
}

async function openCalculator(page: Page, request: APIRequestContext) {
  await seedSignedIn(page, await signInAfresh(request), { ...ENGLISH_DEVICE, lang: 'uk' });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Головна', selected: true })).toBeVisible();
  // no menu opens the calculator: development builds reach it by name
  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent('dorvan:navigate', {
        detail: { name: 'HomeStack', params: { screen: 'FuelCalculator' } },
      }),
    ),
  );
  await expect(page.getByTestId('screen-FuelCalculator')).toBeVisible();
}

const field = (page: Page, name: 'departure' | 'arrival') => page.getByTestId(name);
const calculate = (page: Page) => page.getByRole('button', { name: 'Розрахувати' });
const consumption = (page: Page) => page.getByLabel('Витрати пального');
const alertDialog = (page: Page) => page.getByTestId('alert-dialog');

async function choosePlace(page: Page, name: 'departure' | 'arrival', typed: string, place: string) {
  await field(page, name).pressSequentially(typed, { delay: 30 });
  await page.getByRole('button', { name: place }).click();
  await expect(field(page, name)).toHaveValue(place);
}

async function fillTrip(page: Page) {
  await choosePlace(page, 'departure', 'Собор', SOBORNA);
  await choosePlace(page, 'arrival', 'Заріч', MARKET);
  await consumption(page).fill('7.5');
  await expect(calculate(page)).toBeEnabled();
}

async function openResults(page: Page) {
  const answer = page.waitForResponse((response) => response.url().includes(DIRECTIONS));
  await calculate(page).click();
  const body = await (await answer).json();
  await expect(page.getByTestId('screen-FuelCalculatorResult')).toBeVisible();
  return body;
}

async function backToCalculator(page: Page) {
  await page.getByRole('button', { name: 'Назад', exact: true }).click();
  await expect(page.getByTestId('screen-FuelCalculator')).toBeVisible();
}

test('two places and a consumption give the route’s litres, and its button opens the directions', async ({
  page,
  request,
}) => {
  await openCalculator(page, request);

  await field(page, 'departure').pressSequentially('Со', { delay: 30 });
  await expectQuiet(request, 800, (entry) => entry.path === AUTOCOMPLETE);
  expect(await googleRequests(request, AUTOCOMPLETE)).toEqual([]);
  await field(page, 'departure').pressSequentially('б', { delay: 30 });
  await expect(page.getByRole('button', { name: SOBORNA })).toBeVisible();
  const [asked] = await googleRequests(request, AUTOCOMPLETE);
  expect(asked).toMatchObject({ input: 'Соб', language: 'uk', components: 'country:ua' });
  await page.screenshot({ path: 'test-results/calculator-suggestions.png' });
  await page.getByRole('button', { name: SOBORNA }).click();
  await expect(field(page, 'departure')).toHaveValue(SOBORNA);

  await choosePlace(page, 'arrival', 'Заріч', MARKET);
  await expect(calculate(page)).toBeDisabled();
  await consumption(page).fill(',');
  await expect(consumption(page)).toHaveValue('0.');
  await consumption(page).fill('7.5');
  await expect(calculate(page)).toBeEnabled();
  await page.screenshot({ path: 'test-results/calculator-filled.png' });

  const directions = await openResults(page);
  const [leg] = directions.routes[0].legs;
  const litres = ((leg.distance.value * 7.5) / 100000).toFixed(2);
  await expect(page.getByText(SOBORNA)).toBeVisible();
  await expect(page.getByText(MARKET)).toBeVisible();
  await expect(page.getByText('7.5 л / 100 км')).toBeVisible();
  await expect(page.getByText(`${leg.distance.text} / ${litres} л`)).toBeVisible();
  await page.screenshot({ path: 'test-results/calculator-results.png' });

  const tab = page.waitForEvent('popup');
  await page.getByTestId('route-open').click();
  const link = new URL((await tab).url());
  expect(link.origin + link.pathname).toBe('https://www.google.com/maps/dir/');
  expect(link.searchParams.get('origin')).toBe(`${leg.start_location.lat},${leg.start_location.lng}`);
  expect(link.searchParams.get('destination')).toBe(`${leg.end_location.lat},${leg.end_location.lng}`);
  expect(link.searchParams.get('travelmode')).toBe('driving');

  // back on the calculator everything is as it was
  await backToCalculator(page);
  await expect(field(page, 'departure')).toHaveValue(SOBORNA);
  await expect(field(page, 'arrival')).toHaveValue(MARKET);
  await expect(consumption(page)).toHaveValue('7.5');
  await expect(calculate(page)).toBeEnabled();
});

test('a burst of typing sends one suggestion request', async ({ page, request }) => {
  await openCalculator(page, request);
  await field(page, 'arrival').pressSequentially('Заріччя, р', { delay: 20 });
  await expect(page.getByRole('button', { name: MARKET })).toBeVisible();
  expect((await googleRequests(request, AUTOCOMPLETE)).map((query) => query.input)).toEqual(['Заріччя, р']);
});

test('a Ukrainian town is found letter by letter with no alert, and a trip between two towns is worked out', async ({
  page,
  request,
}) => {
  const KHARKIV = 'Харків, Харківська область, Україна';
  const KYIV = 'Київ, Україна';
  await openCalculator(page, request);
  // slower than the field's pause in typing: every text from the third letter on is searched
  await field(page, 'departure').pressSequentially('Харків', { delay: 450 });
  await expect(page.getByRole('button', { name: KHARKIV })).toBeVisible();
  expect((await googleRequests(request, AUTOCOMPLETE)).map((query) => query.input)).toEqual([
    'Хар',
    'Харк',
    'Харкі',
    'Харків',
  ]);
  await expect(alertDialog(page)).toHaveCount(0);
  await page.getByRole('button', { name: KHARKIV }).click();
  await expect(field(page, 'departure')).toHaveValue(KHARKIV);
  await choosePlace(page, 'arrival', 'Київ', KYIV);
  await consumption(page).fill('6');
  const directions = await openResults(page);
  const [leg] = directions.routes[0].legs;
  expect(leg.distance.value).toBeGreaterThan(400_000);
  await expect(page.getByText(KHARKIV)).toBeVisible();
  await expect(page.getByText(KYIV)).toBeVisible();
  await page.screenshot({ path: 'test-results/calculator-towns.png' });
});

test.describe('my position', () => {
  test('granted: the departure text becomes the address of the position', async ({
    page,
    context,
    request,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    await openCalculator(page, request);
    await page.getByTestId('departure-my-position').click();
    await expect(field(page, 'departure')).toHaveValue(HERE_ADDRESS);
    await expect(page.getByTestId('departure-my-position')).toBeVisible();
    await page.screenshot({ path: 'test-results/calculator-my-position.png' });
  });

  test('refused: the settings question, and the spinner goes', async ({ page, context, request }) => {
    await context.clearPermissions();
    await openCalculator(page, request);
    await page.getByTestId('departure-my-position').click();
    await expect(alertDialog(page).getByText(LOCATION_SETTINGS)).toBeVisible();
    await expect(page.getByTestId('departure-position-spinner')).toHaveCount(0);
    await alertDialog(page).getByRole('button', { name: 'Ні' }).click();
    await expect(page.getByTestId('departure-my-position')).toBeVisible();
    await expect(field(page, 'departure')).toHaveValue('');
  });
});

test.describe('failures', () => {
  test('a search Google refuses, and one that finds nothing, are alerted', async ({ page, request }) => {
    await openCalculator(page, request);
    await control(request, 'google', { googleStatus: 'OVER_QUERY_LIMIT', path: AUTOCOMPLETE, times: 1 });
    await field(page, 'departure').pressSequentially('Соб', { delay: 30 });
    await expect(alertDialog(page).getByText('Помилка пошуку')).toBeVisible();
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();

    await control(request, 'google', { googleStatus: 'ZERO_RESULTS', path: AUTOCOMPLETE, times: 1 });
    await field(page, 'departure').pressSequentially('о', { delay: 30 });
    await expect(alertDialog(page).getByText('За такою адресою результатів не знайдено')).toBeVisible();
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(field(page, 'departure')).toHaveValue('Собо');
  });

  test('a directions time-out leaves the calculator without a message', async ({ page, request }) => {
    const inFlight = followRequests(page);
    await openCalculator(page, request);
    await fillTrip(page);
    await control(request, 'switch', { path: DIRECTIONS, fault: 'timeout', times: 1 });
    await page.clock.install();
    const isDirections = (url: string) => new URL(url).pathname === DIRECTIONS;
    const directions = page.waitForRequest((sent) => isDirections(sent.url()));
    await calculate(page).click();
    await expect(page.getByTestId('button-spinner')).toBeVisible();
    // the time-out counts from the sending, and passes for the directions alone
    await directions;
    await inFlight.answered(isDirections);
    await page.clock.runFor(24_500);
    await expect(calculate(page)).toBeEnabled();
    await expect(page.getByTestId('screen-FuelCalculator')).toBeVisible();
    await expect(alertDialog(page)).toHaveCount(0);
  });

  test('directions that find nothing open the results with no card; three routes give three cards', async ({
    page,
    request,
  }) => {
    await openCalculator(page, request);
    await fillTrip(page);
    await control(request, 'google', { googleStatus: 'ZERO_RESULTS', path: DIRECTIONS, times: 1 });
    await openResults(page);
    await expect(page.getByText('7.5 л / 100 км')).toBeVisible();
    await expect(page.getByTestId('route-item')).toHaveCount(0);

    await backToCalculator(page);
    await control(request, 'google', { routes: 3 });
    const directions = await openResults(page);
    await expect(page.getByTestId('route-item')).toHaveCount(3);
    const texts = await page.getByTestId('route-item').allInnerTexts();
    directions.routes.forEach((route: { summary: string }, index: number) => {
      expect(texts[index]).toContain(route.summary);
    });
  });
});
