import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePlatform } from '../../../platform/testing';
import { navigate } from '../../../services/navigation';
import { renderWithStore } from '../../../testing/renderWithStore';
import type { DirectionsRouteRecord } from '../../../utils';
import { FuelCalculatorResult } from './FuelCalculatorResult';
import { fuelCountToBuyOf, openFuelPurchaseForRoute } from './handOff';

jest.mock('../../../services/navigation', () => ({
  ...jest.requireActual('../../../services/navigation'),
  navigate: jest.fn(),
}));

const leg = (metres: number, text: string, from: [number, number], to: [number, number]) => ({
  distance: { value: metres, text },
  start_location: { lat: from[0], lng: from[1] },
  end_location: { lat: to[0], lng: to[1] },
});
const ROUTES: DirectionsRouteRecord[] = [
  { summary: 'просп. Перемоги', legs: [leg(480000, '480 км', [50.45, 30.52], [49.84, 24.03])] },
  { summary: 'просп. Перемоги', legs: [leg(500000, '500 км', [50.46, 30.53], [49.85, 24.04])] },
  { summary: 'вул. Соборна', legs: [leg(12345, '12,3 км', [50.47, 30.54], [50.48, 30.44])] },
];

function setUp(fuelCalculator: object) {
  return renderWithStore(<FuelCalculatorResult />, {
    appGlobalState: { lang: 'uk' },
    fuelCalculator: { departurePoint: 'вул. Соборна, 12', arrivalPoint: 'Заріччя, ринок', ...fuelCalculator },
  });
}

const cards = () => screen.queryAllByTestId('route-item');

describe('route results', () => {
  it('shows both places, the consumption and every route in order, two with one summary', () => {
    // routes keyed by their summary would make React complain about the twins
    const complaints = jest.spyOn(console, 'error');
    setUp({ fuelConsumption: '7.5', routes: ROUTES });
    expect(complaints).not.toHaveBeenCalled();
    complaints.mockRestore();
    expect(screen.getByText('вул. Соборна, 12')).toBeTruthy();
    expect(screen.getByText('Заріччя, ринок')).toBeTruthy();
    expect(screen.getByText('7.5 л / 100 км')).toBeTruthy();
    expect(cards()).toHaveLength(3);
    expect(screen.getAllByText('просп. Перемоги')).toHaveLength(2);
    expect(screen.getByText('480 км / 36.00 л')).toBeTruthy();
    expect(screen.getByText('500 км / 37.50 л')).toBeTruthy();
    expect(screen.getByText('12,3 км / 0.93 л')).toBeTruthy();
  });

  it('opens each route’s own directions link from its first leg', async () => {
    setUp({ fuelConsumption: '7.5', routes: ROUTES });
    for (const button of screen.getAllByTestId('route-open')) fireEvent.press(button);
    await act(async () => undefined);
    expect(fakePlatform().linking.opened.map((url) => new URL(url).searchParams.get('origin'))).toEqual([
      '50.45,30.52',
      '50.46,30.53',
      '50.47,30.54',
    ]);
    expect(new URL(fakePlatform().linking.opened[1]).searchParams.get('destination')).toBe('49.85,24.04');
  });

  it('writes 0 litres for a consumption of "0."', () => {
    setUp({ fuelConsumption: '0.', routes: ROUTES.slice(0, 1) });
    expect(screen.getByText('480 км / 0 л')).toBeTruthy();
  });

  it('shows the rows but no card for an empty answer', () => {
    setUp({ fuelConsumption: '7.5', routes: [] });
    expect(screen.getByText('7.5 л / 100 км')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  it('shows a route without a readable first leg by its summary and 0 litres, and opens nothing', async () => {
    setUp({
      fuelConsumption: '7.5',
      routes: [{ summary: 'Окружна дорога' }, { summary: 'M06', legs: [{}] }],
    });
    expect(screen.getByText('Окружна дорога')).toBeTruthy();
    expect(screen.getAllByText('0 л')).toHaveLength(2);
    for (const button of screen.getAllByTestId('route-open')) fireEvent.press(button);
    await act(async () => undefined);
    expect(fakePlatform().linking.opened).toEqual([]);
  });

  it('stays on the results when the link cannot be opened', async () => {
    fakePlatform().linking.fail('openURL');
    setUp({ fuelConsumption: '7.5', routes: ROUTES.slice(0, 1) });
    fireEvent.press(screen.getByTestId('route-open'));
    await act(async () => undefined);
    expect(fakePlatform().alerts.shown).toEqual([]);
    expect(cards()).toHaveLength(1);
  });
});

describe('hand-off to the purchase page', () => {
  it.each([
    ['the first route’s litres', ROUTES, '7.5', '36.00'],
    ['0 while no consumption is typed', ROUTES, '', 0],
    ['nothing without a route', [], '7.5', null],
    ['nothing without the first route’s length', [{ summary: 'M06' }], '7.5', null],
  ])('hands over %s', (_label, routes, consumption, count) => {
    expect(fuelCountToBuyOf(routes, consumption)).toBe(count);
  });

  it('opens the purchase page with the litres, and nothing without a route', () => {
    const navigated = jest.mocked(navigate);
    openFuelPurchaseForRoute([], '7.5');
    expect(navigated).not.toHaveBeenCalled();
    openFuelPurchaseForRoute(ROUTES, '7.5');
    expect(navigated).toHaveBeenCalledWith('HomeStack', {
      screen: 'FuelPurchase',
      params: { fuelCountToBuy: '36.00' },
    });
  });
});
