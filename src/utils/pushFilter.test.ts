import type { PhoneOS } from '../platform/os';
import { installPlatform, platform } from '../platform';
import { setTestOS } from '../platform/testing/switchableOS';

jest.mock('../platform/os', () => jest.requireActual('../platform/testing/switchableOS').switchableOS);

import { tempIOS18Fix } from './pushFilter';

function on(os: PhoneOS, systemVersion: string | Error) {
  setTestOS(os);
  const getSystemVersion = () => {
    if (systemVersion instanceof Error) throw systemVersion;
    return systemVersion;
  };
  installPlatform({ deviceInfo: { ...platform.deviceInfo, getSystemVersion } });
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('on iOS 18 and later', () => {
  it.each(['18.0.1', '19'])('drops a repeated id on %s', (version) => {
    on('ios', version);
    const seen: string[] = [];
    expect(tempIOS18Fix({ messageId: 'a' }, seen)).toBe(true);
    expect(tempIOS18Fix({ messageId: 'a' }, seen)).toBe(false);
    expect(seen).toEqual(['a']);
  });

  it('remembers the last ten ids only', () => {
    on('ios', '18.2');
    const seen: string[] = [];
    tempIOS18Fix({ messageId: 'first' }, seen);
    for (let i = 0; i < 10; i += 1) tempIOS18Fix({ messageId: `m${i}` }, seen);
    expect(seen).toHaveLength(10);
    expect(tempIOS18Fix({ messageId: 'first' }, seen)).toBe(true);
  });

  it('always handles a message without id and records nothing', () => {
    on('ios', '18.0');
    const seen: string[] = [];
    expect([tempIOS18Fix({}, seen), tempIOS18Fix({}, seen), tempIOS18Fix(undefined, seen)]).toEqual([
      true,
      true,
      true,
    ]);
    expect(seen).toEqual([]);
  });

  it('works without a list of its own', () => {
    on('ios', '18.0');
    expect(tempIOS18Fix({ messageId: 'a' })).toBe(true);
  });
});

describe.each<[PhoneOS, string | Error]>([
  ['ios', '17.5'],
  ['ios', ''],
  ['ios', new Error('no version')],
  ['android', '18'],
])('on %s %p', (os, version) => {
  it('handles every message and leaves the list alone', () => {
    on(os, version);
    const seen = ['a'];
    expect(tempIOS18Fix({ messageId: 'a' }, seen)).toBe(true);
    expect(seen).toEqual(['a']);
  });
});
