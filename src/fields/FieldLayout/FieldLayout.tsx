import {
  createElement,
  isValidElement,
  useContext,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { NonReactStatics } from 'hoist-non-react-statics';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import { is, List, Map as ImmutableMap } from 'immutable';
import {
  EnvironmentEffects,
  characterLimitAccessor,
  componentClassAccessor,
  gridMinWidthAccessor,
  textContentAccessor,
  isInGridLayout,
  trimExtraSpace,
  ScreenReaderContext,
  type ResponsiveProps,
  type WithoutResponsive,
  contextOf,
  type ComponentContext,
  type AccessorOptions,
  type ComponentModel,
  type ComponentsRegistry,
  type StandardComponentProps,
  getMarginAboveStyle,
  getMarginBelowStyle,
  TYPE_KEY,
  useInteractivePropsIn,
  useLayerEffects,
  LayerParts,
  type LayerPart,
  useFormFactor,
  responsiveChoices,
  type InteractiveOuterProps,
  type InteractiveProps,
  Pure,
  textOf,
  modelOf,
  readModel,
  readNonEmptyText,
  canonicalContext,
  elementOwning,
  standardPropsBelow,
  registeredClass,
  modelFields,
} from '../../runtime/kit';
import { Text, View } from '../../platform/nativeComponents';
import { FieldLayoutCdtName } from '../../schemas/typeNames';
import { CharacterCounter } from '../CharacterCounter/CharacterCounter';
import {
  DRAWN_BELOW_FRAME,
  FieldValueContext,
  TAKES_FIELD_VALUE_SETTER,
  TAKES_SCREEN_READER_FLAG,
} from '../FieldValueContext';
import { HelpTooltipIcon } from '../HelpTooltipIcon/HelpTooltipIcon';
import { joinA11yParts } from '../shared/a11yText';
import {
  combineValidations,
  getValidations,
  hasContents,
  isRequiredComponent,
  marginBelowOf,
  requiredEffectModels,
  type ValidationEntry,
} from './fieldLayoutParts';
import { FieldLayoutMessages } from './messages';
import { sharedStyleList } from '../shared/sharedStyleList';
import { FieldLayoutMediaQueryStyleSheets, type FieldLayoutStyleSheet } from './styles';

export interface FieldLayoutProps
  extends StandardComponentProps, InteractiveProps, ResponsiveProps<FieldLayoutStyleSheet> {
  /** Messages the caller shows before the contents' own. */
  validations?: readonly string[] | List<string>;
  children?: ReactNode;
  isLastInList?: boolean;
}

export interface ChildFlags {
  isInputBox?: boolean;
  isReadOnlyInputBox?: boolean;
}

const NOT_HIDDEN: ViewProps = Object.freeze({});

const HIDDEN_FROM_SCREEN_READER: ViewProps = Object.freeze({
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
});

/** What the frame draws this render, worked out once so that the parts agree. */
interface Frame extends FramePlan {
  readonly child: ReactNode;
  readonly showsMarker: boolean;
  readonly childFlags: ChildFlags;
}

/** What one mounted frame keeps between renders. */
class FrameKeeper implements LayerPart {
  // The layout work of the frame's layer: the frame's own, its input wrapper's and a widget's it draws.
  readonly layer = new LayerParts();

  // The widget's text as last reported, and whether the frame draws a counter of it this render.
  reportedValue: string | null | undefined = undefined;
  showsCounter = false;
  // The text the counter showed at the last render.
  private shownValue: string | null | undefined = undefined;
  // The contents at the last commit, and whether there was one.
  private committedContents: unknown = undefined;
  private mounted = false;
  private props: FieldLayoutProps | undefined;

  constructor(private readonly redraw: (value: string | null | undefined) => void) {}

  // The still parts of the last render, and what they were drawn from.
  private parts: StillParts | undefined;
  private partsFrom: readonly unknown[] = [];

  /** The still parts, drawn again only when what they are drawn from changed. */
  stillParts(
    outer: object,
    props: FieldLayoutProps,
    screenReaderOn: boolean,
    draw: () => StillParts,
  ): StillParts {
    const from = this.partsFrom;
    if (
      this.parts === undefined ||
      from[0] !== outer ||
      from[1] !== props.model ||
      from[2] !== screenReaderOn ||
      from[3] !== props.responsiveStyle
    ) {
      this.parts = draw();
      this.partsFrom = [outer, props.model, screenReaderOn, props.responsiveStyle];
    }
    return this.parts;
  }

  drawing(props: FieldLayoutProps, shownValue: string | null | undefined): void {
    this.props = props;
    this.shownValue = shownValue;
  }

  readonly setValue = (value: string | null | undefined) => {
    this.reportedValue = value;
    // Only the counter shows the text: a frame without one does not draw again when its widget reports.
    if (this.showsCounter && value !== this.shownValue) this.redraw(value);
  };

  committed(): void {
    const props = this.props!;
    const contents = modelFields(props.model).contents;
    // The counter draws the frame again at every keystroke; the offline check only needs changed contents.
    const changed = !this.mounted || !is(this.committedContents, contents);
    this.mounted = true;
    this.committedContents = contents;
    if (changed) raiseRequiredField(props, contents);
  }
}

function raiseRequiredField(props: FieldLayoutProps, contents: unknown): void {
  if (!hasContents(contents) || !isRequiredComponent(contents)) return;
  props.events.invokeEnvironmentEffect(EnvironmentEffects.REQUIRED_FIELD(), {
    componentModel: requiredEffectModels(contents),
  });
}

function childClassOf(
  props: FieldLayoutProps,
  contents: ComponentModel,
): { readonly [name: string]: unknown } | undefined {
  const type = contents.get(TYPE_KEY);
  return typeof type === 'string'
    ? (registeredClass(props.registry, type) as { readonly [name: string]: unknown } | undefined)
    : undefined;
}

function characterLimitA11yMessage(locale: string | null, characterLimit: number): string {
  return characterLimit ? FieldLayoutMessages(locale, 'characterLimitMessage', characterLimit) : '';
}

function validationsA11yMessage(locale: string | null, validations: readonly ValidationEntry[]): string {
  if (validations.length === 0) return '';
  return joinA11yParts([
    FieldLayoutMessages(locale, 'alert'),
    ...validations.map(({ message }) => message.trim()),
  ]);
}

function requiredText(locale: string | null, contents: ComponentModel | undefined): string {
  return contents !== undefined && modelFields(contents).required === true
    ? FieldLayoutMessages(locale, 'required')
    : '';
}

function hiddenA11yViewProps(frame: Frame): ViewProps {
  return frame.childFlags.isInputBox ? HIDDEN_FROM_SCREEN_READER : {};
}

function isEditableInput(frame: Frame): boolean {
  return !!frame.childFlags.isInputBox && !frame.childFlags.isReadOnlyInputBox;
}

function accessibilityTextA11yView(frame: Frame): ReactNode {
  const accessibilityText = textOf(frame.fields.accessibilityText);
  if (!accessibilityText || !frame.screenReaderOn || isEditableInput(frame)) return null;
  return <Text style={frame.sheet.hiddenA11yText} accessibilityLabel={`${accessibilityText},`} />;
}

function collapsedLabelA11yView(frame: Frame): ReactNode {
  const { fields } = frame;
  const label = textOf(fields.label);
  const tooltip = textOf(fields.helpTooltip);
  if (fields.labelPosition !== 'COLLAPSED' || (!label && !tooltip)) return null;
  if (isEditableInput(frame) || !frame.screenReaderOn) return null;
  const text = `${label ? `${label},` : ''}${tooltip ? `${tooltip},` : ''}`;
  return <Text style={frame.sheet.hiddenA11yText} accessibilityLabel={text} />;
}

function labelOf(frame: Frame, hidden: ViewProps = NOT_HIDDEN): ReactNode {
  const { fields, sheet, context } = frame;
  const label = textOf(fields.label);
  const position = fields.labelPosition;
  if (!label && !frame.showsMarker) return <View style={sheet.spacer} {...hidden} />;
  if (position === 'COLLAPSED') return null;
  const labelStyle = sharedStyleList(
    sheet.label,
    context.get('inAccentBackground')
      ? sheet.labelInAccentBackground
      : context.get('inDarkBackground')
        ? sheet.labelInDarkBackground
        : context.get('inLightBackground')
          ? sheet.labelInLightBackground
          : null,
    position === 'ADJACENT' ? sheet.inlineLabelTextAdjacent : null,
  ) as StyleProp<TextStyle>;
  const text = trimExtraSpace(label);
  // Without its marker the label is one text, not a list of children to check and lay out.
  if (!frame.showsMarker)
    return (
      <Text style={labelStyle} {...hidden}>
        {text}
      </Text>
    );
  return (
    <Text style={labelStyle} {...hidden}>
      {text}
      <Text
        style={
          sharedStyleList(
            sheet.required,
            context.get('inAccentBackground')
              ? sheet.requiredInAccentBackground
              : context.get('inDarkBackground')
                ? sheet.requiredInDarkBackground
                : null,
          ) as StyleProp<TextStyle>
        }
      >{` ${FieldLayoutMessages(frame.locale, 'required')}`}</Text>
    </Text>
  );
}

function helpTooltipOf(frame: Frame): ReactNode {
  const { fields } = frame;
  const helpTooltip = textOf(fields.helpTooltip);
  if (!helpTooltip || fields.labelPosition === 'COLLAPSED') return null;
  return (
    <View style={frame.sheet.helpIcon}>
      <HelpTooltipIcon message={helpTooltip} context={frame.context} />
    </View>
  );
}

function labelContainerOf(frame: Frame): ReactNode {
  const position = frame.fields.labelPosition;
  if (position === 'COLLAPSED') return null;
  const { sheet } = frame;
  const inline = position === 'ADJACENT' || position === 'JUSTIFIED';
  const tooltip = helpTooltipOf(frame);
  // A label above its input, without a help icon beside it, is its text alone: no row around it.
  if (!inline && tooltip === null) return labelOf(frame, hiddenA11yViewProps(frame));
  return (
    <View
      style={[
        inline ? sheet.inlineLabelColumn : null,
        position === 'ADJACENT' ? sheet.inlineLabelColumnAdjacent : null,
      ]}
      {...hiddenA11yViewProps(frame)}
    >
      <View style={sheet.labelRow}>
        {labelOf(frame)}
        {tooltip}
      </View>
    </View>
  );
}

function instructionsOf(frame: Frame): ReactNode {
  const instructions = textOf(frame.fields.instructions).trim();
  if (!instructions) return null;
  const { sheet, context } = frame;
  const style = [
    sheet.instructions,
    context.get('inAccentBackground')
      ? sheet.instructionsInAccentBackground
      : context.get('inDarkBackground')
        ? sheet.instructionsInDarkBackground
        : context.get('inLightBackground')
          ? sheet.instructionsInLightBackground
          : null,
  ];
  return (
    <View {...hiddenA11yViewProps(frame)}>
      <Text style={style}>{instructions}</Text>
    </View>
  );
}

function validationsOf(frame: Frame): ReactNode {
  if (frame.validations.length === 0) return null;
  return frame.validations.map(({ message, key }) => (
    <View key={key} {...hiddenA11yViewProps(frame)}>
      <Text style={frame.sheet.validation}>{message.trim()}</Text>
    </View>
  ));
}

/** The widget's text reports reach the frame through context, for a widget deeper down as well. */
function reportingTo(keeper: FrameKeeper, shown: ReactNode): ReactNode {
  return <FieldValueContext.Provider value={keeper.setValue}>{shown}</FieldValueContext.Provider>;
}

/** The frame's views that its widget's text does not change: everything but the widget and the counter. */
interface StillParts {
  readonly frame: Frame;
  readonly style: StyleProp<ViewStyle>;
  readonly label: ReactNode;
  readonly collapsedLabel: ReactNode;
  readonly instructionsAbove: ReactNode;
  readonly a11yText: ReactNode;
  readonly instructionsBelow: ReactNode;
  readonly validations: ReactNode;
}

function stillPartsOf(frame: Frame): StillParts {
  const above = frame.fields.instructionsPosition === 'ABOVE';
  const showsMessages = frame.hasChild || frame.props.children !== undefined;
  return {
    frame,
    style: frameStyle(frame),
    label: labelContainerOf(frame),
    collapsedLabel: collapsedLabelA11yView(frame),
    instructionsAbove: above ? instructionsOf(frame) : null,
    a11yText: accessibilityTextA11yView(frame),
    instructionsBelow: above ? null : instructionsOf(frame),
    validations: showsMessages ? validationsOf(frame) : null,
  };
}

/**
 * What follows the label: instructions, the widget, messages and counter. A list of children rather
 * than fragments, so that each field mounts no element or fiber it does not draw.
 */
function contentOf(parts: StillParts, keeper: FrameKeeper, child: ReactNode): ReactNode[] {
  const { frame, instructionsBelow, validations } = parts;
  const shown = frame.hasChild
    ? frame.childTakesSetter
      ? child
      : reportingTo(keeper, child)
    : reportingTo(keeper, frame.props.children ?? null);
  // A text box drawn in this render gives its two places, its screen reader's label and its input; any
  // other widget takes the second. Fixed places: the input needs no key, and no fragment holds the two.
  const boxPlaces = Array.isArray(shown) && shown.length === 2;
  return [
    parts.instructionsAbove,
    parts.a11yText,
    boxPlaces ? (shown[0] as ReactNode) : null,
    boxPlaces ? (shown[1] as ReactNode) : shown,
    ...(frame.characterLimit
      ? [
          <View key="counter" style={frame.sheet.counterRow} {...hiddenA11yViewProps(frame)}>
            <View style={frame.sheet.counterTexts}>
              {instructionsBelow}
              {validations}
            </View>
            <View style={frame.sheet.counter}>
              <CharacterCounter
                text={keeper.reportedValue}
                characterLimit={frame.characterLimit}
                context={frame.context}
              />
            </View>
          </View>,
        ]
      : [instructionsBelow, validations]),
  ];
}

/** The widget through the engine, or its input layer alone, straight below the frame. */
function widgetOf(
  props: FieldLayoutProps,
  childClass: { readonly [name: string]: unknown } | undefined,
  childModel: ComponentModel,
  given: Readonly<Record<string, unknown>>,
): ReactElement | null {
  const below = childClass === undefined ? undefined : DRAWN_BELOW_FRAME.get(childClass);
  if (below === undefined) return props.renderChild(childModel, null, given);
  // Keyless: the widget holds the frame's one place, under the field's key. A key would also give its
  // properties a getter of their own in development builds, an extra object per field.
  return elementOwning(below, standardPropsBelow(props, childModel, given));
}

function childFlagsOf(element: unknown): ChildFlags | undefined {
  if (!isValidElement(element)) return undefined;
  const registry = (element.props as { registry?: ComponentsRegistry } | null)?.registry;
  const { isInputBox, isReadOnlyInputBox } = componentClassAccessor(element, registry);
  return { isInputBox, isReadOnlyInputBox };
}

/** What the frame works out before its widget is drawn: all but the widget itself. */
interface FramePlan {
  readonly props: FieldLayoutProps;
  readonly fields: Readonly<Record<string, unknown>>;
  readonly locale: string | null;
  readonly context: ComponentContext;
  readonly sheet: FieldLayoutStyleSheet;
  readonly hasChild: boolean;
  readonly childTakesSetter: boolean;
  readonly validations: readonly ValidationEntry[];
  readonly characterLimit: number;
  readonly screenReaderOn: boolean;
  /** The widget's class and model, and the properties the frame adds to the engine's; set with a child. */
  readonly childClass: { readonly [name: string]: unknown } | undefined;
  readonly childModel: ComponentModel | undefined;
  readonly given: Readonly<Record<string, unknown>> | undefined;
}

function planFrame(props: FieldLayoutProps, keeper: FrameKeeper, screenReaderOn: boolean): FramePlan {
  const { model, registry, responsiveStyle } = props;
  const context = contextOf(props);
  const sheet = responsiveStyle ?? FieldLayoutMediaQueryStyleSheets.phone;
  const fields = modelFields(model);
  const locale = props.i18nInfo?.get('locale') ?? null;
  const contents = fields.contents;
  const hasChild = hasContents(contents);
  const validations = combineValidations(props.validations, getValidations(model, registry));
  const characterLimit = hasChild ? Number(characterLimitAccessor(contents, registry)) || 0 : 0;
  let childClass: { readonly [name: string]: unknown } | undefined;
  let childModel: ComponentModel | undefined;
  let given: Record<string, unknown> | undefined;
  let childTakesSetter = false;
  if (hasChild) {
    childClass = childClassOf(props, contents);
    childModel = childClass?.requiresLabel === true ? contents.set('label', fields.label) : contents;
    childTakesSetter = childClass?.[TAKES_FIELD_VALUE_SETTER] === true;
    given = {
      // As the engine would hand it on: the widget drawn below the frame takes it as it is.
      context: canonicalContext(context),
      hasValidations: validations.length > 0,
      accessibilityLabel: joinA11yParts([
        textOf(fields.label),
        requiredText(locale, contents),
        textOf(fields.helpTooltip),
      ]),
      accessibilityHint: joinA11yParts([
        textOf(fields.accessibilityText),
        textOf(fields.instructions),
        characterLimitA11yMessage(locale, characterLimit),
      ]),
      validationMessage: validationsA11yMessage(locale, validations),
    };
    if (childTakesSetter) given.reportFieldValue = keeper.setValue;
    if (childClass?.[TAKES_SCREEN_READER_FLAG] === true) given.screenReaderOn = screenReaderOn;
  }
  return {
    props,
    fields,
    locale,
    context,
    sheet,
    hasChild,
    childTakesSetter,
    validations,
    characterLimit,
    screenReaderOn,
    childClass,
    childModel,
    given,
  };
}

/** The plan with its widget: `child` as drawn, and what its class says of it. */
function frameWith(plan: FramePlan, child: ReactNode, childFlags: ChildFlags, shownModel: unknown): Frame {
  // The plan spread last: a spread first makes a clone that takes the keys after it each on a slow path.
  return { child, childFlags, showsMarker: plan.hasChild && isRequiredComponent(shownModel), ...plan };
}

function buildFrame(props: FieldLayoutProps, keeper: FrameKeeper, screenReaderOn: boolean): Frame {
  const plan = planFrame(props, keeper, screenReaderOn);
  const child =
    plan.hasChild && plan.childModel !== undefined
      ? widgetOf(props, plan.childClass, plan.childModel, plan.given!)
      : null;
  const childModel = modelOf((child?.props as { model?: unknown } | undefined)?.model);
  return frameWith(plan, child, childFlagsOf(child) ?? {}, childModel);
}

function frameStyle(frame: Frame): StyleProp<ViewStyle> {
  const { context, sheet, fields } = frame;
  const inRecordActionWidget = context.get('inRecordActionWidget');
  const position = fields.labelPosition;
  const marginBelow = marginBelowOf(fields.marginBelow, {
    isLastInList: frame.props.isLastInList === true,
    inSideBySideItem: context.get('inSideBySideItem'),
    inRecordActionWidget,
  });
  return sharedStyleList(
    sheet.frame,
    getMarginAboveStyle(sheet, textOf(fields.marginAbove) || 'NONE'),
    getMarginBelowStyle(sheet, marginBelow),
    inRecordActionWidget && context.get('inCardGroup') ? sheet.recordActionInCardGroup : null,
    context.get('inRecordListLayout') ? sheet.inRecordListLayout : null,
    position === 'ADJACENT' || position === 'JUSTIFIED' ? sheet.inlineFrame : null,
  ) as StyleProp<ViewStyle>;
}

function drawFrame(props: FieldLayoutProps, keeper: FrameKeeper, screenReaderOn: boolean): ReactNode {
  const { model, renderChild } = props;
  const context = contextOf(props);
  keeper.showsCounter = false;
  if (isInGridLayout(context)) {
    return reportingTo(
      keeper,
      hasContents(modelFields(model).contents)
        ? renderChild(readModel(model, 'contents'), null, { context })
        : (props.children ?? null),
    );
  }
  const frame = buildFrame(props, keeper, screenReaderOn);
  return drawAround(stillPartsOf(frame), keeper, frame.child);
}

/** The frame's views around its widget, outside a grid. */
function drawAround(parts: StillParts, keeper: FrameKeeper, child: ReactNode): ReactNode {
  const { frame } = parts;
  keeper.showsCounter = frame.characterLimit > 0;
  const position = frame.fields.labelPosition;
  const inline = position === 'ADJACENT' || position === 'JUSTIFIED';
  const content = contentOf(parts, keeper, child);
  if (!inline)
    return createElement(View, { style: parts.style }, parts.label, parts.collapsedLabel, ...content);
  const columnStyle = frame.context.get('inMinimizedSideBySideItem')
    ? frame.sheet.inlineContentColumnMinimized
    : frame.sheet.inlineContentColumn;
  return (
    <View style={parts.style}>
      {parts.label}
      {parts.collapsedLabel}
      {createElement(View, { style: columnStyle }, ...content)}
    </View>
  );
}

const choiceFor = responsiveChoices(FieldLayoutMediaQueryStyleSheets);

/** What a frame's hooks give its render. */
interface FrameHooks {
  readonly props: FieldLayoutProps;
  readonly keeper: FrameKeeper;
  readonly screenReaderOn: boolean;
}

/** The frame's hooks, the same for every frame: its input wrapper's work, its looks and what it keeps. */
function useFrame(outer: InteractiveOuterProps<FieldLayoutProps>): FrameHooks {
  const shownState = useState<string | null | undefined>(undefined);
  const keeper = useState(() => new FrameKeeper(shownState[1]))[0];
  const parts = keeper.layer;
  const props = useInteractivePropsIn<FieldLayoutProps>(
    parts,
    outer,
    FieldLayoutView,
    choiceFor(useFormFactor()),
  );
  const screenReaderOn = useContext(ScreenReaderContext) === true;
  keeper.drawing(props, shownState[0]);
  parts.add(keeper);
  useLayerEffects(parts);
  return { props, keeper, screenReaderOn };
}

const NOTHING_GIVEN: Readonly<Record<string, unknown>> = Object.freeze({});

/**
 * The standard frame around a widget it draws in its own render, rather than as an element of its own:
 * `useWidget` gets the properties the frame would give the widget's element, and the frame's layer parts
 * for the widget's layout work; `flagsOf` says what the widget's class says of a model. For a field that
 * always holds one such widget and no grid around it; `useWidget` is called at every render, so that the
 * hooks stay the same.
 */
export function useFrameAround(
  outer: InteractiveOuterProps<FieldLayoutProps>,
  useWidget: (widgetProps: Record<string, unknown>, parts: LayerParts) => ReactNode,
  flagsOf: (model: ComponentModel) => ChildFlags,
): ReactNode {
  const { props, keeper, screenReaderOn } = useFrame(outer);
  // The widget's own state lives in this layer too: as the user types, only the widget draws again.
  const parts = keeper.stillParts(outer, props, screenReaderOn, () => {
    const plan = planFrame(props, keeper, screenReaderOn);
    const childModel = plan.childModel;
    const flags = childModel === undefined ? {} : flagsOf(childModel);
    return stillPartsOf(frameWith(plan, null, flags, childModel));
  });
  const { childModel, given, props: planned } = parts.frame;
  const drawn = useWidget(
    standardPropsBelow(planned, childModel ?? planned.model, given ?? NOTHING_GIVEN),
    keeper.layer,
  );
  return drawAround(parts, keeper, childModel === undefined ? null : drawn);
}

/**
 * The frame of every input: label with required marker and help icon, instructions, messages and
 * character counter around one widget, whose screen-reader texts it composes. A function that does its
 * input wrapper's work itself: one layer per field, and no class instance.
 */
export function FieldLayoutView(outer: InteractiveOuterProps<FieldLayoutProps>): ReactNode {
  const frame = useFrame(outer);
  return drawFrame(frame.props, frame.keeper, frame.screenReaderOn);
}
FieldLayoutView.displayName = 'FieldLayout';
FieldLayoutView.CDT_NAME = FieldLayoutCdtName;
FieldLayoutView.validations = getValidations;
FieldLayoutView.getAutoScrollBehavior = (): ImmutableMap<string, unknown> =>
  ImmutableMap<string, unknown>([['includeComponent', false]]);
FieldLayoutView.gridMinWidth = (
  model: ComponentModel,
  registry: ComponentsRegistry,
  options: AccessorOptions,
): number => {
  const contents = modelOf(modelFields(model).contents);
  if (!contents) return 0;
  return gridMinWidthAccessor(contents, registry, readNonEmptyText(contents, TYPE_KEY), options);
};
FieldLayoutView.textContent = (model: ComponentModel, registry: ComponentsRegistry): string => {
  const fields = modelFields(model);
  return joinA11yParts([
    textOf(fields.label),
    textOf(fields.helpTooltip),
    textOf(fields.accessibilityText),
    textContentAccessor(modelOf(fields.contents), registry),
  ]);
};
FieldLayoutView.getChildrenId = (model: ComponentModel): unknown =>
  modelOf(modelFields(model).contents)?.get('_cId');
FieldLayoutView.__isChildInputBoxOrReadOnly = childFlagsOf;

/**
 * The frame without its update check and error boundary, for a field whose own `Pure` stands directly
 * above it and draws nothing else: that one decides when the frame draws again, and catches its throws.
 */
export const FieldLayoutBelowField = FieldLayoutView as unknown as ComponentType<
  WithoutResponsive<FieldLayoutProps>
>;

export const FieldLayout = Pure(
  FieldLayoutView as unknown as ComponentType<WithoutResponsive<FieldLayoutProps>> &
    NonReactStatics<typeof FieldLayoutView>,
  ['renderLabel', 'validations', 'children'],
);
