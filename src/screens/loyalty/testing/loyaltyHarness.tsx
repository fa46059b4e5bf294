// Loyalty screens over the real store with the device fakes and a scripted back end, in a real
// stack; the feature stacks and tabs they name are plain routes here, so a test reads where a
// press led.
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createNotificationService } from '../../../notifications';
import { installNotificationService } from '../../../services/notificationService';
import { navigationRef } from '../../../services/navigation';
import type { Harness } from '../../../store/testing/harness';
import { renderSignIn } from '../../auth/testing/signInHarness';

export { harness } from '../../auth/testing/signInHarness';

/** A route that only records it was reached, with its params. */
export function Reached(): React.JSX.Element {
  const route = useRoute();
  return <View testID={`reached-${route.name}`} />;
}

const ELSEWHERE = ['HomeStack', 'PromotionsStack', 'ProfileStack', 'BonusesStack', 'Bonuses', 'Promotions'];

export interface LoyaltyOptions {
  prepare?: (h: Harness) => void;
  /** Starts the app's push service with the store, as the entry point does. */
  withPush?: boolean;
}

export async function renderLoyalty(screens: Record<string, ComponentType>, options: LoyaltyOptions = {}) {
  const all: Record<string, ComponentType> = { ...screens };
  for (const name of ELSEWHERE) all[name] ??= Reached;
  return renderSignIn(all, {
    initial: Object.keys(screens)[0],
    prepare: (h) => {
      if (options.withPush)
        installNotificationService(createNotificationService((action) => h.dispatch(action)));
      options.prepare?.(h);
    },
  });
}

/** The route on top of the stack, with its params. */
export function topRoute(): { name: string; params?: object } | undefined {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const top = routes[routes.length - 1];
  return top && { name: top.name, params: top.params };
}

/** Lets timers of a few milliseconds (the carousel's copy) run. */
/** One option of the screen in focus, as its navigator holds it. */
export function currentOption(name: string): unknown {
  return new Map<string, unknown>(Object.entries(navigationRef.getCurrentOptions() ?? {})).get(name);
}

export const after = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

afterEach(() => installNotificationService(null));
