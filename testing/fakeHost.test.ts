/*
 * Reads the fake host through the app's own module lookups, so scripted answers, recorded calls
 * and left-out modules are checked as runtime code meets them.
 */
import { getHostMethod, getHostModule } from '../src/platform/hostModules';
import { useFakeHost } from './fakeHost';

describe('fake host', () => {
  // A getter, not the host itself: a new host is installed before each test, so host() throws
  // outside one.
  const host = useFakeHost({ without: ['BarcodeModule'] });

  it('records calls and answers as scripted', () => {
    host().answer('AuthModule', 'showAuth', () => Promise.resolve('ok'));
    const show = getHostMethod('AuthModule', 'showAuth') as (() => Promise<string>) | undefined;
    expect(show).toBeDefined();
    return show!().then((value) => {
      expect(value).toBe('ok');
      expect(host().callsTo('AuthModule')).toEqual([{ module: 'AuthModule', method: 'showAuth', args: [] }]);
    });
  });

  it('leaves out the modules a host lacks', () => {
    expect(getHostModule('BarcodeModule')).toBeUndefined();
    expect(getHostMethod('BarcodeModule', 'scan')).toBeUndefined();
    expect(getHostModule('BannerModule')).toBeDefined();
  });
});
