import type { Page } from '@playwright/test';

/**
 * Changes the app's language through its store, reached through React's own tree as a developer
 * tool does, so a bench can count what a language change asks for wherever the customer stands.
 */
export async function changeLanguage(page: Page, lang: 'uk' | 'en'): Promise<void> {
  await page.evaluate((next) => {
    const root = document.getElementById('root') as unknown as Record<string, unknown>;
    const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'))!;
    type Fiber = {
      child?: Fiber;
      sibling?: Fiber;
      memoizedProps?: { store?: { dispatch(a: object): void } };
    };
    const stack: Fiber[] = [root[key] as Fiber];
    while (stack.length) {
      const fiber = stack.pop()!;
      const store = fiber.memoizedProps?.store;
      if (store && typeof store.dispatch === 'function') {
        store.dispatch({ type: '[appGlobalState] CHANGE_LANG', lang: next });
        return;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    throw new Error('no store in the tree');
  }, lang);
}
