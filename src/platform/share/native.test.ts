import { Share } from 'react-native';
import { createNativeShare } from './native';

const content = { title: 'Dorvan', message: 'https://links.dorvan.example/invite?ref=7' };

describe('native share sheet', () => {
  it.each([
    ['shared', { action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Message' }],
    ['closed by the person', { action: Share.dismissedAction }],
  ])('hands the title and message to the sheet and resolves when it is %s', async (_case, answer) => {
    const share = jest.fn(async () => answer);
    await expect(createNativeShare({ share }).share(content)).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith(content, { dialogTitle: 'Dorvan', subject: 'Dorvan' });
  });

  it('rejects when the sheet cannot open', async () => {
    const share = jest.fn(async () =>
      Promise.reject(new Error('Tried to use share API while not attached to an Activity.')),
    );
    await expect(createNativeShare({ share }).share(content)).rejects.toThrow(/Activity/);
  });
});
