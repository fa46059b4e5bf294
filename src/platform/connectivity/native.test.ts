import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { createNativeConnectivity } from './native';

// NetInfo's own Jest mock (jest.setup.js).
const api = jest.mocked(NetInfo);

beforeEach(() => jest.clearAllMocks());

// NetInfo's answer before it knows the kind of network
const unknownNetwork = (isConnected: boolean | null): NetInfoState => ({
  type: NetInfoStateType.unknown,
  isConnected,
  isInternetReachable: null,
  details: null,
});

describe('connectivity from NetInfo', () => {
  it.each([
    [true, { isConnected: true }],
    [false, { isConnected: false }],
    [null, { isConnected: null }],
  ])('reports isConnected %s as it is', async (isConnected, expected) => {
    api.fetch.mockResolvedValueOnce(unknownNetwork(isConnected));
    expect(await createNativeConnectivity(api).fetch()).toEqual(expected);
  });

  it('passes changes to the listener and unsubscribes', () => {
    const remove = jest.fn();
    api.addEventListener.mockImplementationOnce((listener) => {
      listener({
        type: NetInfoStateType.none,
        isConnected: false,
        isInternetReachable: false,
        details: null,
      });
      return remove;
    });
    const listener = jest.fn();
    createNativeConnectivity(api).addEventListener(listener)();
    expect(listener).toHaveBeenCalledWith({ isConnected: false });
    expect(remove).toHaveBeenCalled();
  });

  it('reports an unknown state, never offline, when the module fails', async () => {
    api.fetch.mockRejectedValueOnce(new Error('no module'));
    api.addEventListener.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    const connectivity = createNativeConnectivity(api);
    expect(await connectivity.fetch()).toEqual({ isConnected: null });
    expect(connectivity.addEventListener(jest.fn())).toEqual(expect.any(Function));
  });
});
