// The lists that screens ask the back end for themselves, answered with entries that are no records,
// or with something that is no list at all: each must look as the matching sound answer does.
import React, { type ComponentType } from 'react';
import { act, screen } from '@testing-library/react-native';
import i18n from '../i18n';
import { openRoute } from '../services/navigation/testing/openRoute';
import { setLang } from '../store/slices';
import { achievementRecord } from '../store/testing/fixtures';
import { settle, type Harness } from '../store/testing/harness';
import { failure, ok, Rejection } from '../store/testing/scriptedHttp';
import type { HttpResult } from '../store/flowServices';
import { renderLoyalty } from './loyalty/testing/loyaltyHarness';
import { MyPromoCodes } from './loyalty/MyPromoCodes/MyPromoCodes';
import { Rewards } from './loyalty/Promotions/Rewards';
import { SingleAchievement } from './loyalty/SingleAchievement/SingleAchievement';
import { FuelInfo } from './payments/FuelInfo/FuelInfo';
import { Wallet } from './payments/Wallet/Wallet';

function Start() {
  return null;
}
function RewardsTab() {
  return <Rewards lang="uk" />;
}

interface ScreenList {
  component: ComponentType;
  params?: object;
  url: string;
  record: object;
  /** What the screen puts into the store from the answer. */
  held?: (state: State) => unknown;
}

type State = ReturnType<Harness['state']>;

const TILE = { id: 1, name: 'А-95 Energy', color: '#EC1C24', value: 40 };

const screens: Record<string, ScreenList> = {
  'the wallet (balances)': {
    component: Wallet,
    url: '/balances',
    record: { id: 1, name: 'А-95 Energy', color: '#EC1C24', balance: 40 },
  },
  "a fuel's lots (balances/{id})": {
    component: FuelInfo,
    params: { item: TILE },
    url: '/balances/1',
    record: { balance: 12.5, expire_at: '2027-01-15' },
  },
  'an achievement (achievement)': {
    component: SingleAchievement,
    params: { item: achievementRecord() },
    url: 'achievement',
    record: achievementRecord({ current_amount: 4 }),
    held: (state) => state.achievements.data,
  },
  'the rewards (achievement/reward)': {
    component: RewardsTab,
    url: 'achievement/reward',
    record: achievementRecord({ id: 3 }),
  },
  'the promo codes (profile/promo-codes)': {
    component: MyPromoCodes,
    url: 'profile/promo-codes',
    record: { code: 'FUEL-10' },
  },
};

type Node = ReturnType<typeof screen.toJSON>;

/** The tree as a customer reads it: the elements, their test ids and their texts. */
function shape(node: Node): unknown {
  if (node === null || typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(shape);
  return { type: node.type, testID: node.props.testID, children: (node.children ?? []).map(shape) };
}

/** What the screen shows once the answer to its list has arrived (and 300 ms have passed). */
async function shownAfter({ component, params, url, held }: ScreenList, reply: HttpResult | Rejection) {
  const view = await renderLoyalty(
    { Start, Shown: component },
    {
      prepare: (h) => {
        h.dispatch(setLang('uk'));
        h.http.when('GET', url, reply);
      },
    },
  );
  await act(async () => {
    openRoute('Shown', params);
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 300));
    await settle();
  });
  const shown = { tree: shape(screen.toJSON()), held: held?.(view.harness.state()) };
  view.unmount();
  view.harness.rootTask.cancel();
  return shown;
}

beforeEach(async () => {
  await i18n.changeLanguage('uk');
});

describe.each(Object.entries(screens))('%s', (_name, list) => {
  it.each([
    ['[null]', [null], []],
    ['[1]', [1], []],
    ['entries that are no records among records', [null, list.record, 1, 'text'], [list.record]],
  ])('answered %s shows what the records alone show', async (_answer, answer, records) => {
    const expected = await shownAfter(list, ok(records));
    expect(await shownAfter(list, ok(answer))).toEqual(expected);
  });

  it.each([
    ['{}', {}],
    ['"text"', 'text'],
  ])('answered %s shows what a failed request shows', async (_answer, answer) => {
    const expected = await shownAfter(list, new Rejection(failure(500)));
    expect(await shownAfter(list, ok(answer))).toEqual(expected);
  });
});
