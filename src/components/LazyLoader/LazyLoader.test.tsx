import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { LazyLoader } from './LazyLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const EMPTY = 'rgba(255, 255, 255, 1)';
const FULL = 'rgba(154, 27, 24, 1)';
const fills = () => [0, 1, 2].map((i) => screen.getByTestId(`lazy-dot-${i}`).props.style.backgroundColor);
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LazyLoader', () => {
  it('fills the dots one after another and empties them together', () => {
    render(<LazyLoader />);
    expect(fills()).toEqual([EMPTY, EMPTY, EMPTY]);
    at(300);
    const [first, second, third] = fills();
    expect([first, third]).toEqual([FULL, EMPTY]);
    expect([EMPTY, FULL]).not.toContain(second);
    at(200); // 500 ms
    expect(fills().slice(0, 2)).toEqual([FULL, FULL]);
    expect([EMPTY, FULL]).not.toContain(fills()[2]);
    at(200); // 700 ms
    expect(fills()).toEqual([FULL, FULL, FULL]);
    at(200); // 900 ms: half-way out, all alike
    const out = fills();
    expect(new Set(out).size).toBe(1);
    expect([EMPTY, FULL]).not.toContain(out[0]);
  });

  it('stops after ten cycles with three empty dots', () => {
    render(<LazyLoader />);
    at(10000 + 500);
    expect(fills()).toEqual([EMPTY, EMPTY, EMPTY]);
    at(5000);
    expect(fills()).toEqual([EMPTY, EMPTY, EMPTY]);
    expect(screen.getByTestId('lazy-dot-0')).toBeOnTheScreen();
  });
});
