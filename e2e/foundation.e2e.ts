import { test, expect } from '@playwright/test';

test('the app starts in the browser, draws its first screen and reaches the development back end', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // the first thing the app sends is its start language, through the proxied API root
  const apiCall = page.waitForResponse((response) => response.url().includes('/api/'));
  await page.goto('/');
  await expect(page.getByText('Continue')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  const answer = await apiCall;
  expect(answer.headers()['content-type']).toContain('application/json');
  expect((await page.request.get('/api/health')).ok()).toBe(true);
  expect(errors).toEqual([]);
});
