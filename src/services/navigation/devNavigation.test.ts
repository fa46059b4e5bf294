import { listenForDevNavigation, NAVIGATE_EVENT } from './devNavigation';

describe('development navigation event', () => {
  const setup = () => {
    const target = new EventTarget();
    const go = jest.fn();
    const stop = listenForDevNavigation(target, go);
    const send = (detail: unknown) => target.dispatchEvent(new CustomEvent(NAVIGATE_EVENT, { detail }));
    return { go, stop, send };
  };

  it('navigates by name with the params given', () => {
    const { go, send } = setup();
    send({ name: 'HomeStack', params: { screen: 'FuelPurchase' } });
    send({ name: 'Cars' });
    expect(go.mock.calls).toEqual([
      ['HomeStack', { screen: 'FuelPurchase' }],
      ['Cars', undefined],
    ]);
  });

  it.each([[null], ['Cars'], [{}], [{ name: '' }], [{ name: 7 }], [{ name: 'NoSuchRoute' }]])(
    'ignores the detail %p',
    (detail) => {
      const { go, send } = setup();
      send(detail);
      expect(go).not.toHaveBeenCalled();
    },
  );

  it('stops listening', () => {
    const { go, stop, send } = setup();
    stop();
    send({ name: 'Cars' });
    expect(go).not.toHaveBeenCalled();
  });
});
