import { ShareUnavailableError } from './types';
import { createWebShare } from './webShare';

describe('the browser share sheet', () => {
  it('hands the title and the link as the text to the Web Share API', async () => {
    const share = jest.fn(async () => undefined);
    await createWebShare(share).share({ title: 'Dorvan', message: 'https://dorvan.page.link/x' });
    expect(share).toHaveBeenCalledWith({ title: 'Dorvan', text: 'https://dorvan.page.link/x' });
  });

  it('a sheet the user closes is no failure', async () => {
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    await expect(
      createWebShare(async () => Promise.reject(abort)).share({ title: 't', message: 'm' }),
    ).resolves.toBeUndefined();
  });

  it('passes on any other failure', async () => {
    const refused = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
    await expect(
      createWebShare(async () => Promise.reject(refused)).share({ title: 't', message: 'm' }),
    ).rejects.toBe(refused);
  });

  it('without the API says that sharing is not available here', async () => {
    await expect(createWebShare(undefined).share({ title: 't', message: 'm' })).rejects.toBeInstanceOf(
      ShareUnavailableError,
    );
  });
});
