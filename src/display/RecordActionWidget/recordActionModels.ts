/*
 * Turns record actions into the component models that display them: links with icons, buttons,
 * button layouts and groups of cards. Links, buttons and cards follow the same path: the action's
 * link first gets a metric key telling how it is launched, then label and icon are picked by label
 * style, and the result is wrapped in nested models. Ids are built from the caller's cId, the
 * action's position and the type name, so the same input gives an equal model each time. The
 * functions keep no state and leave their arguments unchanged.
 */
import { fromJS, isMap, List, Map as ImmutableMap } from 'immutable';
import { StringTypeName, type ComponentModel } from '../../runtime/kit';
import {
  AccentTextCdtName,
  ButtonLayout2CdtName,
  ButtonWidgetCdtName,
  CardGroupCdtName,
  CardLayoutCdtName,
  ContentLayoutCdtName,
  FormattedTextCdtName,
  IconWidgetCdtName,
  LinkedItemCdtName,
  MediumTextCdtName,
  RichTextDisplayFieldCdtName,
  SecondaryTextCdtName,
} from '../../schemas/typeNames';

const METRIC_KEY_START = 'record.actionComponent.launch.component';

type Json = Record<string, unknown>;

/**
 * Values missing from these tables are not errors; the caller of segment names the fallback.
 * LABEL_AND_ICON is therefore left out here and comes out as 'iconLabel', just as DIALOG becomes
 * 'dialog' and LARGE becomes 'large'.
 */
const LABEL_SEGMENTS: Readonly<Record<string, string>> = { ICON: 'icon', LABEL: 'label' };
const OPENING_SEGMENTS: Readonly<Record<string, string>> = { SAME_TAB: 'sameTab', NEW_TAB: 'newTab' };
const SIZE_SEGMENTS: Readonly<Record<string, string>> = { SMALL: 'small', MEDIUM: 'medium' };

/**
 * Accepts unknown because the values come straight out of models: anything that is not a string,
 * such as undefined, gets the fallback without a table lookup.
 */
const segment = (table: Readonly<Record<string, string>>, value: unknown, fallback: string) =>
  (typeof value === 'string' ? table[value] : undefined) ?? fallback;

/** The client metric key that names how a record action was launched. */
export function generateMetricKeyForLink(
  openActionsIn: unknown,
  component: string,
  labelStyle: unknown,
  environment: string,
  dialogSize: unknown,
): string {
  // Kept in a variable because it decides below whether a size follows.
  const opening = segment(OPENING_SEGMENTS, openActionsIn, 'dialog');
  const parts = [
    METRIC_KEY_START,
    component,
    segment(LABEL_SEGMENTS, labelStyle, 'iconLabel'),
    environment,
    opening,
  ];
  // Tabs have no size, so their keys are one segment shorter. DIALOG, 'toolbar', LABEL_AND_ICON,
  // 'dr' and MEDIUM give a key ending in 'toolbar.iconLabel.dr.dialog.medium', while NEW_TAB with
  // SMALL stops at 'newTab'.
  if (opening === 'dialog') parts.push(segment(SIZE_SEGMENTS, dialogSize, 'large'));
  return parts.join('.');
}

/**
 * Primary is tested first and so outweighs vertical. The result suits the intent argument of
 * getButtonModel, where it becomes the component segment of the metric key.
 */
export function getButtonIntent(isPrimary: boolean, isVertical: boolean): string {
  if (isPrimary) return 'callToAction';
  return isVertical ? 'sidebar' : 'toolbar';
}

/**
 * Anything that is not an Immutable Map, a plain object included, becomes an empty Map. A missing
 * link or action thus yields undefined fields further on instead of throwing.
 */
function asModel(value: unknown): ComponentModel {
  return isMap(value) ? (value as ComponentModel) : ImmutableMap();
}

/** The action's link, with the metric key of the way it is launched. */
function linkWithMetricKey(
  link: unknown,
  component: string,
  labelStyle: unknown,
  environmentType: string,
): ComponentModel {
  const model = asModel(link);
  // set returns a new Map, so the caller's link stays as it was. Opening mode and dialog size are
  // read from the link itself; an empty link still gets a key, ending in 'dialog.large'.
  return model.set(
    'metricKey',
    generateMetricKeyForLink(
      model.get('openActionsIn'),
      component,
      labelStyle,
      environmentType,
      model.get('dialogSize'),
    ),
  );
}

/**
 * For example 'ra_1' and 'IconWidget' give 'ra_1_IconWidget'. The position is part of the prefix,
 * so inserting an action shifts the ids of those after it.
 */
const id = (prefix: string, typeName: string, suffix = '') => `${prefix}_${typeName}${suffix}`;

/**
 * Orders the parts for a label style. Any value other than LABEL or ICON, including undefined and
 * the empty string, shows both with the icon first; between is used only in that case.
 */
function compose<T>(labelStyle: unknown, labelPart: T, iconPart: T, between?: T): T[] {
  if (labelStyle === 'LABEL') return [labelPart];
  if (labelStyle === 'ICON') return [iconPart];
  return between === undefined ? [iconPart, labelPart] : [iconPart, between, labelPart];
}

export interface LinkWithIconArguments {
  cId: string;
  index: number;
  link: unknown;
  icon?: unknown;
  align?: unknown;
  disabled?: boolean;
  labelStyle?: unknown;
  environmentType: string;
}

/** One action as a rich text display holding its link (or, disabled, plain secondary text). */
export function getLinkWithIconModel(args: LinkWithIconArguments): ComponentModel {
  const { cId, index, icon, align, disabled, labelStyle, environmentType } = args;
  const prefix = `${cId}_${index}`;
  // Needed even for a disabled action, because the label is read from this link; the metric key
  // then simply goes unused.
  const link = linkWithMetricKey(args.link, 'links', labelStyle, environmentType);
  const labelPart: unknown = { '#t': StringTypeName, '#v': link.get('label') };
  const iconPart: unknown = { '#t': IconWidgetCdtName, _cId: id(prefix, IconWidgetCdtName), icon };
  const values = compose(labelStyle, labelPart, iconPart, { '#t': StringTypeName, '#v': ' ' });
  // A disabled action is expressed by leaving the link out of the model, not by a flag. The same
  // values are used either way, so the visible content does not change.
  const contents = disabled
    ? [{ '#t': SecondaryTextCdtName, _cId: id(prefix, SecondaryTextCdtName), values }]
    : [
        {
          '#t': LinkedItemCdtName,
          _cId: id(prefix, LinkedItemCdtName),
          linkStyle: 'STANDALONE',
          link: link.toJS(),
          values: [
            {
              '#t': FormattedTextCdtName,
              _cId: id(`${prefix}_${LinkedItemCdtName}`, FormattedTextCdtName),
              values,
            },
          ],
        },
      ];
  // fromJS converts the nested objects and arrays too, which lets callers use getIn on any level
  // and compare models by value.
  return fromJS({
    '#t': RichTextDisplayFieldCdtName,
    _cId: id(prefix, RichTextDisplayFieldCdtName),
    labelPosition: 'COLLAPSED',
    align,
    value: { '#t': FormattedTextCdtName, _cId: id(prefix, FormattedTextCdtName), values: contents },
  });
}

/**
 * intent does not appear in the finished button; it serves only as the component segment of the
 * metric key.
 */
export interface ButtonModelArguments {
  action: unknown;
  cId: string;
  index: number;
  isPrimary: boolean;
  labelStyle?: unknown;
  disabled?: boolean;
  intent: string;
  environmentType: string;
  width?: unknown;
}

/** One action as a button. */
export function getButtonModel(args: ButtonModelArguments): ComponentModel {
  const { cId, index, isPrimary, labelStyle, disabled, intent, environmentType, width } = args;
  const action = asModel(args.action);
  const link = linkWithMetricKey(action.get('recordAction'), intent, labelStyle, environmentType);
  // Both tests need an exact match, with no fallback as in compose: an undefined or empty label
  // style leaves icon and label null.
  const showsIcon = labelStyle === 'ICON' || labelStyle === 'LABEL_AND_ICON';
  const showsLabel = labelStyle === 'LABEL' || labelStyle === 'LABEL_AND_ICON';
  const button: Json = {
    '#t': ButtonWidgetCdtName,
    _cId: id(`${cId}_${index}`, ButtonWidgetCdtName),
    buttonStyle: isPrimary ? 'PRIMARY' : 'SECONDARY',
    size: isPrimary ? 'LARGE' : 'SMALL',
    icon: showsIcon ? action.get('icon') : null,
    label: showsLabel ? link.get('label') : null,
    link,
    tooltip: action.get('tooltip'),
    disabled: !!disabled,
  };
  // Leaves the key out altogether when no width is given; an explicit null would be kept.
  if (width !== undefined) button.width = width;
  // This conversion is shallow, which is enough because link already is an Immutable Map.
  return ImmutableMap<string, unknown>(button);
}

export interface ButtonLayoutArguments {
  contents: List<ComponentModel> | ComponentModel[];
  cIdPrefix: string;
  align?: unknown;
  isVertical?: boolean;
  isLastInList?: boolean;
}

export function getButtonLayoutModel({
  contents,
  cIdPrefix,
  align,
  isVertical,
  isLastInList,
}: ButtonLayoutArguments): ComponentModel {
  // List takes an array as well as an existing List, and the button models inside are kept as they
  // are. The margin separates stacked layouts, so it is 'NONE' for the last one and for anything
  // not explicitly vertical; an omitted isLastInList counts as not last.
  return ImmutableMap<string, unknown>({
    '#t': ButtonLayout2CdtName,
    _cId: id(cIdPrefix, ButtonLayout2CdtName),
    contents: List(contents),
    align,
    marginBelow: isVertical === true && isLastInList !== true ? 'STANDARD' : 'NONE',
    isVertical,
  });
}

export interface CardGroupArguments {
  cId: string;
  recordActions: Iterable<unknown>;
  labelStyle?: unknown;
  align?: unknown;
  disabled?: boolean;
  marginBelow?: unknown;
  cardWidth?: unknown;
  cardGroupWidth?: unknown;
  environmentType: string;
}

/** All actions as a card group: one card per action, label and icon in rich text. */
export function getCardGroupModel(args: CardGroupArguments): ComponentModel {
  const { cId, labelStyle, align, disabled, marginBelow, cardWidth, cardGroupWidth, environmentType } = args;
  // Array.from works on any iterable, so an Immutable List and an array are both accepted. The
  // index restarts at 0 for each group, and no actions give a group with an empty cards list.
  const cards = Array.from(args.recordActions, (item, index) => {
    const action = asModel(item);
    const prefix = `${cId}_${index}`;
    const link = linkWithMetricKey(action.get('recordAction'), 'cards', labelStyle, environmentType);
    // Label and icon of one card use the same type names under the same prefix, so the suffix is
    // what keeps their ids distinct, as in 'ra_0_RichTextDisplayField_label' and
    // 'ra_0_RichTextDisplayField_icon'.
    const display = (part: 'label' | 'icon', values: unknown[]) => ({
      '#t': RichTextDisplayFieldCdtName,
      _cId: id(prefix, RichTextDisplayFieldCdtName, `_${part}`),
      align: 'CENTER',
      preventWrapping: true,
      labelPosition: 'COLLAPSED',
      value: { '#t': FormattedTextCdtName, _cId: id(prefix, FormattedTextCdtName, `_${part}`), values },
    });
    // Both parts are built whatever the label style is; compose picks from them below. Disabling
    // reaches the label as a flag on the accent text but the icon as a change of color.
    const labelPart = display('label', [
      {
        '#t': AccentTextCdtName,
        _cId: id(prefix, AccentTextCdtName),
        disabled: !!disabled,
        values: [
          {
            '#t': MediumTextCdtName,
            _cId: id(prefix, MediumTextCdtName),
            values: [{ '#t': StringTypeName, '#v': link.get('label') }],
          },
        ],
      },
    ]);
    const iconPart = display('icon', [
      {
        '#t': IconWidgetCdtName,
        _cId: id(prefix, IconWidgetCdtName),
        icon: action.get('icon'),
        color: disabled ? 'SECONDARY' : 'ACCENT',
        size: 'LARGE_PLUS',
      },
    ]);
    // The link stays on a disabled card, so whatever draws the card has to go by the disabled
    // flag.
    return {
      '#t': CardLayoutCdtName,
      _cId: id(prefix, CardLayoutCdtName),
      link: link.toJS(),
      tooltip: action.get('tooltip'),
      disabled: !!disabled,
      marginBelow,
      width: cardWidth,
      contents: [
        {
          '#t': ContentLayoutCdtName,
          _cId: id(prefix, ContentLayoutCdtName),
          customStyle: labelStyle === 'LABEL_AND_ICON' ? 'RAC_CARD_LABEL_AND_ICON' : 'RAC_CARD_LABEL_OR_ICON',
          contents: compose(labelStyle, labelPart, iconPart),
        },
      ],
    };
  });
  return fromJS({
    '#t': CardGroupCdtName,
    _cId: id(cId, CardGroupCdtName),
    cards,
    align,
    width: cardGroupWidth,
  });
}
