/*
 * Checks the banner handler and the link middleware one action at a time, without a real store.
 * `run` sends an action through a middleware and gives back what reached `next`, so an empty array
 * means the action was stopped. Effects outside the chain are read from the toast spy and from the
 * fake host's call log, and refused links also from a spy on the logger.
 */
import { fromJS } from 'immutable';
import { ToastAndroid } from 'react-native';
import { useFakeHost as installFakeHost } from '../../../testing/fakeHost';
import { onNativePlaceChange } from '../../runtime/actions/interfaceActions';
import { logger } from '../../runtime/log/logger';
import { displayBannerHandler, linkNavigationMiddleware } from './handOffs';

const getHost = installFakeHost();

function run(middleware: ReturnType<typeof displayBannerHandler>, action: object): object[] {
  const passed: object[] = [];
  // Neither middleware under test uses the store API, so bare mocks are enough here.
  middleware({ dispatch: jest.fn(), getState: jest.fn() } as never)((a) => passed.push(a as object))(action);
  return passed;
}

describe('displayBannerHandler', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  // The payload has to be immutable: the handler looks for `_bannerText` with `has` on a Map, and
  // a plain object would not pass its `isMap` check.
  const answer = (payload: Record<string, unknown>) => ({
    type: 'REEVALUATION_SUCCESS',
    payload: fromJS(payload),
  });
  const ui = (bannerText?: unknown) => ({ ui: { '#t': 'FormLayout', _bannerText: bannerText } });

  // The last column lists the texts expected in toasts. In the third row the payload's own empty
  // text hides 'from ui', so nothing is shown; the number 3 in the last row is dropped by the
  // string check.
  it.each([
    ['the payload text', { ...ui('from ui'), _bannerText: 'from payload' }, ['from payload']],
    ['the top-level text', ui('from ui'), ['from ui']],
    ['an empty payload text over a top-level one', { ...ui('from ui'), _bannerText: '' }, []],
    ['no text', ui(), []],
    ['a text that is not a text', ui(3), []],
  ])('shows %s', (_name, payload, shown) => {
    const action = answer(payload);
    expect(run(displayBannerHandler('en-US'), action)).toEqual([action]);
    const calls = toast.mock.calls as [string, number][];
    expect(calls.map((c) => c[0])).toEqual(shown);
    for (const call of calls) expect(call[1]).toBe(ToastAndroid.SHORT);
  });

  it('leaves an evaluation answer alone', () => {
    run(displayBannerHandler('en-US'), { type: 'EVALUATION_SUCCESS', payload: fromJS(ui('x')) });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('linkNavigationMiddleware', () => {
  const link = fromJS({ '#t': 'DynamicLink', label: 'Open', href: 'x' });
  // Puts the method name before its arguments, so one comparison covers which host method ran,
  // with what, and how often.
  const tapped = () =>
    getHost()
      .calls.filter((c) => c.module === 'LinksNavigation')
      .map((c) => [c.method, ...c.args]);

  it('hands the link to the host view container, then calls the finished-callback and passes it on', () => {
    const finished = jest.fn();
    const action = onNativePlaceChange(link, finished);
    expect(run(linkNavigationMiddleware('container-7'), action)).toEqual([action]);
    expect(tapped()).toEqual([['onLinkTappedForViewContainer', JSON.stringify(link.toJS()), 'container-7']]);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  // An empty container id is falsy and takes the same path as a missing one.
  it.each([undefined, ''])('uses the plain tap without a container id (%p)', (containerId) => {
    run(linkNavigationMiddleware(containerId), onNativePlaceChange(link));
    expect(tapped()).toEqual([['onLinkTapped', JSON.stringify(link.toJS())]]);
  });

  it('stops the tap without the host link navigation, and never calls the finished-callback', () => {
    getHost().uninstall();
    const finished = jest.fn();
    expect(run(linkNavigationMiddleware('container-7'), onNativePlaceChange(link, finished))).toEqual([]);
    expect(finished).not.toHaveBeenCalled();
  });

  it('passes other actions on without calling the host', () => {
    const action = { type: 'TEARDOWN' };
    expect(run(linkNavigationMiddleware('c'), action)).toEqual([action]);
    expect(tapped()).toEqual([]);
  });

  describe('the address of a link', () => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => warn.mockRestore());

    // The address is trimmed for the check but handed over as it stands: the row with outer spaces
    // expects the model unchanged. A relative address has no scheme and passes. Trimming does not
    // remove a tab inside the scheme, so the control character test has to refuse that row.
    it.each([
      ['https://example.com/a?b=c', 1],
      ['HTTP://EXAMPLE.COM', 1],
      ['mailto:someone@example.com', 1],
      ['tel:+15551234', 1],
      ['/records/7', 1],
      ['  https://example.com  ', 1],
      ['javascript:alert(1)', 0],
      [' JavaScript:alert(1)', 0],
      ['java\tscript:alert(1)', 0],
      ['data:text/html,<b>x</b>', 0],
      ['file:///etc/hosts', 0],
      ['content://media/1', 0],
      ['intent://scan#Intent;end', 0],
      ['https://example.com/\u0000', 0],
    ])('%j makes %i host call(s)', (uri, calls) => {
      const finished = jest.fn();
      const safeLink = fromJS({ '#t': 'SafeLink', label: 'Go', uri });
      run(linkNavigationMiddleware(undefined), onNativePlaceChange(safeLink, finished));
      expect(tapped()).toEqual(calls ? [['onLinkTapped', JSON.stringify(safeLink.toJS())]] : []);
      expect(finished).toHaveBeenCalledTimes(calls);
      // A followed link expects 1 callback and 1 - 1 = 0 warnings; a refused one expects 0
      // callbacks and 1 - 0 = 1 warning.
      expect(warn).toHaveBeenCalledTimes(1 - calls);
    });

    // A SafeLink must have an address, while another type is checked when it carries a `uri` and
    // passes without one.
    it.each([
      ['a SafeLink without an address', { '#t': 'SafeLink', label: 'Go' }, 0],
      ['another type carrying a script address', { '#t': 'RecordLink', uri: 'javascript:x' }, 0],
      ['a link with no address at all', { '#t': 'RecordLink', label: 'Go' }, 1],
    ])('%s makes %i host call(s)', (_name, model, calls) => {
      run(linkNavigationMiddleware(undefined), onNativePlaceChange(fromJS(model)));
      expect(tapped()).toHaveLength(calls);
    });
  });
});
