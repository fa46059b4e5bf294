import { createWebClipboard } from './webClipboard';

describe('the browser clipboard', () => {
  it('uses the Clipboard API when it may', async () => {
    const writeText = jest.fn(async () => undefined);
    const copyWithTextArea = jest.fn(() => true);
    await createWebClipboard({ writeText, copyWithTextArea }).setString('https://dorvan.page.link/x');
    expect(writeText).toHaveBeenCalledWith('https://dorvan.page.link/x');
    expect(copyWithTextArea).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', jest.fn(async () => Promise.reject(new Error('NotAllowedError')))],
    ['missing', undefined],
  ])('falls back to the hidden text area when the API is %s', async (_case, writeText) => {
    const copyWithTextArea = jest.fn(() => true);
    await createWebClipboard({ writeText, copyWithTextArea }).setString('link');
    expect(copyWithTextArea).toHaveBeenCalledWith('link');
  });

  it('fails when neither way copies', async () => {
    await expect(createWebClipboard({ copyWithTextArea: () => false }).setString('link')).rejects.toThrow(
      'could not be copied',
    );
  });
});
