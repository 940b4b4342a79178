/*
 * Draws a labelled section of a form: an optional label row above a body that holds the section's
 * error box and its child components. The view reads its settings from the Immutable `model` and
 * leaves the folding to CollapsibleFrame, which gets this section's decisions through
 * SECTION_RULES. In a render, frame() yields the model, the context and the two collapse flags;
 * these feed the label row, the divider and margin styles, and a changed context for the children.
 * The functions outside the class keep no state, so looks, messages and spoken text follow from
 * the arguments alone.
 */
import type { ReactElement } from 'react';
import { AccessibilityInfo, Pressable, Text, View } from 'react-native';
import { isMap, List, Map as ImmutableMap } from 'immutable';
import { joinA11yParts } from '../../fields/shared/a11yText';
import {
  renderChildList,
  ComponentContext,
  contextOf,
  type ComponentModel,
  type RenderChild,
  type StandardComponentProps,
  getMarginAboveStyle,
  getMarginBelowStyle,
  isHexColorValid,
  StringTypeName,
  TYPE_KEY,
  VALUE_KEY,
  type InteractiveProps,
  pureInteractive,
  textOf,
  listOf,
} from '../../runtime/kit';
import { MessageLayoutCdtName, SectionLayout2CdtName } from '../../schemas/typeNames';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon/FontAwesomeIcon';
import { CollapsibleFrame, type CollapsibleRules, type Style } from '../shared/CollapsibleFrame';
import {
  getHeaderCollapseIconStyleName,
  getHeaderErrorIconStyleName,
  getHeaderIconAnimatorStyleName,
  getHeaderLabelIconStyleName,
  getHeaderTextStyleName,
  labelSizeSuffix,
} from '../shared/headerSizeStyles';
import { SectionLayout2Messages } from './messages';
import { SectionLayout2Styles as styles } from './styles';

export const SECTION_TOGGLE_METRIC_KEY = 'clientmetrics.components.sectionLayout.toggleCollapsibility.mobile';
export const SECTION_TOGGLE_DURATION_MS = 300;

/**
 * Flags in the model are compared with this text by strict equality, so a boolean `true` does not
 * count as set.
 */
const TRUE_TEXT = 'true';

/** The six styles of one label look. */
export interface LabelLookStyles {
  readonly labelText: Style;
  readonly labelIcon: Style;
  readonly errorIcon: Style;
  readonly collapseIcon: Style;
  /**
   * Shared by the label icon and the chevron, so both match the label text. The error icon does
   * not use it; renderLabel gives that one colorDestructive.
   */
  readonly iconColor: Style;
  readonly iconAnimator: Style;
}

export type SectionLayout2Props = StandardComponentProps &
  InteractiveProps & {
    isLastInList?: boolean;
  };

/** Validations or the server's `forceExpansion` keep a section open. */
export function isBlocked(model: ComponentModel): boolean {
  // The size counts entries, not messages: a single validation whose message is empty still holds
  // the section open, although getValidationMessages then has nothing to show.
  return listOf(model.get('validations')).size > 0 || model.get('forceExpansion') === TRUE_TEXT;
}

/**
 * Only the exact text "true" makes a section collapsible, and only one with a label row: the row is what
 * opens it again, so a section with neither label nor icon always shows its body.
 */
export function canCollapse(model: ComponentModel): boolean {
  return model.get('isCollapsible') === TRUE_TEXT && !isBlocked(model) && hasLabelRow(model);
}

function hasLabelRow(model: ComponentModel): boolean {
  return textOf(model.get('label')) !== '' || labelIconName(model) !== undefined;
}

/** The non-empty validation messages, in order. */
export function getValidationMessages(validations: unknown): string[] {
  // Tolerates mixed input: an entry that is no Immutable map, or whose message is missing, empty
  // or not a string, is dropped instead of failing the render.
  return listOf(validations)
    .map((validation) => (isMap(validation) ? (validation as ComponentModel).get('message') : undefined))
    .filter((message): message is string => typeof message === 'string' && message !== '')
    .toArray();
}

/** A validation message on one line: leading line feeds dropped, others turned into one blank. */
export function handleSectionValidationMessageLineEndings<T extends string | null | undefined>(text: T): T {
  // Null, undefined and '' come back unchanged, which is what lets the return type equal the input
  // type. Leading line feeds must go before the general replacement, or they would leave a blank
  // at the front: '\nEnter a date\n\nbefore today' becomes 'Enter a date before today'.
  if (!text) return text;
  return text.replace(/^\n+/, '').replace(/\n+/g, ' ').replace(/\r/g, '') as T;
}

/** The error box built for a section's validation messages; nothing when every message is empty. */
export function getValidationsModel(cId: unknown, validations: unknown): ComponentModel | undefined {
  // Ids are numbered after the empty messages are filtered out, so they run without gaps. For cId
  // 's1' and the messages '', 'A', 'B' the box is 's1_message', 'A' gets 's1_0' and 'B' gets
  // 's1_1'.
  const messages = getValidationMessages(validations);
  if (messages.length === 0) return undefined;
  const id = typeof cId === 'string' ? cId : '';
  return ImmutableMap<string, unknown>({
    _cId: `${id}_message`,
    style: 'ERROR',
    contents: List(
      messages.map((message, index) =>
        ImmutableMap<string, unknown>({
          [TYPE_KEY]: 'ParagraphText',
          _cId: `${id}_${index}`,
          values: List([
            ImmutableMap<string, unknown>({
              [TYPE_KEY]: StringTypeName,
              [VALUE_KEY]: handleSectionValidationMessageLineEndings(message),
            }),
          ]),
        }),
      ),
    ),
  });
}

/** The text the screen reader speaks for the label row. */
export function getSectionA11yLabel(model: ComponentModel, hasValidations: boolean, locale: unknown): string {
  const labelIcon = model.get('labelIcon');
  const altText = isMap(labelIcon) ? (labelIcon as ComponentModel).get('altText') : undefined;
  // The messages follow the localized sentence with no blank between: in English, 'Enter a date'
  // and 'Too long' give 'This section contains errors.Enter a date.Too long'.
  const errors = hasValidations
    ? SectionLayout2Messages(textOf(locale), 'hasErrors') +
      getValidationMessages(model.get('validations')).join('.')
    : undefined;
  return joinA11yParts([model.get('label'), altText, errors]);
}

/**
 * Both hasLabelRow and renderLabel ask this function, so they agree on when an icon exists. A
 * label icon without a usable name counts as none, and alone it cannot make a label row.
 */
function labelIconName(model: ComponentModel): string | undefined {
  const labelIcon = model.get('labelIcon');
  const name = isMap(labelIcon) ? (labelIcon as ComponentModel).get('icon') : undefined;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

const DIVIDER_PLACES = new Set(['ABOVE', 'BELOW']);

function hasDivider(divider: unknown): boolean {
  return typeof divider === 'string' && DIVIDER_PLACES.has(divider);
}

/** The border colour of the divider line, chosen by the named colour and the surroundings. */
export function getDividerColorStyle(dividerColor: unknown, context: ComponentContext): Style {
  // A valid hex colour is used as it stands and ignores the surroundings; only the named colours
  // below adapt to the background.
  if (typeof dividerColor === 'string' && isHexColorValid(dividerColor)) return { borderColor: dividerColor };
  if (dividerColor === 'ACCENT') {
    // In a React Native style array later entries win and false ones are skipped, so the order
    // sets the priority. With both the accent and the dark flag set, the dark background's colour
    // is the one drawn.
    return [
      styles.borderColorAccentInStandardBackground,
      context.inAccentBackground && styles.borderColorAccentInAccentBackground,
      context.inDarkBackground && styles.borderColorAccentInDarkBackground,
      context.inLightBackground && styles.borderColorAccentInLightBackground,
    ];
  }
  if (dividerColor === 'STANDARD') {
    return context.inDarkBackground
      ? styles.borderColorStandardInDarkBackground
      : styles.borderColorStandardInLightBackground;
  }
  // Reached for every remaining value, a missing colour included. Here too the dark entry stands
  // last and overrides the accent one.
  return [
    styles.borderColorSecondary,
    context.inAccentBackground && styles.borderColorSecondaryInAccentBackground,
    context.inDarkBackground && styles.borderColorSecondaryInDarkBackground,
  ];
}

/** The line's width on the side the line is drawn. */
export function getDividerWeightStyle(dividerWeight: unknown, divider: unknown): Style {
  // Everything except 'ABOVE' counts as below, even a missing divider. That has no effect on
  // screen, because getDividerStyle drops the width when there is no divider. An unknown weight
  // gives the thin line.
  const above = divider === 'ABOVE';
  if (dividerWeight === 'THICK') return above ? styles.borderWidthThickAbove : styles.borderWidthThickBelow;
  if (dividerWeight === 'MEDIUM')
    return above ? styles.borderWidthMediumAbove : styles.borderWidthMediumBelow;
  return above ? styles.borderWidthThinAbove : styles.borderWidthThinBelow;
}

/** The body's divider line; nothing without one. */
export function getDividerStyle(
  colourStyle: Style,
  widthStyle: Style,
  divider: unknown,
  label: unknown,
): Style {
  // Without this check the width and colour styles, which are computed for every section, would
  // draw a line on sections that have no divider.
  if (!hasDivider(divider)) return undefined;
  const above = divider === 'ABOVE';
  const unlabelled = typeof label !== 'string' || label === '';
  // Padding of 10 keeps the body off a line above it; the matching padding for 'BELOW' is added in
  // render. Example: 'ABOVE', 'THICK' and an empty label give a top border of 5, a top padding of
  // 10 and the extra top margin of dividerWithoutLabel.
  return [
    colourStyle,
    widthStyle,
    above && unlabelled && styles.dividerWithoutLabel,
    above && styles.borderAbovePadding,
  ];
}

/** The text colour of the header look. */
export function getLabelColorClassName(labelColor: unknown, context: ComponentContext): Style {
  switch (labelColor) {
    case 'STANDARD':
      return context.inDarkBackground ? styles.colorStandardInDarkBackground : styles.colorStandard;
    case 'POSITIVE':
      return styles.colorPositive;
    case 'NEGATIVE':
      return styles.colorNegative;
    case 'SECONDARY':
      return context.inAccentBackground ? styles.colorSecondaryInAccentBackground : styles.colorSecondary;
    // A missing or unknown colour name ends up as accent. As with the divider, the last matching
    // background entry wins.
    default:
      return [
        styles.colorAccent,
        context.inAccentBackground && styles.colorAccentInAccentBackground,
        context.inDarkBackground && styles.colorAccentInDarkBackground,
        context.inLightBackground && styles.colorAccentInLightBackground,
      ];
  }
}

/** The header look: a size from six and a colour. */
export function getHeaderStyles(model: ComponentModel, context: ComponentContext): LabelLookStyles {
  const suffix = labelSizeSuffix(model.get('labelSize'), 'Medium');
  const labelColor = model.get('labelColor');
  // Hex colours bypass the named lookup. The result is used twice below, in the text style and as
  // iconColor, so that text and icons cannot drift apart.
  const color =
    typeof labelColor === 'string' && isHexColorValid(labelColor)
      ? { color: labelColor }
      : getLabelColorClassName(labelColor, context);
  return {
    labelText: [styles.headerText, color, styles[getHeaderTextStyleName(suffix)]],
    labelIcon: styles[getHeaderLabelIconStyleName(suffix)],
    errorIcon: styles[getHeaderErrorIconStyleName(suffix)],
    collapseIcon: styles[getHeaderCollapseIconStyleName(suffix)],
    iconColor: color,
    iconAnimator: styles[getHeaderIconAnimatorStyleName(suffix)],
  };
}

/** The subtle look: small accent text, whatever the label's size and colour. */
export function getSubtleStyles(context: ComponentContext): LabelLookStyles {
  const color = context.inAccentBackground ? styles.subtleColorInAccentBackground : styles.subtleColor;
  return {
    labelText: [styles.subtle, color],
    labelIcon: styles.subtleLabelIconElement,
    errorIcon: styles.subtleIconElement,
    collapseIcon: styles.subtleIconElement,
    iconColor: color,
    iconAnimator: styles.subtleIconAnimator,
  };
}

export function getLabelStyleSpecificStyles(
  model: ComponentModel,
  context: ComponentContext,
): LabelLookStyles {
  // Only the exact text 'SUBTLE' selects the subtle look; a missing or unknown label style falls
  // back to the header look.
  return model.get('labelStyle') === 'SUBTLE' ? getSubtleStyles(context) : getHeaderStyles(model, context);
}

const SECTION_RULES: CollapsibleRules = {
  toggleMetricKey: SECTION_TOGGLE_METRIC_KEY,
  toggleDurationMs: SECTION_TOGGLE_DURATION_MS,
  // Errors cleared: the section opens, also when the user had folded it before they came.
  isHeldOpen: isBlocked,
  canCollapse,
  // Both extra conditions keep content reachable: a blocked section has to show its errors at
  // once, and a section without a label row would have nothing to press to open it again.
  startsCollapsed: (model) =>
    model.get('isInitiallyCollapsed') === TRUE_TEXT && !isBlocked(model) && hasLabelRow(model),
};

/**
 * A labelled part of a form. When collapsible, its label row folds the body away; the children stay
 * mounted (their values and focus order survive) and are told through `isCollapsed`.
 */
export class SectionLayout2View extends CollapsibleFrame<SectionLayout2Props> {
  static displayName = 'SectionLayout2';
  static CDT_NAME = SectionLayout2CdtName;

  protected rules(): CollapsibleRules {
    // All sections share this one object. That works because its functions take the model as an
    // argument and hold nothing about a single section.
    return SECTION_RULES;
  }

  override componentDidUpdate(previous: SectionLayout2Props): void {
    // The base class has update work of its own, so leaving out this call would cut that off.
    super.componentDidUpdate(previous);
    const validations = this.model.get('validations');
    // Compares by reference, so an update that keeps the same list stays silent while a newly
    // built list is announced even if its texts are equal. React does not call this method on the
    // first mount, so errors present from the start are not announced here.
    if (
      validations !== undefined &&
      validations !== null &&
      validations !== previous.model?.get('validations')
    ) {
      const announcement = getValidationMessages(validations).join('.');
      if (announcement !== '') AccessibilityInfo.announceForAccessibility(announcement);
    }
  }

  renderValidations(cId: unknown, validations: unknown, context: ComponentContext, renderChild: RenderChild) {
    const model = getValidationsModel(cId, validations);
    // Rendered through MessageLayoutCdtName, since the built model carries no type key of its own.
    // Null when every message is empty.
    return model ? renderChild(model, MessageLayoutCdtName, { context }) : null;
  }

  renderLabel(collapsible: boolean, hasValidations: boolean, collapsed: boolean): ReactElement | null {
    const model = this.model;
    const context = contextOf(this.props);
    const look = getLabelStyleSpecificStyles(model, context);
    const a11yLabel = getSectionA11yLabel(model, hasValidations, this.i18nInfo.get('locale'));
    const iconName = labelIconName(model);
    const labelIcon = iconName ? (
      <FontAwesomeIcon
        allowFontScaling
        accessible={false}
        importantForAccessibility="no"
        name={iconName}
        style={[
          look.labelIcon,
          look.iconColor,
          (collapsible || hasValidations) && styles.labelIconMarginLeft,
        ]}
      />
    ) : null;
    const label = textOf(model.get('label'));
    // Uses the same test as canCollapse, so a section that can fold has a row to press. A label of
    // '' with an icon still gets a row, just without text.
    if (!hasLabelRow(model)) return null;
    const labelText = label === '' ? null : <Text style={look.labelText}>{label}</Text>;

    // The fixed row is a single accessible element: the screen reader speaks a11yLabel for the
    // whole row, and the icons inside are marked as not accessible.
    if (!collapsible) {
      return (
        <View
          style={styles.labelWrapper}
          accessible
          accessibilityRole="header"
          accessibilityLabel={a11yLabel}
        >
          {hasValidations && (
            <FontAwesomeIcon
              allowFontScaling
              accessible={false}
              importantForAccessibility="no"
              name="exclamation-triangle"
              style={[look.errorIcon, styles.colorDestructive, styles.errorIconMarginRight]}
            />
          )}
          {labelIcon}
          {labelText}
        </View>
      );
    }
    // No error icon in this branch, because canCollapse refuses a blocked section. The expanded
    // state tells the screen reader what a press will change.
    return (
      <Pressable
        onPress={this.toggleCollapse}
        accessibilityRole="header"
        accessibilityLabel={a11yLabel}
        accessibilityState={{ expanded: !collapsed }}
      >
        <View style={styles.labelWrapper}>
          {this.renderChevron(
            'section-chevron',
            [look.iconAnimator, styles.iconAnimatorMarginRight],
            [look.collapseIcon, look.iconColor],
          )}
          {labelIcon}
          {labelText}
        </View>
      </Pressable>
    );
  }

  override render() {
    const { renderChild, renderList } = this.props;
    const { model, context, collapsible, collapsed } = this.frame();
    const blocked = isBlocked(model);
    // Children and the error box get this changed copy of the context; the section's own label and
    // divider keep using the original, so they are not affected by the two flags.
    const childContext = context.set('inSectionLayout2', true).set('isCollapsed', collapsed);
    const divider = model.get('divider');
    const dividerStyle = getDividerStyle(
      getDividerColorStyle(model.get('dividerColor'), context),
      getDividerWeightStyle(model.get('dividerWeight'), divider),
      divider,
      model.get('label'),
    );
    // The collapsed flag is passed along so that the margin can depend on whether the body is
    // folded.
    const marginBelow = getMarginBelowStyle(styles, textOf(model.get('marginBelow')), 'STANDARD', collapsed);
    return (
      <View style={getMarginAboveStyle(styles, textOf(model.get('marginAbove')))}>
        {this.renderLabel(collapsible, blocked, collapsed)}
        {this.renderBody(
          'sectionBody',
          collapsed,
          [
            divider === 'BELOW' && styles.sectionPadding,
            dividerStyle,
            collapsed && styles.collapsed,
            marginBelow || undefined,
          ],
          <>
            {this.renderValidations(model.get('_cId'), model.get('validations'), childContext, renderChild)}
            {renderChildList(model.get('contents'), renderList, renderChild, { context: childContext })}
          </>,
        )}
      </View>
    );
  }
}

export const SectionLayout2 = pureInteractive(SectionLayout2View);
