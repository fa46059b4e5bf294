import { createRememberedBrightness } from './memory';

it('gives back the level last set, within 0 to 1, and tells each change with who set it', async () => {
  const changes: [number, string][] = [];
  const brightness = createRememberedBrightness(0.5, (level, source) => changes.push([level, source]));
  await brightness.setBrightness(1);
  expect(await brightness.getBrightness()).toBe(1);
  await brightness.setBrightness(7);
  await brightness.setBrightness(Number.NaN);
  expect(await brightness.getBrightness()).toBe(1);
  await brightness.setDefaultBrightness();
  expect(await brightness.getBrightness()).toBe(0.5);
  expect(changes).toEqual([
    [0.5, 'device'],
    [1, 'app'],
    [1, 'app'],
    [0.5, 'device'],
  ]);
});
