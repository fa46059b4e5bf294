import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;
import { ModalSheet } from '../../platform/ui';
import { BlurModalBackdrop } from './BlurModalBackdrop';

// the browser's blur, which a surrounding opacity layer disables
jest.mock('../../platform/ui/BlurView', () => jest.requireActual('../../platform/ui/BlurView.web'));

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The drawn views around a node, up to the root. */
function hostAncestors(node: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) if (typeof at.type === 'string') chain.push(at);
  return chain;
}

describe('BlurModalBackdrop in a sheet', () => {
  it('blurs at the sheet backdrop opacity with nothing around it that isolates the blur', () => {
    const onPress = jest.fn();
    render(
      <ModalSheet isVisible backdropOpacity={0.9} customBackdrop={<BlurModalBackdrop onPress={onPress} />} />,
    );
    const blur = screen.getByTestId('backdrop-blur');
    expect(styleOf(blur)).toMatchObject({ backdropFilter: 'blur(4px)', opacity: 0.9 });
    // no tint of its own: the blur is what covers the page
    expect(styleOf(blur).backgroundColor).toBeUndefined();
    const around = hostAncestors(blur);
    expect(around.length).toBeGreaterThan(1);
    for (const node of around) {
      const style = styleOf(node);
      expect(style.opacity ?? 1).toBe(1);
      expect(style).not.toHaveProperty('filter');
    }
    fireEvent.press(screen.getByTestId('blur-backdrop'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is drawn whole outside a sheet', () => {
    render(<BlurModalBackdrop />);
    expect(styleOf(screen.getByTestId('backdrop-blur')).opacity).toBe(1);
  });
});
