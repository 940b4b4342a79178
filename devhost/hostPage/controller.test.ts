/*
 * Tests DevHostController without a browser or a real runtime: react-native-web is replaced by two
 * fakes, and the browser's members are put on the global object. Most checks read the parameters
 * that the controller handed to runApplication, since these are what a mounted form gets to see.
 * The cases cover holding a form until the runtime has loaded, mounting again on a locale switch,
 * choosing the locale and direction, and forms kept on the device.
 */
import { AppRegistry, DeviceEventEmitter } from 'react-native-web';
import { DevHostController } from './controller';

// Jest lifts these calls above the imports, so the controller already gets the fakes when it
// loads.
jest.mock('react-native-web', () => ({
  AppRegistry: { runApplication: jest.fn() },
  DeviceEventEmitter: { emit: jest.fn() },
}));
jest.mock('../shim/toast', () => ({ showToast: jest.fn() }));

const runApplication = AppRegistry.runApplication as jest.Mock;
const ORIGIN = 'http://127.0.0.1:8090';
const page = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  // These members are renewed before each test; fetch, document and localStorage are added by the
  // tests that need them.
  Object.assign(page, {
    location: { origin: ORIGIN, search: '', href: `${ORIGIN}/` },
    history: { replaceState: jest.fn() },
    navigator: { onLine: true },
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  });
  // Each mount gets an unmount mock of its own, so a test can tell which mount was taken down.
  runApplication.mockImplementation(() => ({ unmount: jest.fn() }));
});

interface MountParams {
  initialProps: { url: string; payload?: string; additionalHttpHeaders: Record<string, string> };
}
/**
 * The parameters are the second argument of runApplication. Tests index this list from 0, so the
 * recorded calls must start empty in each test.
 */
const mounts = () => runApplication.mock.calls.map((call: unknown[]) => call[1] as MountParams);
const mountedUrls = () => mounts().map((params) => params.initialProps.url);

describe('DevHostController', () => {
  it('holds a form opened before the runtime loaded, and mounts only the latest once it has', () => {
    const controller = new DevHostController('root', ORIGIN);
    controller.open('profile');
    controller.open('request', '{"identifier":"request"}');
    expect(runApplication).not.toHaveBeenCalled();
    expect(controller.snapshot()).toMatchObject({ form: 'request', runtimeReady: false });

    controller.runtimeLoaded();
    expect(mountedUrls()).toEqual([`${ORIGIN}/web/forms/request`]);
    expect(mounts()[0]).toMatchObject({
      initialProps: { payload: '{"identifier":"request"}' },
    });
    // A repeated report that the runtime loaded must not mount the held form a second time.
    controller.runtimeLoaded();
    expect(runApplication).toHaveBeenCalledTimes(1);
  });

  it('mounts nothing when the form was closed before the runtime loaded', () => {
    const controller = new DevHostController('root', ORIGIN);
    controller.open('profile');
    // Closing has to drop the held form as well; otherwise runtimeLoaded would mount a form that
    // the user already left.
    controller.close();
    controller.runtimeLoaded();
    expect(runApplication).not.toHaveBeenCalled();
  });

  // A locale switch mounts the form again on what the server holds (its refresh answer), so what the user
  // typed stays; without that answer the form is evaluated afresh.
  it.each([
    [
      'the refresh answer',
      { ok: true, text: () => Promise.resolve('{"identifier":"profile"}') },
      '{"identifier":"profile"}',
    ],
    ['a fresh evaluation when refused', { ok: false, text: () => Promise.resolve('') }, undefined],
  ])('mounts a form again in a new locale on %s, unmounting it first', async (_name, answer, payload) => {
    const fetch = jest.fn(() => Promise.resolve(answer));
    // The token t1 in the cookie is the one expected back in the request's X-PELORN-CSRF-TOKEN
    // header.
    Object.assign(page, { fetch, document: { cookie: '__pelornCsrfToken=t1' } });
    const controller = new DevHostController('root', ORIGIN);
    controller.runtimeLoaded();
    controller.open('profile');
    const first = runApplication.mock.results[0]?.value as { unmount: jest.Mock };
    // Awaited because the second mount depends on the server's answer.
    await controller.setLocale('de-DE');
    // The tag de-DE is narrowed to de, and the refresh request already carries the new locale, so
    // the answer can come back in it.
    expect(fetch).toHaveBeenCalledWith(
      `${ORIGIN}/web/forms/profile/update`,
      expect.objectContaining({
        method: 'POST',
        headers: expect.objectContaining({ 'Accept-Language': 'de', 'X-PELORN-CSRF-TOKEN': 't1' }) as unknown,
      }),
    );
    expect(first.unmount).toHaveBeenCalledTimes(1);
    expect(mounts()[1]).toMatchObject({
      initialProps: {
        url: `${ORIGIN}/web/forms/profile`,
        additionalHttpHeaders: { 'Accept-Language': 'de' },
        i18nInfo: { locale: 'de' },
      },
      layoutDirection: 'ltr',
    });
    // Compared on its own with toBe, so that the refused case checks for a payload of exactly
    // undefined.
    expect(mounts()[1]?.initialProps.payload).toBe(payload);
  });

  // An exact match is kept (fr-CA), a known language with another region falls to that language's
  // entry (fr-BE to fr-FR, he-IL to he), and an unknown language ends at en-US.
  it.each([
    ['ar', 'ar', 'rtl'],
    ['he-IL', 'he', 'rtl'],
    ['fr-CA', 'fr-CA', 'ltr'],
    ['fr-BE', 'fr-FR', 'ltr'],
    ['en-AU', 'en-US', 'ltr'],
    ['xx', 'en-US', 'ltr'],
  ])('mounts a form asked for in %s in the locale %s, laid out %s', (tag, locale, direction) => {
    const controller = new DevHostController('root', ORIGIN);
    controller.runtimeLoaded();
    // Not awaited on purpose of the check: the form opened right after must already get the new
    // locale, so setLocale has to record it before it first waits.
    void controller.setLocale(tag);
    controller.open('profile');
    expect(mounts()[0]).toMatchObject({
      initialProps: { additionalHttpHeaders: { 'Accept-Language': locale }, i18nInfo: { locale } },
      layoutDirection: direction,
    });
  });

  it('mounts a form the device keeps with what it holds, and reports a menu choice as the host does', async () => {
    const items = new Map<string, string>();
    // Gives null for an unknown key, as the browser's Storage does, so the device starts with
    // nothing kept. That is why the mount below expects no save requests and a next id of 0.
    page.localStorage = {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    };
    const controller = new DevHostController('root', ORIGIN);
    controller.runtimeLoaded();
    controller.open('inspection', '{"identifier":"inspection"}');
    expect(mounts()[0]?.initialProps).toMatchObject({
      offlineEnabled: true,
      offlineFormData: { platformFormId: 'inspection', saveRequests: [], nextSaveRequestId: 0 },
    });
    controller.showActionsMenu({ nativeContainerId: 'devhost-container', actions: { SAVE: 'Save' } });
    controller.invokeMenuAction('SAVE');
    // Host events arrive on a later turn, as over the bridge.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    // The container id comes from the menu shown earlier; invokeMenuAction was given the action
    // alone.
    expect(DeviceEventEmitter.emit).toHaveBeenCalledWith('didInvokeAction', {
      nativeContainerId: 'devhost-container',
      action: 'SAVE',
    });
    // The menu belongs to the open form, so closing must take it off the page too.
    controller.close();
    expect(controller.snapshot().menu).toBeUndefined();
  });
});
