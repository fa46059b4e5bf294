import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { fakePlatform } from '../../platform/testing';
import { renderWithStore } from '../../testing/renderWithStore';
import { DeepLinksManager } from './DeepLinksManager';
import { referralUserIdOf } from './referral';

describe('the inviting user of a referral link', () => {
  it.each([
    ['https://dorvan.page.link/?ref=123', '123'],
    ['https://dorvan.page.link/?a=1&b=2', '1&b'],
    ['https://dorvan.page.link/invite', ''],
    ['https://dorvan.page.link/?ref=', ''],
  ])('%s gives "%s"', (url, id) => {
    expect(referralUserIdOf(url)).toBe(id);
  });
});

describe('DeepLinksManager', () => {
  it('keeps the id of the link that opened the app and of links received while it runs', async () => {
    const { dynamicLinks } = fakePlatform();
    dynamicLinks.state.initialLink = { url: 'https://dorvan.page.link/?ref=77' };
    const { store, view } = renderWithStore(<DeepLinksManager />);
    await waitFor(() => expect(store.getState().referral.userId).toBe('77'));

    act(() => dynamicLinks.receive('https://dorvan.page.link/?ref=88'));
    expect(store.getState().referral.userId).toBe('88');
    act(() => dynamicLinks.receive('https://dorvan.page.link/plain'));
    expect(store.getState().referral.userId).toBe('');

    view.unmount();
    expect(dynamicLinks.listenerCount()).toBe(0);
  });

  it('a link without an address changes nothing', async () => {
    const { dynamicLinks } = fakePlatform();
    dynamicLinks.state.initialLink = { url: '' };
    const { actions } = renderWithStore(<DeepLinksManager />);
    await waitFor(() => expect(dynamicLinks.callsOf('getInitialLink')).toHaveLength(1));
    expect(actions.map((action) => action.type)).not.toContain('[referral] SET_REFERRAL_USER_ID');
  });
});
