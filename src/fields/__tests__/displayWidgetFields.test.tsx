import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { List, Map as ImmutableMap, fromJS } from 'immutable';
import { renderModel } from '../../../testing/render';
import {
  ComponentContext,
  createI18nInfo,
  type ComponentModel,
  type RegisteredComponent,
} from '../../runtime/kit';
import { AnyLinkField } from '../AnyLinkField';

// The frame as a probe: what the field hands it, shown as text.
function FrameProbe(props: { model: ComponentModel; context?: ComponentContext }) {
  const contents = props.model.get('contents') as ComponentModel;
  const links = (contents.get('links') as List<ComponentModel> | undefined)
    ?.map((l) => l.get('#t'))
    .join(',');
  const shown = [
    props.model.get('label'),
    contents.get('#t'),
    contents.get('_cId'),
    contents.has('label') ? 'label-in-widget' : '',
    contents.get('align') ?? '',
    links ?? '',
    props.context?.inLinkContainer ? 'inLinkContainer' : '',
  ].join('|');
  return <Text testID="frame">{shown}</Text>;
}
FrameProbe.CDT_NAME = 'FieldLayout';
const components = [FrameProbe] as unknown as RegisteredComponent[];

const shownFor = (model: Record<string, unknown>, rtl = false) => {
  renderModel({ _cId: 'f', label: 'Sales', ...model }, { components, i18nInfo: { isRtl: rtl } });
  return String(screen.getByTestId('frame').props.children);
};

describe('field types of display widgets', () => {
  it.each([
    ['LineChart', { zoomable: true, series: [] }, 'Sales|LineChart2|f||||'],
    ['ColumnChart', { series: [] }, 'Sales|ColumnChart2|f||||'],
    ['BarChart', { series: [] }, 'Sales|BarChart2|f||||'],
    ['PieChart', { series: [] }, 'Sales|PieChart2|f||||'],
    [
      'AnyLinkField',
      { align: 'RIGHT', links: [{ '#t': 'DynamicLink', _cId: 'l' }] },
      'Sales|LinkGroup|f||END|DynamicLink|inLinkContainer',
    ],
    [
      'LinkField',
      {
        links: [
          { '#t': 'RecordLink', _cId: 'l' },
          { '#t': 'DynamicLink', _cId: 'm' },
        ],
      },
      'Sales|LinkGroup|f||START|SafeLink,SafeLink|inLinkContainer',
    ],
    ['LinkField', {}, 'Sales|LinkGroup|f||START||inLinkContainer'],
  ])('%s renders the frame around its widget', (type, model, expected) => {
    expect(shownFor({ '#t': type, ...model })).toBe(expected);
  });

  it('a chart field hands its chart the chart keys only', () => {
    expect(shownFor({ '#t': 'LineChart', series: [] })).not.toContain('label-in-widget');
  });

  it.each([
    ['RIGHT', false, 'END'],
    ['RIGHT', true, 'START'],
    ['LEFT', true, 'END'],
    ['CENTER', false, 'CENTER'],
    [undefined, false, 'START'],
  ])('align %s (right to left: %s) becomes %s', (align, rtl, expected) => {
    expect(shownFor({ '#t': 'AnyLinkField', align, links: [] }, rtl).split('|')[4]).toBe(expected);
  });

  it('inside a paging grid the legacy alignment passes unconverted', () => {
    const model = fromJS({ '#t': 'AnyLinkField', align: 'RIGHT', links: [] }) as ComponentModel;
    const context = ComponentContext({ inPagingGridLayout: true });
    expect(
      AnyLinkField.getWrappedWidget(model, undefined, { context, i18nInfo: createI18nInfo() }).get('align'),
    ).toBe('RIGHT');
  });

  it.each([
    [[], false],
    [[{ '#t': 'SafeLink', label: 'one' }], true],
    [[{ '#t': 'VariantList', '#v': [{ '#t': 'SafeLink', label: 'one' }] }], true],
    [[{ '#t': 'SafeLink' }, { '#t': 'SafeLink' }], false],
  ])('containsSingleLink of %j is %s', (links, expected) => {
    const model = ImmutableMap<string, unknown>({ links: fromJS(links) });
    expect(AnyLinkField.containsSingleLink(model, undefined, {})).toBe(expected);
  });

  it('asks auto-scroll to compare its links', () => {
    expect(AnyLinkField.getAutoScrollBehavior()).toEqual({ comparisonKeys: ['links'] });
  });
});
