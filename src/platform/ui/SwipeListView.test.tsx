import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  SETTLE_MS,
  SwipeListView,
  draggedOffset,
  releasedOffset,
  type SwipeValueChange,
} from './SwipeListView';

const OPEN = -300;
const rows = [{ id: '0' }, { id: '7' }];

function renderList(extra: Partial<React.ComponentProps<typeof SwipeListView<{ id: string }>>> = {}) {
  const changes: SwipeValueChange[] = [];
  const onPress = jest.fn();
  render(
    <SwipeListView
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={(row) => <Text onPress={() => onPress(row.id)}>{`row ${row.id}`}</Text>}
      renderHiddenItem={(row) => <Text>{`under ${row.id}`}</Text>}
      rightOpenValue={OPEN}
      onSwipeValueChange={(change) => changes.push(change)}
      {...extra}
    />,
  );
  return { changes, onPress };
}

const at = (pageX: number, pageY = 100) => ({ nativeEvent: { pageX, pageY } });

/** A touch at x = 350 that moves to each of `xs`; gives whether the row took the drag. */
function drag(key: string, xs: number[], ys: number[] = xs.map(() => 100)): boolean {
  const front = screen.getByTestId(`swipe-row-front-${key}`);
  fireEvent(front, 'startShouldSetResponderCapture', at(350));
  // fireEvent gives the handler's answer, though its type says undefined
  const taken = Boolean(fireEvent(front, 'moveShouldSetResponderCapture', at(xs[0], ys[0])));
  if (!taken) return false;
  fireEvent(front, 'responderGrant', at(xs[0], ys[0]));
  xs.forEach((x, i) => fireEvent(front, 'responderMove', at(x, ys[i])));
  return true;
}
const release = (key: string) =>
  fireEvent(screen.getByTestId(`swipe-row-front-${key}`), 'responderRelease', at(0));
const valuesOf = (changes: SwipeValueChange[], key: string) =>
  changes.filter((c) => c.key === key).map((c) => c.value);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the swipe rows', () => {
  it.each([
    ['a drag within the row', 0, -100, OPEN, -100],
    ['a drag to the right of a closed row', 0, 80, OPEN, 0],
    ['a drag past the open offset', 0, -900, OPEN, OPEN],
    ['a drag back from an open row', OPEN, 120, OPEN, OPEN + 120],
  ])('clamp %s', (_case, start, dx, open, offset) => {
    expect(draggedOffset(start, dx, open)).toBe(offset);
  });

  it.each([
    ['just past half the way opens', -151, OPEN],
    ['half the way springs back', -150, 0],
    ['a little springs back', -20, 0],
  ])('release: %s', (_case, offset, target) => {
    expect(releasedOffset(offset, OPEN)).toBe(target);
  });

  it('reports every offset under the finger and, let go past half the way, opens to the full width', () => {
    const { changes } = renderList();
    expect(drag('7', [340, 250, 120])).toBe(true);
    expect(valuesOf(changes, '7')).toEqual([-10, -100, -230]);
    release('7');
    act(() => jest.advanceTimersByTime(SETTLE_MS + 50));
    const values = valuesOf(changes, '7');
    expect(values.length).toBeGreaterThan(4);
    expect(values.at(-1)).toBe(OPEN);
    expect(values.slice(3).every((v, i, all) => i === 0 || v <= all[i - 1])).toBe(true);
    expect(valuesOf(changes, '0')).toEqual([]);
  });

  it('springs back when let go before half the way', () => {
    const { changes } = renderList();
    drag('7', [300, 260]);
    release('7');
    act(() => jest.advanceTimersByTime(SETTLE_MS + 50));
    expect(valuesOf(changes, '7').at(-1)).toBe(0);
    expect(Math.min(...valuesOf(changes, '7'))).toBe(-90);
  });

  it.each([
    ['to the right', [362, 380], [100, 100]],
    ['mostly up or down', [340, 330], [140, 200]],
    ['by less than the slop', [345, 344], [100, 100]],
  ])('leaves a drag %s to the list', (_case, xs, ys) => {
    const { changes } = renderList();
    expect(drag('7', xs, ys)).toBe(false);
    expect(changes).toEqual([]);
  });

  it('moves the preview row once, after the delay, to the preview offset and back', () => {
    const { changes } = renderList({ previewRowKey: '0', previewOpenValue: -40, previewOpenDelay: 3000 });
    act(() => jest.advanceTimersByTime(2990));
    expect(changes).toEqual([]);
    act(() => jest.advanceTimersByTime(2000));
    const values = valuesOf(changes, '0');
    expect(Math.min(...values)).toBe(-40);
    expect(values.at(-1)).toBe(0);
    expect(valuesOf(changes, '7')).toEqual([]);
    act(() => jest.advanceTimersByTime(10000));
    expect(valuesOf(changes, '0')).toHaveLength(values.length);
  });

  it('draws the hidden layer under each row, and a tap still reaches the row', () => {
    const { onPress } = renderList();
    expect(screen.getByText('under 7')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('row 7'));
    expect(onPress).toHaveBeenCalledWith('7');
  });
});
