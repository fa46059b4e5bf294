/*
 * Exercises the saved cards and the card verification page, checking both what the screen shows
 * and which requests reach the back end. The tests open the list by name, act on its rows by tap
 * or drag, or go on to the verification page, which is drawn in a frame. Request counts come from
 * the back end's journal, and delays and faults are set through its controls before the tap that
 * meets them. One test takes over the page's clock, and there no request may be unanswered when
 * time is moved.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { followRequests } from './support/inFlight';
import { expectQuiet } from './support/quiet';
import { failOnPageErrors, type JournalEntry } from './support/session';
import { control, countOf, journal, openHome, seedSignedIn } from './paymentSession';
import { navigateTo } from './walletSteps';

// The saved cards (reached by name: nothing in the app opens them) and the card verification.

failOnPageErrors();

/**
 * Looks only inside the list, so the "Add a card" button is not counted as a row.
 */
const rows = (page: Page) => page.getByTestId('my-cards-list').getByRole('button');
/** A row's text begins with its masked number (the check glyph follows it). */
const numbers = (...cards: string[]) => cards.map((card) => new RegExp(`^${card.replace(/\*/g, '\\*')}`));

async function openCards(page: Page) {
  await navigateTo(page, 'ProfileStack', { screen: 'MyCards' });
  await expect(page.getByTestId('screen-MyCards')).toBeVisible();
}

/** Drags a row to the left with the mouse by `share` of the window's width, then lets go. */
async function dragLeft(page: Page, row: Locator, share: number) {
  // The row must be on screen, as a hidden one has no box. The drag starts 10 px inside the right
  // edge at mid-height and moves in 12 steps, so the page sees a gesture and not one jump. On a
  // window 400 px wide, a share of 0.3 is a drag of 120 px.
  const box = (await row.boundingBox())!;
  const width = page.viewportSize()!.width;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 10 - width * share, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * The prefix covers both reading the list and deleting a card by its id, while
 * `fondy/verification-card` does not match and stays out of the counts.
 */
const isCardRequest = (entry: JournalEntry) => entry.path.startsWith('fondy/credit-card');
const cardRequests = async (page: Page, request: Parameters<typeof journal>[0]) =>
  (await journal(request)).filter(isCardRequest).map((e) => `${e.method} ${e.path}`);

test('the saved cards: one row per token, a tap marks and unmarks, a long drag deletes at once', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await openHome(page);
  await openCards(page);
  await expect(rows(page)).toHaveText(
    numbers('4441 11** **** 1234', '5375 41** **** 9876', '4149 49** **** 0098'),
  );
  expect(await countOf(request, 'GET', 'fondy/credit-card')).toBe(1);
  await page.screenshot({ path: 'test-results/cards.png' });

  // A locator is looked up afresh at each use: this means whichever row is second at the time, not
  // one particular card.
  const second = rows(page).nth(1);
  await second.click();
  await expect(second.getByTestId('card-item-check-on')).toHaveCount(1);
  // Tapping another row moves the mark, so at most one card is marked; tapping the marked row
  // again clears it.
  await rows(page).nth(0).click();
  await expect(second.getByTestId('card-item-check-on')).toHaveCount(0);
  await expect(rows(page).nth(0).getByTestId('card-item-check-on')).toHaveCount(1);
  await rows(page).nth(0).click();
  await expect(page.getByTestId('card-item-check-on')).toHaveCount(0);

  // a short drag springs back, deletes nothing and marks nothing
  await dragLeft(page, second, 0.3);
  await expect(rows(page)).toHaveCount(3);
  await expect(page.getByTestId('card-item-check-on')).toHaveCount(0);
  // A delete sent late would slip past an immediate check, so the journal must stay quiet before
  // it is compared.
  await expectQuiet(request, 400, isCardRequest);
  expect(await cardRequests(page, request)).toEqual(['GET fondy/credit-card']);

  await dragLeft(page, second, 0.75);
  await expect(rows(page)).toHaveText(numbers('4441 11** **** 1234', '4149 49** **** 0098'));
  // The row may go before the requests are journalled, so the list is polled. One deletion makes
  // two requests: the delete itself and a new read of the cards.
  await expect
    .poll(() => cardRequests(page, request))
    .toEqual(['GET fondy/credit-card', 'DELETE fondy/credit-card/502', 'GET fondy/credit-card']);
  await expectQuiet(request, 400, isCardRequest);
  // The poll above stops at the first match; after the quiet spell this shows that no fourth
  // request followed.
  expect(await cardRequests(page, request)).toHaveLength(3);
  await expect(rows(page)).toHaveCount(2);

  // Once the first row is gone the next one takes its place, so dragging row 0 twice empties the
  // list.
  await dragLeft(page, rows(page).nth(0), 0.75);
  await dragLeft(page, rows(page).nth(0), 0.75);
  await expect(page.getByText("You haven't added any cards yet")).toBeVisible();
  await expect(page.getByText('Add a card to be displayed on this screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add a card' })).toBeVisible();
  // Three requests so far, plus a delete and a read for each of the two cards: 3 + 2 × 2 = 7.
  await expect.poll(async () => (await cardRequests(page, request)).length).toBe(7);
  await page.screenshot({ path: 'test-results/cards-empty.png' });
});

test('adding a card: the overlay, the verification page, a test card, and the card listed back on the saved cards', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await openHome(page);
  await openCards(page);
  // The answer is held back 800 ms so that the loading overlay stays up long enough to be seen.
  await control(request, 'switch', { path: 'fondy/verification-card', delay: 800, times: 1 });
  await page.getByRole('button', { name: 'Add a card' }).click();
  await expect(page.getByTestId('screen-PayForm')).toBeVisible();
  await expect(page.getByText('Adding a credit card')).toBeVisible();
  await expect(page.getByTestId('pay-form-loading')).toBeVisible();
  // The verification page lives in a frame, whose elements are not found by the outer page's
  // locators.
  const gateway = page.frameLocator('[data-testid="pay-form-web-view-frame"]');
  await expect(gateway.getByRole('heading', { name: 'Add a card' })).toBeVisible();
  await expect(page.getByTestId('pay-form-loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/card-verification.png' });

  await gateway.getByLabel('Card number').fill('4242 4242 4242 4242');
  await gateway.getByLabel('Expiry (MM/YY)').fill('12/30');
  await gateway.getByLabel('CVV').fill('123');
  await gateway.getByRole('button', { name: 'Verify the card' }).click();
  await expect(gateway.getByRole('heading', { name: 'Card verified' })).toBeVisible();

  // Counted just before leaving, so the difference afterwards is exactly the one read made on the
  // way back.
  const reads = await countOf(request, 'GET', 'fondy/credit-card');
  await page.getByTestId('pay-form-back').getByRole('button').click();
  await expect(page.getByTestId('screen-PayForm')).toHaveCount(0);
  await expect(rows(page)).toHaveText(
    numbers('4441 11** **** 1234', '5375 41** **** 9876', '4149 49** **** 0098', '4242 42** **** 4242'),
  );
  expect(await countOf(request, 'GET', 'fondy/credit-card')).toBe(reads + 1);
});

test('a verification page that never loads loses the overlay after 5000 ms', async ({ page, request }) => {
  // Installed before the app loads, so that its timers are created on the clock that is moved
  // later.
  await page.clock.install();
  const inFlight = followRequests(page);
  await seedSignedIn(page, request);
  // The route is in place before either visit to the card page, so no load can finish and remove
  // the overlay early.
  await page.route('**/gateway/verify/**', () => undefined); // answered never
  await openHome(page);
  await openCards(page);
  // the card page's code is fetched once while the clock runs: a lazy screen is revealed on a timer
  await page.getByRole('button', { name: 'Add a card' }).click();
  await expect(page.getByTestId('screen-PayForm')).toBeVisible();
  // the cards are read again on the way back: that read must be answered before time jumps past
  // the client's time-out
  const reread = page.waitForResponse(
    (answer) => answer.url().includes('/fondy/credit-card') && answer.request().method() === 'GET',
  );
  await page.getByTestId('pay-form-back').getByRole('button').click();
  await reread;
  await expect(page.getByTestId('screen-PayForm')).toHaveCount(0);
  // nor may any other request be on its way
  await inFlight.answered();

  // Stops page time a minute ahead of the present, since the clock can only be moved forward. From
  // here the overlay's timer advances only through `runFor`.
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.getByRole('button', { name: 'Add a card' }).click();
  await expect(page.getByTestId('screen-PayForm')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('pay-form-loading')).toBeVisible();
  // 1000 + 3990 = 4990 ms, 10 ms short of the limit, so the overlay must still be there.
  await page.clock.runFor(3990);
  await expect(page.getByTestId('pay-form-loading')).toBeVisible();
  await page.clock.runFor(10);
  // The 10 ms before this reach 5000; the further 600 ms give the overlay time to leave the
  // screen.
  await page.clock.runFor(600);
  await expect(page.getByTestId('pay-form-loading')).toHaveCount(0);
  await page.clock.resume();
});

test('a failing verification: back on the saved cards with the alert "Ошибка связи"', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await openHome(page);
  await openCards(page);
  // The fault is set before the tap and used up by a single request, the one that opens the
  // verification.
  await control(request, 'switch', { path: 'fondy/verification-card', fault: 'error', times: 1 });
  await page.getByRole('button', { name: 'Add a card' }).click();
  await expect(page.getByText('Ошибка связи')).toBeVisible();
  // The alert alone is not enough: the form must be gone too, with the saved cards showing again.
  await expect(page.getByTestId('screen-PayForm')).toHaveCount(0);
  await expect(page.getByTestId('screen-MyCards')).toBeVisible();
  await page.screenshot({ path: 'test-results/card-verification-failed.png' });
});
