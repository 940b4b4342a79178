/*
 * Exercises the navigation link types through the real rendering path, with a fake host that
 * records which links it was handed. A test renders a link model, presses it, and lets the
 * navigation go ahead before it reads the metrics, because recording happens in a callback given
 * to the host. The table of types drives both the registration check and the press tests.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useFakeHost as installFakeHost } from '../../../testing/fakeHost';
import { toModel } from '../../../testing/render';
import { ComponentContext } from '../../runtime/kit';
import { renderWithNavigation } from '../../../testing/linkNavigation';
import { REGISTERED_COMPONENTS } from '../../composition/registeredComponents';
import { createNavigationLink } from './NavigationLink';
import { NAVIGATION_LINKS } from '.';

/**
 * Installed once for the whole file; tests call the getter whenever they need the current host.
 */
const getHost = installFakeHost();
// The press animation runs on timers; fake ones end with the test.
jest.useFakeTimers();

/**
 * Each type with whether a press records its metric key. The order counts, since the registration
 * test compares it with the exported list.
 */
const TYPES = [
  ['RelatedActionLink', true],
  ['StartProcessLink', true],
  ['RecordLink', false],
  ['NewsEntryLink', false],
  ['ReportLink', false],
  ['DocumentDownloadLink', false],
  ['SafeLink', false],
  ['ProcessTaskLink', false],
] as const;

/**
 * Every type gets a metric key, even those that must not record one, so an empty metrics list
 * proves the type's own setting rather than a missing key. `fields` comes last and can override
 * anything, including with undefined.
 */
const linkOf = (type: string, fields: Record<string, unknown> = {}) => ({
  '#t': type,
  _cId: 'the-link',
  label: 'Open it',
  metricKey: 'dr_link_label_dialog_large',
  ...(type === 'SafeLink' ? { uri: 'https://example.com' } : {}),
  ...fields,
});

describe('navigation links', () => {
  // The statics are set on the inner view function, so reading them from the exported component
  // checks that both wrappers carry them over.
  it('registers all eight, with their statics reachable through the wrappers', () => {
    expect(NAVIGATION_LINKS.map((link) => link.CDT_NAME)).toEqual(TYPES.map(([type]) => type));
    for (const link of NAVIGATION_LINKS) {
      expect(REGISTERED_COMPONENTS).toContain(link);
      expect(typeof link.onLinkInvocation).toBe('function');
      expect(link.ZARN_BEHAVIORS).toEqual({ provideRequestState: true });
      expect(link.getAutoScrollBehavior().toJS()).toEqual({ includeComponent: false });
    }
  });

  describe.each(TYPES)('%s', (type, recordsMetric) => {
    // The same press reaches a different host method depending on whether a native container id is
    // present, and the id is passed along only in that case.
    it.each([
      ['with a native container', 'c-1', 'onLinkTappedForViewContainer'],
      ['without one', undefined, 'onLinkTapped'],
    ])('pressed %s hands its whole model to the host', (_name, nativeContainerId, method) => {
      const model = linkOf(type);
      const view = renderWithNavigation(model, { nativeContainerId, context: { inLinkContainer: true } });
      fireEvent.press(screen.getByRole('link'));
      // The metric is recorded in the callback that goes with the link, so metrics read before
      // this would be empty for every type.
      view.navigate();
      expect(getHost().linksTapped()).toEqual([
        { method, link: model, ...(nativeContainerId ? { containerId: nativeContainerId } : {}) },
      ]);
      expect(view.metrics()).toEqual(recordsMetric ? [{ key: model.metricKey }] : []);
    });

    // A card does not render the link component for its link, so this covers the press behaviour
    // used from outside the component.
    it(`through a card ${recordsMetric ? 'records' : 'records no'} metric`, () => {
      const model = linkOf(type);
      const view = renderWithNavigation({
        '#t': 'CardLayout',
        _cId: 'card',
        link: model,
        contents: [{ '#t': 'RichTextDisplayField', _cId: 'txt', value: ['Card text'] }],
      });
      fireEvent.press(screen.getByTestId('card_link'));
      view.navigate();
      expect(getHost().linksTapped()).toHaveLength(1);
      expect(view.metrics()).toEqual(recordsMetric ? [{ key: model.metricKey }] : []);
    });
  });

  // Two separate conditions: a missing key leaves the navigation intact but records nothing, and
  // without a host the callback that records is not run.
  it('records nothing without a metric key, and nothing when the host lacks link navigation', () => {
    const view = renderWithNavigation(linkOf('RelatedActionLink', { metricKey: undefined }), {
      context: { inLinkContainer: true },
    });
    fireEvent.press(screen.getByRole('link'));
    view.navigate();
    expect(getHost().linksTapped()).toHaveLength(1);
    expect(view.metrics()).toEqual([]);

    getHost().uninstall();
    const second = renderWithNavigation(linkOf('StartProcessLink'), { context: { inLinkContainer: true } });
    fireEvent.press(screen.getByRole('link'));
    second.navigate();
    expect(second.metrics()).toEqual([]);
  });

  it.each([
    ['  Open \t the\n record  ', 'Open the record'],
    ['Plain', 'Plain'],
  ])('shows the label %j as %j', (label, shown) => {
    renderWithNavigation(linkOf('RecordLink', { label }), { context: { inLinkContainer: true } });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // A label that tidies up to nothing must leave no pressable element behind, not an empty link.
  it('shows nothing for a label of white space only', () => {
    renderWithNavigation(linkOf('RecordLink', { label: ' \n\t ' }), { context: { inLinkContainer: true } });
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows its children in place of its label, in its touchable', () => {
    // Created directly and rendered by a small holder component, because the children here are
    // React elements rather than part of a model.
    const Link = createNavigationLink('RecordLink', false);
    const view = renderWithNavigation(
      { '#t': 'Holder', _cId: 'h' },
      {
        components: [
          Object.assign(
            () => (
              <Link
                model={toModel(linkOf('RecordLink'))}
                context={ComponentContext({ inLinkContainer: true })}
              >
                <Text>Child</Text>
              </Link>
            ),
            { CDT_NAME: 'Holder' },
          ),
        ],
      },
    );
    expect(screen.getByText('Child')).toBeTruthy();
    expect(screen.queryByText('Open it')).toBeNull();
    view.unmount();
  });

  it('reports a link outside a link container once per mount, and still works', () => {
    const view = renderWithNavigation(linkOf('SafeLink'));
    // The label differs so that the link has new props to render with; the single report then
    // shows that the check belongs to mounting, not to rendering.
    view.rerenderModel(linkOf('SafeLink', { label: 'Again' }));
    expect(view.onClientValidationError).toHaveBeenCalledTimes(1);
    expect(view.onClientValidationError).toHaveBeenCalledWith({
      message: 'SafeLink components must be directly contained within a valid container.',
    });
    // The report is advisory: the misplaced link still hands its model to the host.
    fireEvent.press(screen.getByRole('link'));
    view.navigate();
    expect(getHost().linksTapped()).toHaveLength(1);
  });
});
