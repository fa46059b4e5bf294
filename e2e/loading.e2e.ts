/*
 * Browser tests of what the app fetches at start-up and how it behaves when a fetch cannot
 * succeed. They cover a first start that loses its connection, the separately loaded code of later
 * sign-in screens, a script request that fails and then recovers, and the font files. Listeners
 * and routes are attached before the step that causes the traffic, because Playwright does not
 * replay earlier events. The back end is reset before each test, so the sign-in steps start from
 * the same state.
 */
import { test, expect, type Page } from '@playwright/test';
import { failOnPageErrors, resetBackend } from './support/session';

failOnPageErrors();
test.beforeEach(({ request }) => resetBackend(request));

/** Scripts loaded by the page, by file name. */
function scriptsOf(page: Page): string[] {
  // The array is handed back while still empty and keeps filling as requests go out, so call this
  // before page.goto and read it only once the screen in question is visible.
  const names: string[] = [];
  page.on('request', (req) => {
    // Only the last path segment is kept: /assets/CodeConfirm-ab12.js?x=1 becomes
    // CodeConfirm-ab12.js, which the prefix checks below rely on.
    if (req.resourceType() === 'script') names.push(new URL(req.url()).pathname.split('/').pop() ?? '');
  });
  return names;
}

test('a first start that goes offline at once still draws the offline picture', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await context.setOffline(true);
  const picture = page.getByTestId('no-connection-picture');
  await expect(picture).toBeVisible();
  // the picture is drawn: its element holds decoded pixels, not a broken image
  await expect
    .poll(() =>
      picture.evaluate((node) => {
        // The test id may sit on a wrapper or on the image itself. A broken image also reports
        // complete, so the width decides: 0 keeps the poll going until there are pixels.
        const img = node.querySelector('img') ?? (node as HTMLImageElement);
        return img instanceof HTMLImageElement && img.complete ? img.naturalWidth : 0;
      }),
    )
    .toBeGreaterThan(0);
  await context.setOffline(false);
  await expect(page.getByTestId('offline-screen')).toHaveCount(0);
});

test('the first screen loads no code of the later sign-in steps; the code screen loads its own', async ({
  page,
}) => {
  const scripts = scriptsOf(page);
  await page.goto('/');
  await page.getByText('Continue').click();
  await page.getByText('Continue').click();
  await expect(page.getByText('Welcome!')).toBeVisible();
  expect(scripts.filter((name) => /^(CodeConfirm|Registration|featureStacks)-/.test(name))).toEqual([]);

  await page.getByRole('textbox').fill('501234567');
  await page.getByText('Continue').click();
  await expect(page.getByText('Enter the SMS confirmation code:')).toBeVisible();
  expect(scripts.some((name) => name.startsWith('CodeConfirm-'))).toBe(true);
});

test('a screen whose code cannot be fetched shows the spinner and loads once it can; no blank page, no error', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.getByText('Continue').click();
  await page.getByText('Continue').click();
  await expect(page.getByText('Welcome!')).toBeVisible();

  // the code screen's chunk fails, as it would on a connection that has just dropped
  let blocked = true;
  // The handler reads blocked on each request, so changing the variable later lets the same route
  // through without removing it.
  await page.route(/\/assets\/CodeConfirm-[^/]+\.js$/, (route) =>
    blocked ? route.abort() : route.continue(),
  );
  await page.getByRole('textbox').fill('501234567');
  await page.getByText('Continue').click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByText('Enter the SMS confirmation code:')).toHaveCount(0);

  // the connection drops and comes back: the code is fetched again at once
  blocked = false;
  await context.setOffline(true);
  await expect(page.getByTestId('offline-screen')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('Enter the SMS confirmation code:')).toBeVisible();
});

test('the first screen draws its text in the WOFF2 cuts of Inter, preloaded with the page', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('response', (res) => {
    if (/\.(woff2|ttf)$/.test(new URL(res.url()).pathname))
      fonts.push(`${res.status()} ${new URL(res.url()).pathname}`);
  });
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  const faces = await page.evaluate(async () => {
    // Waiting for ready lets pending font loads settle; a face the page has not used stays
    // unloaded and lands in neither list.
    await document.fonts.ready;
    const loaded: string[] = [];
    const failed: string[] = [];
    document.fonts.forEach((face) => {
      // A family name can come back with its quotes around it; they are stripped so that the names
      // compare equal.
      if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
      if (face.status === 'error') failed.push(face.family.replace(/"/g, ''));
    });
    return { loaded, failed };
  });
  expect(faces.failed).toEqual([]);
  expect(faces.loaded).toEqual(expect.arrayContaining(['Inter-Medium', 'Inter-SemiBold']));
  // no TrueType text face travels to the browser; the icon font is the one TTF
  expect(fonts.filter((line) => line.endsWith('.ttf') && !line.includes('icomoon'))).toEqual([]);
  expect(fonts.filter((line) => line.includes('Inter-')).every((line) => line.startsWith('200 '))).toBe(true);
  const preloaded = await page.$$eval('link[rel="preload"][as="font"]', (links) =>
    links.map((link) => (link as HTMLLinkElement).href),
  );
  expect(preloaded.some((href) => /Inter-SemiBold-[\w-]+\.woff2$/.test(href))).toBe(true);
});
