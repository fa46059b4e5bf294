/*
 * Follows the choice of a gift recipient from the contacts, with access to them granted and
 * refused. The permission question arrives as a browser dialog, so its answer is registered before
 * the step that raises it. With access granted, a tapped contact ends up in the purchase page's
 * recipient field; when it is refused, the tests look for a recorded opening of the system
 * settings.
 */
import { test, expect, type APIRequestContext, type Page } from '@playwright/test';
import { failOnPageErrors } from './support/session';
import { openHome, openPurchase, seedSignedIn } from './paymentSession';
import { navigateTo, openings } from './walletSteps';

// The gift recipient taken from the phone's contacts (the development back end's phone book).

failOnPageErrors();

const recipient = (page: Page) => page.getByLabel("Recipient's phone number");
const rows = (page: Page) => page.getByTestId('contacts-list').getByRole('button');

/** Answers the stand-in's permission dialog (it asks once per page). */
function answerPermission(page: Page, accept: boolean) {
  // `once` answers a single dialog. Without a listener Playwright would dismiss it, which would
  // count as a refusal.
  page.once('dialog', (dialog) => (accept ? dialog.accept() : dialog.dismiss()));
}

/** Signs in, opens the purchase page's friend tab and presses its contacts button. */
async function pressContacts(page: Page, request: APIRequestContext, accept: boolean) {
  await seedSignedIn(page, request);
  await openHome(page);
  await openPurchase(page);
  await page.getByRole('tab', { name: 'Buy for a friend' }).click();
  answerPermission(page, accept);
  await page.getByTestId('contacts-button').click();
}

test('the picker lists Ukrainian numbers only, sorted by character codes; a search narrows it; a tap fills the recipient', async ({
  page,
  request,
}) => {
  await pressContacts(page, request, true);
  await expect(page.getByTestId('screen-ContactList')).toBeVisible();

  // Code order puts Latin capitals before small letters and both before Cyrillic, where Є and І
  // precede О and small я follows the capitals. The entry shown as digits comes last, although
  // digits have lower codes than letters.
  await expect(rows(page)).toHaveText([
    'Bohdan',
    'Zoe Adams',
    'anna Koval',
    'Єва',
    'Ірина Бойко',
    'Олег Гончар',
    'Тарас Мельник',
    'ярослав Шевчук',
    '631234567',
  ]);
  await expect(page.getByTestId('contact-photo')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/contacts.png' });

  const search = page.getByLabel('Search in my contacts');
  // Capitals must find "Олег Гончар" too, so the search ignores case.
  await search.fill('ОЛЕГ');
  await expect(rows(page)).toHaveText(['Олег Гончар']);
  // This is the Latin letter: "Тарас", with its Cyrillic "а", must not match.
  await search.fill('a');
  await expect(rows(page)).toHaveText(['Bohdan', 'Zoe Adams', 'anna Koval']);
  await search.fill('nobody');
  await expect(page.getByText('No contacts found')).toBeVisible();
  await page.getByTestId('contact-search-clear').click();
  await expect(search).toHaveValue('');
  await expect(rows(page)).toHaveCount(9);

  await search.fill('гончар');
  await rows(page).first().click();
  await expect(page.getByTestId('screen-ContactList')).toHaveCount(0);
  // The field shows the number without its country code, grouped 2-3-2-2.
  await expect(recipient(page)).toHaveValue('50 000 00 01');
});

test('access refused on the purchase page: the system settings are asked for, no picker opens', async ({
  page,
  request,
}) => {
  await pressContacts(page, request, false);
  await expect.poll(() => openings(page)).toEqual([{ settings: true }]);
  await expect(page.getByTestId('screen-ContactList')).toHaveCount(0);
  await expect(recipient(page)).toHaveValue('');
});

test('the picker with access refused shows only the way to the settings', async ({ page, request }) => {
  await seedSignedIn(page, request);
  await openHome(page);
  answerPermission(page, false);
  // Going straight to the picker skips the purchase page's button, so here the picker itself
  // raises the question.
  await navigateTo(page, 'HomeStack', { screen: 'ContactList', params: {} });
  // `\s+` accepts a line break between the words as well as a space.
  const button = page.getByRole('button', { name: /Allow access\s+to contacts/ });
  await expect(button).toBeVisible();
  await expect(page.getByLabel('Search in my contacts')).toHaveCount(0);
  await expect(page.getByTestId('contacts-list')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/contacts-refused.png' });
  await button.click();
  await expect.poll(() => openings(page)).toEqual([{ settings: true }]);
});
