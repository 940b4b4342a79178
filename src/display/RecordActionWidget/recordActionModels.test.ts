/*
 * Checks the pure functions that turn record actions into component models, without rendering
 * anything. Small factories supply an action, link arguments and a card group, and the tests read
 * single paths out of the resulting Immutable models. Most expectations concern three things: the
 * metric key put on the link, the generated _cId values, and what changes for a label style or a
 * disabled action. The last test compares whole models by value, which holds only while ids and
 * keys depend on nothing but the arguments.
 */
import { fromJS, is } from 'immutable';
import type { ComponentModel } from '../../runtime/kit';
import {
  generateMetricKeyForLink,
  getButtonIntent,
  getButtonLayoutModel,
  getButtonModel,
  getCardGroupModel,
  getLinkWithIconModel,
} from './recordActionModels';

/**
 * Written out again instead of imported, so that changing the prefix in the models makes these
 * tests fail.
 */
const START = 'record.actionComponent.launch.component';

/**
 * The argument adds to or overrides the fields of the link, not those of the action around it.
 * With no argument the link has neither openActionsIn nor dialogSize, so its metric key ends in
 * the fallbacks 'dialog.large'.
 */
const action = (link: Record<string, unknown> = {}) =>
  fromJS({
    recordAction: { '#t': 'RelatedActionLink', label: 'Approve', ...link },
    icon: 'check',
    tooltip: 'Approve the request',
  }) as ComponentModel;

describe('record action models', () => {
  // The rows cover both the known values and the fallbacks. In the second, SMALL leaves no trace
  // because a new tab has no dialog size. In the last, an empty opening mode becomes 'dialog', an
  // empty label style 'iconLabel' and the unknown size HUGE 'large'.
  it.each([
    [['DIALOG', 'toolbar', 'LABEL_AND_ICON', 'dr', 'MEDIUM'], `${START}.toolbar.iconLabel.dr.dialog.medium`],
    [['NEW_TAB', 'cards', 'LABEL', 'dr', 'SMALL'], `${START}.cards.label.dr.newTab`],
    [['SAME_TAB', 'links', 'ICON', 'dr', undefined], `${START}.links.icon.dr.sameTab`],
    [[undefined, 'overflow', 'ICON', 'dr', undefined], `${START}.overflow.icon.dr.dialog.large`],
    [['', 'links', '', 'dr', 'HUGE'], `${START}.links.iconLabel.dr.dialog.large`],
  ] as const)('the metric key of %j is %s', (args, key) => {
    const [openActionsIn, component, labelStyle, environment, dialogSize] = args;
    expect(generateMetricKeyForLink(openActionsIn, component, labelStyle, environment, dialogSize)).toBe(key);
  });

  // The second row pins the precedence: a primary button is a call to action even in a vertical
  // layout.
  it.each([
    [true, false, 'callToAction'],
    [true, true, 'callToAction'],
    [false, true, 'sidebar'],
    [false, false, 'toolbar'],
  ])('the button intent of primary %p, vertical %p is %s', (isPrimary, isVertical, intent) => {
    expect(getButtonIntent(isPrimary, isVertical)).toBe(intent);
  });

  // Index 1 instead of 0 makes the position visible in the expected ids, which start with 'ra_1'.
  // No label style is given, so by default both icon and label are expected.
  const linkArgs = (fields: Partial<Parameters<typeof getLinkWithIconModel>[0]> = {}) => ({
    cId: 'ra',
    index: 1,
    link: action().get('recordAction'),
    icon: 'check',
    align: 'START',
    environmentType: 'dr',
    ...fields,
  });

  it('builds a link with icon, a blank and the label, carrying its metric key', () => {
    const model = getLinkWithIconModel(linkArgs());
    expect(model.get('_cId')).toBe('ra_1_RichTextDisplayField');
    const linked = model.getIn(['value', 'values', 0]) as ComponentModel;
    expect(linked.get('_cId')).toBe('ra_1_LinkedItem');
    expect(linked.getIn(['link', 'metricKey'])).toBe(`${START}.links.iconLabel.dr.dialog.large`);
    // The inner FormattedText has the linked item's name in its id, which keeps it apart from the
    // outer FormattedText of the same action.
    expect(linked.getIn(['values', 0, '_cId'])).toBe('ra_1_LinkedItem_FormattedText');
    expect((linked.getIn(['values', 0, 'values']) as ComponentModel).toJS()).toEqual([
      { '#t': 'IconWidget', _cId: 'ra_1_IconWidget', icon: 'check' },
      { '#t': 'string', '#v': ' ' },
      { '#t': 'string', '#v': 'Approve' },
    ]);
  });

  it('a disabled link is secondary text with no link and no metric key', () => {
    const model = getLinkWithIconModel(linkArgs({ disabled: true, labelStyle: 'LABEL' }));
    const contents = model.getIn(['value', 'values']) as ComponentModel;
    // Comparing the whole list also proves that no LinkedItem sits beside the secondary text; the
    // metric key disappears together with the link.
    expect(contents.toJS()).toEqual([
      { '#t': 'SecondaryText', _cId: 'ra_1_SecondaryText', values: [{ '#t': 'string', '#v': 'Approve' }] },
    ]);
  });

  // The last row marks a difference from links and cards: an empty label style gives a button
  // neither icon nor label, whereas they show both.
  it.each([
    ['LABEL', null, 'Approve'],
    ['ICON', 'check', null],
    ['LABEL_AND_ICON', 'check', 'Approve'],
    ['', null, null],
  ])('a button of label style %j shows icon %p and label %p', (labelStyle, icon, label) => {
    const model = getButtonModel({
      action: action({ openActionsIn: 'DIALOG', dialogSize: 'MEDIUM' }),
      cId: 'ra',
      index: 0,
      isPrimary: false,
      labelStyle,
      intent: 'toolbar',
      environmentType: 'dr',
    });
    expect(model.get('icon')).toBe(icon);
    expect(model.get('label')).toBe(label);
    // The key has to be absent, not merely undefined, when no width was passed.
    expect(model.has('width')).toBe(false);
    expect(model.toJS()).toMatchObject({
      '#t': 'ButtonWidget',
      _cId: 'ra_0_ButtonWidget',
      buttonStyle: 'SECONDARY',
      size: 'SMALL',
      tooltip: 'Approve the request',
      disabled: false,
    });
    // The metric key has its own fallback, so the empty style still counts as 'iconLabel' although
    // the button shows nothing.
    const style = labelStyle === 'LABEL' ? 'label' : labelStyle === 'ICON' ? 'icon' : 'iconLabel';
    expect(model.getIn(['link', 'metricKey'])).toBe(`${START}.toolbar.${style}.dr.dialog.medium`);
  });

  // Only a vertical layout that is not the last in its list keeps a margin; the empty row shows
  // that leaving out isVertical counts as not vertical.
  it.each([
    [{ isVertical: true }, 'STANDARD'],
    [{ isVertical: true, isLastInList: true }, 'NONE'],
    [{}, 'NONE'],
  ])('a button layout %j keeps margin %s below', (fields, margin) => {
    const model = getButtonLayoutModel({ contents: [], cIdPrefix: 'ra', ...fields });
    expect(model.get('_cId')).toBe('ra_ButtonLayout2');
    expect(model.get('marginBelow')).toBe(margin);
  });

  // The two actions differ in their opening mode: the first opens a new tab, so its key ends in
  // 'newTab' without a size, and the second relies on the fallbacks.
  const cards = (labelStyle: string, disabled = false) =>
    getCardGroupModel({
      cId: 'ra',
      recordActions: [action({ openActionsIn: 'NEW_TAB' }), action()],
      labelStyle,
      disabled,
      marginBelow: 'STANDARD',
      cardWidth: 'FIT',
      environmentType: 'dr',
    });

  it('builds one card per action, keeping the link and the disabled state', () => {
    const group = cards('LABEL', true);
    expect(group.get('_cId')).toBe('ra_CardGroup');
    const first = group.getIn(['cards', 0]) as ComponentModel;
    expect(first.get('_cId')).toBe('ra_0_CardLayout');
    // A disabled card still carries its link and metric key, unlike a disabled link, which loses
    // both.
    expect(first.get('disabled')).toBe(true);
    expect(first.getIn(['link', 'metricKey'])).toBe(`${START}.cards.label.dr.newTab`);
    const parts = first.getIn(['contents', 0, 'contents']) as ComponentModel;
    expect(parts.map((part) => (part as ComponentModel).get('_cId')).toJS()).toEqual([
      'ra_0_RichTextDisplayField_label',
    ]);
    expect(first.getIn(['contents', 0, 'customStyle'])).toBe('RAC_CARD_LABEL_OR_ICON');
  });

  // Cards treat an unknown or empty label style as icon plus label, with the icon first.
  it('with an empty label style shows icon then label, and the icon turns secondary when disabled', () => {
    const first = cards('', true).getIn(['cards', 0]) as ComponentModel;
    const parts = first.getIn(['contents', 0, 'contents']) as ComponentModel;
    expect(parts.map((part) => (part as ComponentModel).get('_cId')).toJS()).toEqual([
      'ra_0_RichTextDisplayField_icon',
      'ra_0_RichTextDisplayField_label',
    ]);
    expect(parts.getIn([0, 'value', 'values', 0, 'color'])).toBe('SECONDARY');
    expect(first.getIn(['link', 'metricKey'])).toBe(`${START}.cards.iconLabel.dr.newTab`);
  });

  // Immutable's is() compares nested collections by value but plain objects by identity, so this
  // also requires the models to be Immutable all the way down.
  it('builds equal models with equal ids when given the same actions twice', () => {
    expect(is(cards('LABEL_AND_ICON'), cards('LABEL_AND_ICON'))).toBe(true);
    expect(is(getLinkWithIconModel(linkArgs()), getLinkWithIconModel(linkArgs()))).toBe(true);
  });
});
