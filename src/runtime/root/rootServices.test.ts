/*
 * Exercises the root's helpers directly, without mounting the root: list sizes and asset paths,
 * background colour, the chrome proxies, error serialisation and the sign-in step. The proxies get
 * plain mocks as their mounted targets, and the sign-in step runs against a fake host that either
 * answers or is uninstalled.
 */
import { Alert, Dimensions } from 'react-native';
import { useFakeHost } from '../../../testing/fakeHost';
import { AppStatics } from './AppStatics';
import { AUTH_ALERT_RETRY_MS, reauthenticationStep } from './authentication';
import { describeScriptError } from './hostEntry';
import { FullScreenWorkingIndicatorProxy, TooltipPopoverProxy } from './proxies';
import { rootBackgroundColor } from './rootStyle';

describe('app statics', () => {
  // The last row shows that an unlisted type gets the same numbers as `DropdownWidget`.
  it.each([
    ['PagingGridLayout', 11, 13],
    ['PickerWidget', 7, 26],
    ['DropdownWidget', 7, 18],
    ['SomethingElse', 7, 18],
  ])('%s on a window 800 points high: window %i, first %i entries', (type, windowSize, initNumEntries) => {
    // Fixes the window size so that the expected counts do not depend on the test environment.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    expect(AppStatics.getVirtualizedListProperties(type)).toEqual({ windowSize, initNumEntries });
  });

  it('keeps a folder part of an asset name as it is', () => {
    expect(AppStatics.getAssetUri('charts/page.html')).toBe(
      'file:///android_asset/generated/zarn-client/charts/page.html',
    );
  });
});

describe('root background', () => {
  // A valid hex colour comes back exactly as written, upper case included. The name "red" is no
  // hex colour and falls back to white, as does a missing colour.
  it.each([
    ['TRANSPARENT', '#f0f0f0'],
    ['#abc', '#abc'],
    ['#A0B1C2', '#A0B1C2'],
    ['red', '#fff'],
    [undefined, '#fff'],
  ])('%s gives %s', (colour, background) => {
    expect(rootBackgroundColor(colour)).toBe(background);
  });
});

describe('chrome proxies', () => {
  it('replays the last tooltip and a visible request at mount, but not a hide', () => {
    const proxy = new TooltipPopoverProxy();
    const popover = { setPopoverInfo: jest.fn(), showPopover: jest.fn() };
    proxy.setPopoverInfo('first', { width: 1, height: 1, pageX: 1, pageY: 1 });
    proxy.setPopoverInfo('last', { width: 2, height: 2, pageX: 2, pageY: 2 });
    proxy.showPopover(true);
    proxy.setTooltipPopoverRef(popover);
    // Each early call overwrites the pending one, so of "first" and "last" only "last" is left to
    // replay.
    expect(popover.setPopoverInfo).toHaveBeenCalledTimes(1);
    expect(popover.setPopoverInfo).toHaveBeenCalledWith('last', { width: 2, height: 2, pageX: 2, pageY: 2 });
    expect(popover.showPopover).toHaveBeenCalledWith(true);

    const hidden = new TooltipPopoverProxy();
    const other = { setPopoverInfo: jest.fn(), showPopover: jest.fn() };
    hidden.showPopover(false);
    hidden.setTooltipPopoverRef(other);
    // The proxy replays visibility only when it is exactly true; the stored false is dropped at
    // mount.
    expect(other.showPopover).not.toHaveBeenCalled();
  });

  // Unlike the tooltip, the indicator does replay a false: its proxy checks for undefined, so true
  // followed by false leaves false pending, and that is passed on once.
  it.each([
    [[true], true],
    [[true, false], false],
  ])('the working indicator asked %p before mount shows %p at mount', (calls, shown) => {
    const proxy = new FullScreenWorkingIndicatorProxy();
    const indicator = { showWorkingIndicator: jest.fn() };
    calls.forEach((flag) => proxy.showWorkingIndicator(flag));
    proxy.setWorkingIndicatorRef(indicator);
    expect(indicator.showWorkingIndicator).toHaveBeenCalledTimes(1);
    expect(indicator.showWorkingIndicator).toHaveBeenCalledWith(shown);
  });
});

describe('script error hand-off', () => {
  it('sends name, message and stack of an error', () => {
    const error = new TypeError('bad thing');
    const sent = JSON.parse(describeScriptError(error)) as Record<string, unknown>;
    expect(sent).toMatchObject({ name: 'TypeError', message: 'bad thing' });
    expect(String(sent.stack)).toContain('bad thing');
  });

  it('survives values that cannot be serialised', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // `JSON.stringify` throws on the cycle, and the fallback sends an object holding only the
    // value's text as message.
    expect(() => JSON.parse(describeScriptError(cyclic)) as unknown).not.toThrow();
    expect(JSON.parse(describeScriptError(Object.create(null)))).toBeDefined();
    // `JSON.stringify(undefined)` returns undefined rather than text, so the value's string form
    // is serialised instead and the host still receives valid JSON.
    expect(JSON.parse(describeScriptError(undefined))).toBe('undefined');
  });
});

describe('re-authentication', () => {
  const host = useFakeHost();

  it('hands the answer to the host sign-in screen, with a null body when it is not JSON', async () => {
    host().answer('AuthModule', 'showAuth', () => Promise.resolve());
    // The body is not JSON, so parsing it rejects and the step passes null. A `Response` built
    // from a string adds its own content type, which is why the expected headers hold one that is
    // not set here.
    const response = new Response('<html>', { status: 401, headers: { 'x-one': '1' } });
    await reauthenticationStep(response);
    expect(host().callsTo('AuthModule', 'showAuth')[0]!.args).toEqual([
      { 'x-one': '1', 'content-type': 'text/plain;charset=UTF-8' },
      null,
      401,
    ]);
  });

  it('without a sign-in screen, alerts and tries again 3000 ms after OK', async () => {
    // With the host gone there is no `showAuth` to find, so the step takes the alert branch.
    host().uninstall();
    // Needed before the OK press below, so that the retry wait is scheduled on the fake clock.
    jest.useFakeTimers();
    const alert = jest.spyOn(Alert, 'alert');
    let settled = false;
    const step = reauthenticationStep(new Response('{}', { status: 401 })).then(() => {
      settled = true;
    });
    // The alert is raised synchronously when the step is called, so its buttons can be read
    // without awaiting.
    const buttons = alert.mock.calls[0]![2]!;
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([
      'Authentication Failure',
      'Please try closing and reopening the form',
    ]);
    buttons[0]!.onPress!();
    jest.advanceTimersByTime(AUTH_ALERT_RETRY_MS - 1);
    // Lets waiting promise callbacks run; without this, a step resolved too early would still look
    // unsettled at 2999 ms.
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await step;
    expect(settled).toBe(true);
    jest.useRealTimers();
  });
});
