// The stations map as the page shows it: Leaflet notes its view on the map's element at the end of
// every move (data-map-center, data-map-zoom).
import { expect, type Page } from '@playwright/test';

export interface Point {
  latitude: number;
  longitude: number;
}

export async function mapCenter(page: Page): Promise<Point> {
  const value = await page.locator('[data-map-center]').getAttribute('data-map-center');
  const [latitude, longitude] = (value ?? 'NaN,NaN').split(',').map(Number);
  return { latitude, longitude };
}

export const mapZoom = async (page: Page) =>
  Number(await page.locator('[data-map-center]').getAttribute('data-map-zoom'));

/**
 * Runs `gesture` and waits until the map has come to rest after it: the map notes its view on the
 * element at the end of every move (Leaflet's moveend), the same view or not.
 */
export async function restsAfter(page: Page, gesture: () => Promise<void>) {
  await page.locator('[data-map-center]').evaluate((element) => {
    delete element.dataset.viewNoted;
    new MutationObserver((_, observer) => {
      observer.disconnect();
      element.dataset.viewNoted = 'yes';
    }).observe(element, { attributeFilter: ['data-map-zoom'] });
  });
  await gesture();
  await expect(page.locator('[data-view-noted]')).toHaveCount(1);
}

export async function distanceFrom(page: Page, point: Point) {
  const c = await mapCenter(page);
  return Math.max(Math.abs(c.latitude - point.latitude), Math.abs(c.longitude - point.longitude));
}

export async function expectCenterNear(page: Page, point: Point) {
  await expect.poll(() => distanceFrom(page, point)).toBeLessThan(0.0005);
}
