import { createNativeSplash } from './native';

describe('native splash', () => {
  it.each([
    [{ fade: true }, { fade: true }],
    [undefined, { fade: false }],
  ])('hides the launch screen with %p', (options, expected) => {
    const hide = jest.fn(async () => undefined);
    createNativeSplash({ hide }).hide(options);
    expect(hide).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('not shown'))],
    [
      'throws',
      () => {
        throw new Error('no module');
      },
    ],
  ])('never fails the start when the library %s', async (_case, hide) => {
    expect(() => createNativeSplash({ hide }).hide({ fade: true })).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
  });
});
