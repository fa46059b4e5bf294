/*
 * Drives the stations tab of the app in a browser: its map, list, filters, station details and
 * directions links. Each test goes through openStations, which prepares the back end and a
 * signed-in device, opens the tab and returns the stations as the back end gave them. That answer
 * is the yardstick for names, order, fuel rows and counts on the screen. Faults and delays are
 * switched on at the back end for a single request, so the load after it succeeds. Map steps wait
 * for the view to settle before the next press, because clusters and pins shift while the map
 * flies.
 */
import { test, expect, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import { pullDown } from './support/pull';
import { distanceFrom, expectCenterNear, mapCenter, mapZoom, restsAfter } from './support/map';
import { stopsMoving } from './support/motion';
import { expectStays } from './support/quiet';
import {
  BACKEND,
  ENGLISH_DEVICE,
  english,
  failOnPageErrors,
  seedSignedIn,
  signInAfresh,
} from './support/session';

// Near the stations of the first view, a little off the map's start centre.
const HERE = { latitude: 50.0005, longitude: 36.2304 };
/**
 * The centre the map keeps when location is refused. HERE lies about 0.012 degrees of latitude
 * north of it, so a map that moved to the customer can be told from one that stayed.
 */
const START = { latitude: 49.9882292, longitude: 36.2258057 };
// a kilometre from the gazetteer's point of Kharkiv
const IN_KHARKIV = { latitude: 49.9862, longitude: 36.2402 };

/**
 * The fields these tests read from the back end's answer, which is cast to this type and not
 * checked. Coordinates may come as numbers or strings, since they are just put into text for
 * comparison. A station may lack an address, a region or fuels, so readers need a fallback.
 */
interface Station {
  id: number;
  name: string;
  address?: string;
  region?: string;
  lat: number | string;
  long: number | string;
  fuels?: { id: number; name: string; price: number }[];
}

failOnPageErrors();
// The route is set on the context because directions open in a new tab, which a route on the first
// page would not cover. The stub leaves the tab's address as it was, so the link can still be read
// from it.
test.beforeEach(async ({ context }) => {
  // Google's directions link is answered by a stub page: nothing leaves the machine
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>directions</title>',
    }),
  );
});

/**
 * Brings the app to the stations tab as a signed-in customer and returns the stations in the back
 * end's own order. The steps depend on their order: position first, then the test's own fetch,
 * then the one-time switches, then the stored session, and the app last.
 */
async function openStations(
  page: Page,
  context: BrowserContext,
  request: APIRequestContext,
  { granted = true, failFirstLoad = false, slowFirstLoad = false } = {},
): Promise<Station[]> {
  // Passing granted: false leaves the context as the caller set it up. One test uses that to have
  // no permission; the width tests use it to keep a position they set themselves.
  if (granted) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
  }
  const profile = await signInAfresh(request);
  // This fetch must come before the switches below. They act on the same path for one request, so
  // a later fetch would use up the fault or delay meant for the app's first load.
  const stations = await request.post(`${BACKEND}/api/azs/search-azs`, {
    headers: { Authorization: `Bearer ${profile.bearer_token}` },
    data: { locale: 'en' },
  });
  if (slowFirstLoad) {
    // One held-back answer keeps the loading state on the screen long enough to be checked.
    await request.post(`${BACKEND}/__control/switch`, {
      data: { path: 'azs/search-azs', delay: 1500, times: 1 },
    });
  }
  if (failFirstLoad) {
    // One failure is enough for the error state, and it lets "Try again" or a pull succeed without
    // resetting anything.
    await request.post(`${BACKEND}/__control/switch`, {
      data: { path: 'azs/search-azs', fault: 'error', times: 1 },
    });
  }
  // The session has to be in the browser's storage before the app opens, as the app reads it when
  // it starts.
  await seedSignedIn(page, profile, ENGLISH_DEVICE);
  await page.goto('/');
  await page.getByRole('tab', { name: english('Наші АЗК') }).click();
  return (await stations.json()).data as Station[];
}

const scene = (page: Page) => page.getByTestId('stations-screen');
/**
 * The search is limited to the screen because the app's bottom bar uses the tab role too.
 */
const sceneTab = (page: Page, name: 'Map' | 'List') => scene(page).getByRole('tab', { name, exact: true });

/** Presses clusters until single pins show; gives the test id of the first pin. */
async function zoomToPins(page: Page): Promise<string> {
  const pins = page.getByTestId(/^station-marker-/);
  // If pins already show, nothing is pressed. Eight presses are the limit; should clusters still
  // be left then, the visibility check after the loop fails instead of the loop running on.
  for (let i = 0; i < 8 && (await pins.count()) === 0; i++) {
    // The zoom is read before the press so that the poll below has an old value to compare with.
    const zoom = await mapZoom(page);
    await page
      .getByTestId(/^cluster-/)
      .first()
      .click();
    // the map has flown to the zoom where the cluster falls apart (the pan the press starts first
    // ends at the old zoom)
    await expect.poll(() => mapZoom(page)).not.toBe(zoom);
  }
  await expect(pins.first()).toBeVisible();
  // The id carries the station's own id, which lets the caller find the station behind the pin:
  // "station-marker-7" belongs to the station with id 7.
  return (await pins.first().getAttribute('data-testid'))!;
}

/**
 * Checks a directions link part by part. searchParams decodes the values, so a comma written as
 * %2C passes as well as a plain one; from HERE the origin must read "50.0005,36.2304".
 */
function expectDirections(url: string, from: typeof HERE, to: Station) {
  const link = new URL(url);
  expect(link.origin + link.pathname).toBe('https://www.google.com/maps/dir/');
  expect(link.searchParams.get('origin')).toBe(`${from.latitude},${from.longitude}`);
  expect(link.searchParams.get('destination')).toBe(`${to.lat},${to.long}`);
  expect(link.searchParams.get('travelmode')).toBe('driving');
}

test('the map: clusters, the move to the customer, a pin with its sheet, details and directions', async ({
  page,
  context,
  request,
}) => {
  const stations = await openStations(page, context, request, { slowFirstLoad: true });
  // the full-screen spinner while the stations load, without the tab bar
  await expect(page.getByRole('progressbar')).toBeVisible();
  // A count of zero also holds on a page that has drawn nothing yet, so it proves something only
  // after the spinner has been seen and while the delayed answer is still out.
  await expect(sceneTab(page, 'Map')).toHaveCount(0);
  await expect(page.getByTestId(/^cluster-/).first()).toBeVisible();
  await expectCenterNear(page, HERE);
  await expect(page.locator('.dorvan-location-dot')).toBeVisible();

  const pinId = await zoomToPins(page);
  const station = stations.find((s) => `station-marker-${s.id}` === pinId)!;
  // the map moves the pin to its centre
  await restsAfter(page, () => page.getByTestId(pinId).click());
  const sheet = page.getByTestId('marker-sheet');
  await expect(sheet.getByText(station.name)).toBeVisible();
  // The address is optional, so it is looked for only when the back end sent one.
  if (station.address) await expect(sheet.getByText(station.address)).toBeVisible();
  await expect(sheet.getByRole('button', { name: english('Details') })).toBeVisible();
  await expect(sheet.getByRole('button', { name: english('Route') })).toBeVisible();
  await expect(page.getByTestId(pinId).getByTestId('marker-item-selected')).toBeVisible();
  // Without this wait the screenshot could catch the sheet on its way in.
  await stopsMoving(sheet);
  await page.screenshot({ path: 'test-results/stations-sheet.png' });

  await sheet.getByRole('button', { name: english('Details') }).click();
  await expect(page.getByTestId('station-details')).toBeVisible();
  await expect(page.getByText(station.name)).toBeVisible();
  // An array makes toHaveText compare the number and order of rows as well as their text. Name and
  // price run together in a row's text: a fuel "A95" at 52 reads "A9552 ₴ / л". A station without
  // fuels must show no rows.
  await expect(page.getByTestId('fuel-row')).toHaveText(
    (station.fuels ?? []).map((fuel) => `${fuel.name}${fuel.price} ₴ / л`),
  );
  await page.screenshot({ path: 'test-results/stations-details.png' });

  // The wait starts before the press, otherwise the new tab could open before anyone listens for
  // it. The same holds for the second link below.
  const tab = context.waitForEvent('page');
  await page.getByRole('button', { name: english('Get directions') }).click();
  const directions = await tab;
  await directions.waitForLoadState();
  expectDirections(directions.url(), HERE, station);
  await directions.close();
  // the customer is back on the app's tab; the emulated position stopped while it was hidden
  await page.bringToFront();
  await context.setGeolocation(HERE);

  // back on the map, Route on the sheet closes it at once and opens the same kind of link
  await page.getByRole('button', { name: /^(Back|Назад)$/ }).click();
  // the map is made afresh and moves to the customer again before its clusters are pressed
  await expectCenterNear(page, HERE);
  await page.getByTestId(await zoomToPins(page)).click();
  await expect(page.getByTestId('marker-sheet')).toBeVisible();
  const second = context.waitForEvent('page');
  await page
    .getByTestId('marker-sheet')
    .getByRole('button', { name: english('Route') })
    .click();
  await expect(page.getByTestId('marker-sheet')).toHaveCount(0);
  expect(new URL((await second).url()).searchParams.get('travelmode')).toBe('driving');
});

const cards = (page: Page) => page.getByTestId('station-card');
/**
 * The first text block of a card is the station's name; address and other texts come after it.
 */
const cardName = (page: Page, at: number) => cards(page).nth(at).locator('div[dir="auto"]').first();

test('the list: the back end’s order, a search that follows on the map, the x, nothing found and a refresh', async ({
  page,
  context,
  request,
}) => {
  const stations = await openStations(page, context, request);
  await sceneTab(page, 'List').click();
  await expect(cards(page).first()).toBeVisible();
  // Comparing by position checks the order, not just presence. The back end must hold at least
  // three stations for this and for the colours below.
  for (const at of [0, 1, 2]) await expect(cardName(page, at)).toHaveText(stations[at].name);
  const colour = (at: number) =>
    cards(page)
      .nth(at)
      .evaluate((el) => getComputedStyle(el).backgroundColor);
  // Cards alternate between white and light grey. The third shows that the pattern returns to
  // white.
  expect([await colour(0), await colour(1), await colour(2)]).toEqual([
    'rgb(255, 255, 255)',
    'rgb(249, 249, 249)',
    'rgb(255, 255, 255)',
  ]);
  await page.screenshot({ path: 'test-results/stations-list.png' });

  // the night station is the only one with "night" in its name
  await page.getByTestId('stations-search').fill('nigh');
  await expect(cards(page)).toHaveCount(1);
  await expect(cardName(page, 0)).toHaveText('dorvan night station');
  await sceneTab(page, 'Map').click();
  // The single match may be drawn as a pin or as a cluster, so either counts, but there must be
  // exactly one.
  await expect(page.getByTestId(/^cluster-|^station-marker-/)).toHaveCount(1);
  await sceneTab(page, 'List').click();

  await page.getByTestId('stations-search-clear').click();
  await expect(cards(page)).toHaveCount(stations.length);
  await expect(page.getByPlaceholder(english('Search'))).toHaveValue('');

  await page.getByTestId('stations-search').fill('zzzz');
  await expect(page.getByText(english('NothingFound'))).toBeVisible();
  await page.getByTestId('stations-search-clear').click();

  // a pull from the top refreshes: the spinner, then the list again
  const reload = page.waitForRequest((r) => r.url().includes('/api/azs/search-azs'));
  // The request is awaited from before the pull. The cards were on the screen already, so seeing
  // them afterwards would not prove that a refresh took place.
  await pullDown(page, page.getByTestId('stations-list'), { by: 180 });
  await reload;
  // A refresh must leave the customer on the list and not switch back to the map.
  await expect(sceneTab(page, 'List')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page).first()).toBeVisible();
});

test('after a failed first load the map says to check the connection over itself; "Try again" brings the pins', async ({
  page,
  context,
  request,
}) => {
  await openStations(page, context, request, { failFirstLoad: true });
  const notice = page.getByTestId('map-load-failed');
  await expect(
    notice.getByText(english('Перевірте підключення до Інтернету або спробуйте пізніше')),
  ).toBeVisible();
  await expect(page.getByTestId(/^cluster-|^station-marker-/)).toHaveCount(0);
  // The fault was used up by the first load, so this second request is answered normally.
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId(/^cluster-|^station-marker-/).first()).toBeVisible();
  await expect(notice).toHaveCount(0);
});

test('after a failed first load the map has no pins and the list says to check the connection; a pull brings the stations', async ({
  page,
  context,
  request,
}) => {
  await openStations(page, context, request, { failFirstLoad: true });
  await expect(sceneTab(page, 'Map')).toBeVisible();
  const pins = page.getByTestId(/^cluster-|^station-marker-/);
  // Zero pins is true at once, even if some were about to appear, so the count is watched for a
  // while.
  await expectStays(500, 'the pins', () => pins.count(), 0);
  await expect(pins).toHaveCount(0);
  await sceneTab(page, 'List').click();
  await expect(
    page
      .getByTestId('load-failed')
      .getByText(english('Перевірте підключення до Інтернету або спробуйте пізніше')),
  ).toBeVisible();
  // A failed load must not pass for a search without matches.
  await expect(page.getByText(english('NothingFound'))).toHaveCount(0);

  const reload = page.waitForRequest((r) => r.url().includes('/api/azs/search-azs'));
  await pullDown(page, page.getByTestId('stations-list'), { by: 180 });
  await reload;
  await expect(cards(page).first()).toBeVisible();
});

test('filters: fuel toggles and their count, two regions saved, Cleaning, and a search left out of the count', async ({
  page,
  context,
  request,
}) => {
  const stations = await openStations(page, context, request);
  await sceneTab(page, 'List').click();
  await page.getByTestId('stations-search').fill('Kharkiv');
  await expect(cards(page).first()).toBeVisible();

  await page.getByTestId('stations-filter').click();
  await expect(page.getByTestId('screen-FilterPage')).toBeVisible();
  await expect(page.getByText(english('All'), { exact: true })).toBeVisible();
  // The expected count comes from the full answer of the back end, without regard to the "Kharkiv"
  // typed in the search.
  const gas = stations.filter((s) => (s.fuels ?? []).some((f) => f.name === 'Газ'));
  await page.getByRole('button', { name: /^Газ/ }).click();
  // the search typed in the list does not lower the count
  await expect(page.getByText(`${english('Show result')} (${gas.length})`)).toBeVisible();
  await page.screenshot({ path: 'test-results/stations-filters.png' });

  await page.getByTestId('filter-regions').click();
  await expect(page.getByTestId('screen-RegionsPage')).toBeVisible();
  // A station's region is the bare name, while the button adds the translated word after it, so
  // the pattern covers both and leaves the rest of the label open.
  await page.getByRole('button', { name: new RegExp(`^Poltava ${english('reg')}`) }).click();
  await page.getByRole('button', { name: new RegExp(`^Sumy ${english('reg')}`) }).click();
  await page.screenshot({ path: 'test-results/stations-regions.png' });
  await page.getByText(english('Зберегти'), { exact: true }).click();
  await expect(page.getByTestId('screen-FilterPage')).toBeVisible();
  await expect(page.getByText('Poltava, Sumy')).toBeVisible();
  // Regions widen each other but narrow the fuel choice. With five gas stations, two of them in
  // Poltava and one in Sumy, the button must say 3.
  const both = gas.filter((s) => s.region === 'Poltava' || s.region === 'Sumy');
  await expect(page.getByText(`${english('Show result')} (${both.length})`)).toBeVisible();

  await page.getByText(`${english('Show result')} (${both.length})`).click();
  await expect(page.getByTestId('stations-filter-dot')).toBeVisible();
  // the list applies the filters and the search together: no Kharkiv station sells in Poltava or Sumy
  await expect(page.getByText(english('NothingFound'))).toBeVisible();
  await page.getByTestId('stations-search-clear').click();
  // With the search gone, the list holds as many cards as the button promised.
  await expect(cards(page)).toHaveCount(both.length);

  await page.getByTestId('stations-filter').click();
  await page.getByText(english('Cleaning')).click();
  await expect(page.getByText(english('All'), { exact: true })).toBeVisible();
  // Cleaning drops the fuel and both regions at once. The pattern has no number in it, so a button
  // with any count left on it would fail here.
  await expect(page.getByText(new RegExp(english('Show result')))).toHaveCount(0);
  await page.getByRole('button', { name: /^(Back|Назад)$/ }).click();
  await expect(page.getByTestId('stations-filter-dot')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(stations.length);
});

test('location refused: the map stays at the start without an alert; my-location and Route offer the settings', async ({
  page,
  context,
  request,
}) => {
  await openStations(page, context, request, { granted: false });
  await expect(page.getByTestId(/^cluster-/).first()).toBeVisible();
  const settingsText = english(
    'Для використання цього функціоналу, додатку потрібна ваша геолокація, хочете увімкнути її в налаштуваннях пристрою?',
  );
  // the refusal moves the map nowhere and asks nothing
  const refusal = async () => ({
    atStart: (await distanceFrom(page, START)) < 0.0005,
    asked: await page.getByText(settingsText).count(),
  });
  // The view and the question are sampled together over a stretch of time, since a single look
  // could miss a late move or a late alert.
  await expectStays(1000, 'the view and the settings question', refusal, { atStart: true, asked: 0 });
  await expectCenterNear(page, START);
  await expect(page.getByText(settingsText)).toHaveCount(0);

  await page.getByTestId('map-my-location').click();
  await expect(page.getByText(settingsText)).toBeVisible();
  await page.getByText(english('Ні'), { exact: true }).click();
  await expect(page.getByText(settingsText)).toHaveCount(0);

  // Route needs the customer's position as its origin, so the list's button leads to the same
  // question as the map's.
  await sceneTab(page, 'List').click();
  await cards(page)
    .first()
    .getByRole('button', { name: english('Route') })
    .click();
  await expect(page.getByText(settingsText)).toBeVisible();
});

test('as Android (webPlatform "android"), coming back from the filter page makes the map afresh at the start and centres it again', async ({
  page,
  context,
  request,
}) => {
  await openStations(page, context, request);
  await expectCenterNear(page, HERE);
  // The mark is put on the present map element by hand. A newly made element lacks it, so its
  // disappearance shows that the map was replaced and not merely shown again.
  await page.locator('[data-map-center]').evaluate((el) => el.setAttribute('data-old-map', 'yes'));

  await page.getByTestId('stations-filter').click();
  await expect(page.getByTestId('screen-FilterPage')).toBeVisible();
  await page.getByRole('button', { name: /^(Back|Назад)$/ }).click();
  await expect(page.locator('[data-old-map]')).toHaveCount(0);
  // Exactly one map may be left, so the new one must not stand beside the old.
  await expect(page.locator('[data-map-center]')).toHaveCount(1);
  await expectCenterNear(page, HERE);
});

// The width decides how many degrees the view spans, and so where the eastward drag has to stop.
// It is also part of the screenshot names, which keeps the three runs from overwriting each other.
for (const width of [360, 390, 420]) {
  test.describe(`the map ${width} points wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('names the towns at the start zoom and, zoomed far out, shows the larger ones in one world', async ({
      page,
      context,
      request,
    }) => {
      // a customer in the middle of Kharkiv: the map starts around them
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(IN_KHARKIV);
      // With granted: false the helper does not replace the position in Kharkiv with HERE.
      await openStations(page, context, request, { granted: false });
      await expectCenterNear(page, IN_KHARKIV);
      const map = page.locator('[data-map-center]');
      const town = (name: string) => page.locator('.dorvan-town-name').getByText(name, { exact: true });
      await expect(town('Kharkiv')).toBeVisible();
      const [box, frame] = [await town('Kharkiv').boundingBox(), await map.boundingBox()];
      // The whole name must lie between the map's left and right edges, not cut off by either.
      expect(box!.x).toBeGreaterThanOrEqual(frame!.x);
      expect(box!.x + box!.width).toBeLessThanOrEqual(frame!.x + frame!.width);
      // the map's spinner goes once the land and the borders are drawn
      await expect(page.getByTestId('map').getByRole('progressbar')).toHaveCount(0);
      await page.screenshot({ path: `test-results/stations-map-start-${width}.png` });

      // far out: the wheel down to the smallest zoom, then a long drag eastwards
      const { x, y, width: w, height: h } = frame!;
      await page.mouse.move(x + w / 2, y + h / 2);
      // each turn of the wheel zooms out until the smallest zoom, 3, where it does nothing
      for (let i = 0; i < 14 && (await mapZoom(page)) > 3; i++) {
        await restsAfter(page, () => page.mouse.wheel(0, 400));
      }
      await expect.poll(async () => Number(await map.getAttribute('data-map-zoom'))).toBeLessThan(3.1);
      await expect(town('Kyiv')).toBeVisible();
      // A small town has to give way at the smallest zoom, while Kyiv keeps its name.
      await expect(town('Pokotylivka')).toHaveCount(0);
      await page.screenshot({ path: `test-results/stations-map-out-${width}.png` });
      // back in over the country (one turn: the next would zoom past it): more towns, their names apart
      for (let i = 0; i < 3 && !(await town('Poltava').isVisible()); i++) {
        await restsAfter(page, () => page.mouse.wheel(0, -400));
      }
      await expect(town('Poltava')).toBeVisible();
      await page.screenshot({ path: `test-results/stations-map-country-${width}.png` });
      for (let i = 0; i < 4; i++) {
        // a drag comes to rest after it glides on
        await restsAfter(page, async () => {
          // The pointer goes from right to left, which moves the view east. At zoom 3 the world is
          // 256 × 8 = 2048 pixels round, so in a frame 390 wide one drag of 370 pixels covers
          // about 65 degrees, before any glide. Ten pixels of margin keep both ends inside the
          // map.
          await page.mouse.move(x + w - 10, y + h / 2);
          await page.mouse.down();
          await page.mouse.move(x + 10, y + h / 2, { steps: 8 });
          await page.mouse.up();
        });
      }
      // the view's east edge stays at the date line: no second world beside the first
      const zoom = Number(await map.getAttribute('data-map-zoom'));
      const { longitude } = await mapCenter(page);
      // Half the frame's width in degrees of longitude, from a world that is 256 × 2^zoom pixels
      // wide. At zoom 3 and 390 pixels this is 195 / 2048 × 360, about 34.3, so the centre may lie
      // no further east than about 146.2. The limit of 180.5 leaves half a degree of tolerance.
      const halfSpan = (w / 2 / (256 * 2 ** zoom)) * 360;
      expect(longitude + halfSpan).toBeLessThanOrEqual(180.5);
      await page.screenshot({ path: `test-results/stations-map-far-${width}.png` });
    });
  });
}
