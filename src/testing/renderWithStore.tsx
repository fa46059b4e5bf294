import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createTestStore, type StatePatch } from './testStore';
// components render as in the app, with localisation started
import '../i18n';

/** Renders `ui` over a fresh test store; gives the store and the actions dispatched. */
export function renderWithStore(ui: React.ReactElement, patch: StatePatch = {}) {
  const test = createTestStore(patch);
  const view = render(<Provider store={test.store}>{ui}</Provider>);
  return { ...test, view };
}
