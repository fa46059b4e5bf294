import React from 'react';
import { KeyboardAvoidingView as PlatformKAV } from 'react-native';
import { render } from '@testing-library/react-native';

function drawOn(os: 'ios' | 'android', props: object) {
  jest.resetModules();
  jest.doMock('../../platform/os', () => ({ isIOS: os === 'ios', isAndroid: os === 'android' }));
  const { KeyboardAvoidingView } = require('./KeyboardAvoidingView');
  const { UNSAFE_getByType } = render(<KeyboardAvoidingView {...props} />);
  // the module registry was reset: the component drew the fresh copy's view, not the one imported above
  const fresh: { KeyboardAvoidingView: typeof PlatformKAV } = require('react-native');
  return UNSAFE_getByType(fresh.KeyboardAvoidingView).props;
}

describe('KeyboardAvoidingView', () => {
  it.each([
    ['ios', {}, 'padding', 0],
    ['android', {}, undefined, 0],
    ['android', { behavior: 'height' }, 'height', 0],
    ['ios', { behavior: 'padding', keyboardVerticalOffset: 40 }, 'padding', 40],
  ] as const)('on %s with %j: behaviour %s, offset %s', (os, props, behavior, offset) => {
    const drawn = drawOn(os, props);
    expect(drawn.behavior).toBe(behavior);
    expect(drawn.keyboardVerticalOffset).toBe(offset);
  });
});
