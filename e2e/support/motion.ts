import { expect, type Locator } from '@playwright/test';

/** Waits until `element` has stopped moving: the same box on two looks in a row. */
export async function stopsMoving(element: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await element.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}
