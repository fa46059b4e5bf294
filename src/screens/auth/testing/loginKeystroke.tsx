// One keystroke in the Login phone field, with the components it made render. Used by the Login
// render test and by `npm run bench`; the sign-in harness scripts the back end.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRenderCounter } from '../../../testing/renderCounter';
import { Login } from '../Login/Login';
import { renderSignIn, rootFiber } from './signInHarness';

/** Types `typed` after what the field holds once `before` was typed; names what rendered. */
export async function rendersOfLoginKeystroke(before: string, typed: string): Promise<string[]> {
  const counter = createRenderCounter();
  const CountedLogin = () => (
    <counter.Counted>
      <Login />
    </counter.Counted>
  );
  await renderSignIn({ Login: CountedLogin });
  const input = () => screen.getByTestId('login-phone');
  if (before) fireEvent.changeText(input(), before);
  await act(async () => undefined);
  counter.start(rootFiber());
  fireEvent.changeText(input(), `${input().props.value}${typed}`);
  await act(async () => undefined);
  return counter.stop();
}
