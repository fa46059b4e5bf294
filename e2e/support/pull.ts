import type { Locator, Page } from '@playwright/test';

/** A downward mouse drag inside `area`, `from` pixels below its top: a finger pulling a list. */
export async function pullDown(page: Page, area: Locator, { from = 20, by = 120 } = {}): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the area to pull is not on the screen');
  const [x, y] = [box.x + box.width / 2, box.y + from];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + by, { steps: 10 });
  await page.mouse.up();
}
