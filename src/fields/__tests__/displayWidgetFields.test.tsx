/*
 * Checks what field types hand on to the frame or grid that draws them, without rendering the real
 * widgets. Probe components registered under the names of those layouts receive the model and
 * print chosen parts of it as one string with "|" between the slots. The tests render a field
 * through the engine, read that string and compare it whole or by slot. Statics such as alignment
 * handling, selection checks and minimum widths are called directly on the classes. Slot positions
 * are shared knowledge between probes and expectations, so a slot added or moved in a probe
 * changes the expected strings too.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { List, Map as ImmutableMap, fromJS } from 'immutable';
import { renderModel } from '../../../testing/render';
import {
  ComponentContext,
  createI18nInfo,
  type ComponentModel,
  type RegisteredComponent,
  textOf,
} from '../../runtime/kit';
import { AnyLinkField } from '../AnyLinkField';
import { REGISTERED_COMPONENTS } from '../../composition/registeredComponents';

/**
 * Gives the later tests the classes as they are registered, looked up by type name; each test
 * casts the entry to the statics it calls.
 */
const registeredByName = new Map(REGISTERED_COMPONENTS.map((component) => [component.CDT_NAME, component]));

// The frame as a probe: what the field hands it, shown as text.
function FrameProbe(props: { model: ComponentModel; context?: ComponentContext }) {
  // The field's widget model sits under "contents" of the frame's model, so label and widget can
  // be told apart.
  const contents = props.model.get('contents') as ComponentModel;
  const links = (contents.get('links') as List<ComponentModel> | undefined)
    ?.map((l) => l.get('#t'))
    .join(',');
  // Seven slots, with absent parts kept as empty strings so that positions stay fixed.
  // "Sales|LinkGroup|f||END|DynamicLink|inLinkContainer" reads as frame label, widget type, widget
  // id, no label in the widget, alignment, link types and context flag.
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
// The probe takes the frame's registered name, so a field that renders a FieldLayout gets the
// probe.
FrameProbe.CDT_NAME = 'FieldLayout';
const components = [FrameProbe] as unknown as RegisteredComponent[];

const shownFor = (model: Record<string, unknown>, rtl = false) => {
  // The row's model is spread last, so it can override the default id and label.
  renderModel({ _cId: 'f', label: 'Sales', ...model }, { components, i18nInfo: { isRtl: rtl } });
  return String(screen.getByTestId('frame').props.children);
};

describe('field types of display widgets', () => {
  // The link rows differ in more than the name: AnyLinkField leaves a DynamicLink as it is, while
  // LinkField turns both a RecordLink and a DynamicLink into a SafeLink. Without an alignment the
  // group gets START, and without links it still renders.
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

  // The label "Sales" from the default model belongs to the frame and must not be repeated on the
  // chart.
  it('a chart field hands its chart the chart keys only', () => {
    expect(shownFor({ '#t': 'LineChart', series: [] })).not.toContain('label-in-widget');
  });

  // LEFT and RIGHT name sides of the screen, START and END follow the reading direction. RIGHT is
  // therefore END from left to right but START from right to left, while CENTER is the same in
  // both.
  it.each([
    ['RIGHT', false, 'END'],
    ['RIGHT', true, 'START'],
    ['LEFT', true, 'END'],
    ['CENTER', false, 'CENTER'],
    [undefined, false, 'START'],
  ])('align %s (right to left: %s) becomes %s', (align, rtl, expected) => {
    // Index 4 is the alignment slot of the probe's string.
    expect(shownFor({ '#t': 'AnyLinkField', align, links: [] }, rtl).split('|')[4]).toBe(expected);
  });

  // The static is called directly because the grid flag comes from the context. The same RIGHT
  // that becomes END elsewhere has to stay RIGHT here.
  it('inside a paging grid the legacy alignment passes unconverted', () => {
    const model = fromJS({ '#t': 'AnyLinkField', align: 'RIGHT', links: [] }) as ComponentModel;
    const context = ComponentContext({ inPagingGridLayout: true });
    expect(
      AnyLinkField.getWrappedWidget(model, undefined, { context, i18nInfo: createI18nInfo() }).get('align'),
    ).toBe('RIGHT');
  });

  // A VariantList is looked into: one that holds a single link counts as a single link. No links
  // and two links both give false.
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

describe('field types of grids, hierarchies, images and videos', () => {
  // What the frame (or, for the older grid, the editable grid) is handed, shown as text.
  function WidgetProbe(props: { model: ComponentModel; isFirstInList?: boolean }) {
    const { model } = props;
    // A frame carries the widget under "contents"; the older grid is handed on without a frame,
    // and then the model itself is read in its place.
    const contents = (model.get('contents') as ComponentModel | undefined) ?? model;
    const images = (contents.get('images') as List<ComponentModel> | undefined)
      ?.map(
        (image) => `${String(image.get('#t'))}:${String(image.get('_cId'))}:${String(image.get('source'))}`,
      )
      .join(',');
    const shown = [
      String(model.get('#t')),
      String(contents.get('#t')),
      String(contents.get('_cId')),
      contents.has('label') ? 'label-in-widget' : '',
      textOf(contents.get('heuristicId')),
      images ?? '',
      props.isFirstInList ? 'first' : '',
    ].join('|');
    return <Text testID="frame">{shown}</Text>;
  }
  const probeAs = (cdtName: string) =>
    Object.assign((props: { model: ComponentModel }) => <WidgetProbe {...props} />, { CDT_NAME: cdtName });
  const probes = [probeAs('FieldLayout'), probeAs('EditableGridLayout')] as unknown as RegisteredComponent[];

  // GridField adds a heuristicId made of label and type, "Orders-GridField". ImageField turns its
  // one source into a group holding one SafeImageWidget with the field's own id. GridWidget prints
  // its type twice and keeps its label, because it arrives whole and the probe falls back to the
  // model.
  it.each([
    ['HierarchyField', { nodes: [] }, 'FieldLayout|HierarchyWidget|f||||'],
    ['VideoField', { videos: [] }, 'FieldLayout|VideoGroup|f||||'],
    ['ImageGalleryField', { images: [], size: 'SMALL' }, 'FieldLayout|ImageGroup|f||||'],
    ['GridField', { columns: [], totalCount: 0 }, 'FieldLayout|PagingGridLayout|f||Orders-GridField||'],
    [
      'ImageField',
      { source: 'https://example.test/a.png', __designerKey: 'x' },
      'FieldLayout|ImageGroup|f|||SafeImageWidget:f:https://example.test/a.png|',
    ],
    ['GridWidget', { rowConfigs: [] }, 'GridWidget|GridWidget|f|label-in-widget|||'],
  ])('%s hands on the right model', (type, model, expected) => {
    renderModel({ '#t': type, _cId: 'f', label: 'Orders', ...model }, { components: probes });
    expect(String(screen.getByTestId('frame').props.children)).toBe(expected);
  });

  it('the older grid is handed on whole, and says whether any row is selected', () => {
    const registry = (type: string) =>
      registeredByName.get(type) as unknown as {
        hasNoRowSelected(model: ComponentModel): boolean;
        getAutoScrollBehavior(): ImmutableMap<string, unknown>;
      };
    const gridWidget = registry('GridWidget');
    const rows = (values: unknown[]) =>
      fromJS({ rowConfigs: values.map((value) => ({ selection: { value } })) }) as ComponentModel;
    // A model without rows, a null selection and an empty list all count as nothing selected; one
    // row with one id is enough to turn the answer.
    expect(gridWidget.hasNoRowSelected(ImmutableMap())).toBe(true);
    expect(gridWidget.hasNoRowSelected(rows([null, []]))).toBe(true);
    expect(gridWidget.hasNoRowSelected(rows([null, ['r2']]))).toBe(false);
    expect(gridWidget.getAutoScrollBehavior().toJS()).toEqual({
      stopTraversal: true,
      parentComparisonKeys: ['label'],
    });
    // The newer grid field also stops the traversal but names no parent keys to compare.
    expect(registry('GridField').getAutoScrollBehavior().toJS()).toEqual({ stopTraversal: true });
  });

  // The style matters beside the size: SMALL alone gives 100, SMALL as AVATAR 60. A missing size
  // gives 20, and FIT asks for no minimum at all.
  it.each([
    ['SMALL', undefined, 100],
    ['SMALL', 'AVATAR', 60],
    [undefined, undefined, 20],
    ['FIT', undefined, 0],
  ])('an image gallery field of size %s and style %s is at least %d wide in a grid', (size, style, width) => {
    const field = registeredByName.get('ImageGalleryField') as unknown as {
      gridMinWidth(model: ComponentModel): number;
    };
    expect(field.gridMinWidth(ImmutableMap<string, unknown>({ size, style }))).toBe(width);
  });
});
