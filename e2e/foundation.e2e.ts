import { test, expect } from '@playwright/test';

test('the root component renders in the browser and reaches the development back end', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Dorvan', { exact: true })).toBeVisible();
  await expect(page.getByTestId('backend-root')).toHaveText('Back end: /api/');
  await expect(page.getByTestId('backend-reach')).toHaveText('Back end is reachable');
  expect(errors).toEqual([]);
});
