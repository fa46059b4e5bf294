import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import '../../../platform/testing';
import '../../../store/testing/harness';
import { createRenderCounter } from '../../../testing/renderCounter';
import { renderSignIn, rootFiber } from '../testing/signInHarness';
import { CodeConfirm } from './CodeConfirm';

async function openCounted() {
  const counter = createRenderCounter();
  const Counted = () => (
    <counter.Counted>
      <CodeConfirm />
    </counter.Counted>
  );
  await renderSignIn({ CodeConfirm: Counted });
  const during = async (step: () => void) => {
    counter.start(rootFiber());
    step();
    await act(async () => undefined);
    return counter.stop();
  };
  return { during, field: () => screen.getByTestId('code-field') };
}

describe('what one change on the code screen redraws', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a digit that leaves the code short', '12', '3', false],
    ['the fourth digit, which turns Continue on', '123', '4', true],
  ])('%s: the field and its cells, not the screen', async (_case, before, typed, button) => {
    const { during, field } = await openCounted();
    fireEvent.changeText(field(), before);
    await act(async () => undefined);
    const rendered = await during(() => fireEvent.changeText(field(), `${before}${typed}`));
    expect(rendered).toContain('CodeInput');
    expect(rendered).not.toContain('CodeConfirm');
    expect(rendered).not.toContain('GhostButton');
    expect(rendered.includes('UsualButton')).toBe(button);
  });

  it("the countdown's tick redraws the re-send button alone", async () => {
    const { during } = await openCounted();
    const rendered = await during(() => act(() => void jest.advanceTimersByTime(1000)));
    expect(rendered).toContain('GhostButton');
    expect(rendered).not.toContain('CodeConfirm');
    expect(rendered).not.toContain('CodeInput');
  });
});
