import { createNativeClipboard } from './native';

describe('native clipboard', () => {
  it('sets the text through the library, loaded once', async () => {
    const setString = jest.fn();
    const load = jest.fn(() => ({ setString }));
    const clipboard = createNativeClipboard(load);
    await clipboard.setString('https://links.dorvan.example/invite?ref=7');
    await clipboard.setString('second');
    expect(setString.mock.calls).toEqual([['https://links.dorvan.example/invite?ref=7'], ['second']]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says "unavailable" when the module is missing, and tries again next time', async () => {
    const load = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNCClipboard' could not be found");
      })
      .mockImplementationOnce(() => ({ setString: jest.fn() }));
    const clipboard = createNativeClipboard(load);
    await expect(clipboard.setString('link')).rejects.toThrow('The clipboard is unavailable on this build');
    await expect(clipboard.setString('link')).resolves.toBeUndefined();
  });

  it('fails the call when the library throws', async () => {
    const setString = jest.fn(() => {
      throw new Error('clipboard service died');
    });
    await expect(createNativeClipboard(() => ({ setString })).setString('link')).rejects.toThrow(
      'clipboard service died',
    );
  });
});
