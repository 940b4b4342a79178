import {
  Component,
  createElement,
  isValidElement,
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
  InteractiveResponsive,
  type InteractiveProps,
  Pure,
  textOf,
  modelOf,
  readModel,
  readNonEmptyText,
  ANNOUNCES_INSTANCE,
  announceInstance,
  canonicalContext,
  elementOwning,
  standardPropsBelow,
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
import { modelFields } from '../shared/modelFields';
import { FieldLayoutMediaQueryStyleSheets, type FieldLayoutStyleSheet } from './styles';

export interface FieldLayoutProps
  extends StandardComponentProps, InteractiveProps, ResponsiveProps<FieldLayoutStyleSheet> {
  /** Messages the caller shows before the contents' own. */
  validations?: readonly string[] | List<string>;
  children?: ReactNode;
  isLastInList?: boolean;
}

interface FieldLayoutState {
  componentValue: string | null | undefined;
}

interface ChildFlags {
  isInputBox?: boolean;
  isReadOnlyInputBox?: boolean;
}

const NOT_HIDDEN: ViewProps = Object.freeze({});

const HIDDEN_FROM_SCREEN_READER: ViewProps = Object.freeze({
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
});

/** What the frame draws this render, worked out once so that the parts agree. */
interface Frame {
  readonly context: ComponentContext;
  readonly sheet: FieldLayoutStyleSheet;
  readonly child: ReactElement | null;
  readonly hasChild: boolean;
  /** The child takes the text reports by a property, and needs no context around it. */
  readonly childTakesSetter: boolean;
  readonly showsMarker: boolean;
  readonly childFlags: ChildFlags;
  readonly validations: readonly ValidationEntry[];
  readonly characterLimit: number;
  readonly screenReaderOn: boolean;
}

/**
 * The frame of every input: label with required marker and help icon, instructions, messages and
 * character counter around one widget, whose screen-reader texts it composes.
 */
export class FieldLayoutView extends Component<FieldLayoutProps, FieldLayoutState> {
  static displayName = 'FieldLayout';
  static CDT_NAME = FieldLayoutCdtName;
  // Read as the class's context rather than through a consumer: one layer less per field.
  static override contextType = ScreenReaderContext;
  static [ANNOUNCES_INSTANCE] = true;

  static validations = getValidations;

  static getAutoScrollBehavior = (): ImmutableMap<string, unknown> =>
    ImmutableMap<string, unknown>([['includeComponent', false]]);

  static gridMinWidth = (
    model: ComponentModel,
    registry: ComponentsRegistry,
    options: AccessorOptions,
  ): number => {
    const contents = modelOf(modelFields(model).contents);
    if (!contents) return 0;
    return gridMinWidthAccessor(contents, registry, readNonEmptyText(contents, TYPE_KEY), options);
  };

  static textContent = (model: ComponentModel, registry: ComponentsRegistry): string => {
    const fields = modelFields(model);
    return joinA11yParts([
      textOf(fields.label),
      textOf(fields.helpTooltip),
      textOf(fields.accessibilityText),
      textContentAccessor(modelOf(fields.contents), registry),
    ]);
  };

  static getChildrenId = (model: ComponentModel): unknown =>
    modelOf(modelFields(model).contents)?.get('_cId');

  static __isChildInputBoxOrReadOnly = (element: unknown): ChildFlags | undefined => {
    if (!isValidElement(element)) return undefined;
    const registry = (element.props as { registry?: ComponentsRegistry } | null)?.registry;
    const { isInputBox, isReadOnlyInputBox } = componentClassAccessor(element, registry);
    return { isInputBox, isReadOnlyInputBox };
  };

  constructor(props: FieldLayoutProps) {
    super(props);
    announceInstance(props, this);
  }

  override state: FieldLayoutState = { componentValue: undefined };

  // The widget's text as last reported, and whether the frame draws a counter of it this render.
  private reportedValue: string | null | undefined = undefined;
  private showsCounter = false;

  readonly setValue = (value: string | null | undefined) => {
    this.reportedValue = value;
    // Only the counter shows the text: a frame without one does not draw again when its widget reports.
    if (this.showsCounter && value !== this.state.componentValue) this.setState({ componentValue: value });
  };

  override componentDidMount(): void {
    this.raiseRequiredField();
  }

  override componentDidUpdate(previous: FieldLayoutProps): void {
    // The counter re-renders the frame at every keystroke; the offline check only needs changed contents.
    if (!is(previous.model.get('contents'), modelFields(this.props.model).contents))
      this.raiseRequiredField();
  }

  private raiseRequiredField(): void {
    const contents = modelFields(this.props.model).contents;
    if (!hasContents(contents) || !isRequiredComponent(contents)) return;
    this.props.events.invokeEnvironmentEffect(EnvironmentEffects.REQUIRED_FIELD(), {
      componentModel: requiredEffectModels(contents),
    });
  }

  private locale(): string | null {
    return this.props.i18nInfo?.get('locale') ?? null;
  }

  private childClassOf(contents: ComponentModel): { readonly [name: string]: unknown } | undefined {
    const type = contents.get(TYPE_KEY);
    return typeof type === 'string'
      ? (this.props.registry.get(type) as { readonly [name: string]: unknown } | undefined)
      : undefined;
  }

  getCharacterLimitA11yMessage(characterLimit: number): string {
    return characterLimit ? FieldLayoutMessages(this.locale(), 'characterLimitMessage', characterLimit) : '';
  }

  getValidationsA11yMessage(validations: readonly ValidationEntry[]): string {
    if (validations.length === 0) return '';
    return joinA11yParts([
      FieldLayoutMessages(this.locale(), 'alert'),
      ...validations.map(({ message }) => message.trim()),
    ]);
  }

  getRequiredText(contents: ComponentModel | undefined): string {
    return contents?.get('required') === true ? FieldLayoutMessages(this.locale(), 'required') : '';
  }

  getHiddenA11yViewProps(frame: Frame): ViewProps {
    return frame.childFlags.isInputBox ? HIDDEN_FROM_SCREEN_READER : {};
  }

  private isEditableInput(frame: Frame): boolean {
    return !!frame.childFlags.isInputBox && !frame.childFlags.isReadOnlyInputBox;
  }

  renderAccessibilityTextA11yView(frame: Frame): ReactNode {
    const accessibilityText = textOf(modelFields(this.props.model).accessibilityText);
    if (!accessibilityText || !frame.screenReaderOn || this.isEditableInput(frame)) return null;
    return <Text style={frame.sheet.hiddenA11yText} accessibilityLabel={`${accessibilityText},`} />;
  }

  renderCollapsedLabelA11yView(frame: Frame): ReactNode {
    const fields = modelFields(this.props.model);
    const label = textOf(fields.label);
    const tooltip = textOf(fields.helpTooltip);
    if (fields.labelPosition !== 'COLLAPSED' || (!label && !tooltip)) return null;
    if (this.isEditableInput(frame) || !frame.screenReaderOn) return null;
    const text = `${label ? `${label},` : ''}${tooltip ? `${tooltip},` : ''}`;
    return <Text style={frame.sheet.hiddenA11yText} accessibilityLabel={text} />;
  }

  renderLabel(frame: Frame, hidden: ViewProps = NOT_HIDDEN): ReactNode {
    const fields = modelFields(this.props.model);
    const { sheet, context } = frame;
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
    return (
      <Text style={labelStyle} {...hidden}>
        {trimExtraSpace(label)}
        {frame.showsMarker ? (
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
          >{` ${FieldLayoutMessages(this.locale(), 'required')}`}</Text>
        ) : null}
      </Text>
    );
  }

  renderHelpTooltip(frame: Frame): ReactNode {
    const fields = modelFields(this.props.model);
    const helpTooltip = textOf(fields.helpTooltip);
    if (!helpTooltip || fields.labelPosition === 'COLLAPSED') return null;
    return (
      <View style={frame.sheet.helpIcon}>
        <HelpTooltipIcon message={helpTooltip} context={frame.context} />
      </View>
    );
  }

  renderLabelContainer(frame: Frame): ReactNode {
    const position = modelFields(this.props.model).labelPosition;
    if (position === 'COLLAPSED') return null;
    const { sheet } = frame;
    const inline = position === 'ADJACENT' || position === 'JUSTIFIED';
    const tooltip = this.renderHelpTooltip(frame);
    // A label above its input, without a help icon beside it, is its text alone: no row around it.
    if (!inline && tooltip === null) return this.renderLabel(frame, this.getHiddenA11yViewProps(frame));
    return (
      <View
        style={[
          inline ? sheet.inlineLabelColumn : null,
          position === 'ADJACENT' ? sheet.inlineLabelColumnAdjacent : null,
        ]}
        {...this.getHiddenA11yViewProps(frame)}
      >
        <View style={sheet.labelRow}>
          {this.renderLabel(frame)}
          {tooltip}
        </View>
      </View>
    );
  }

  renderInstructions(frame: Frame): ReactNode {
    const instructions = textOf(modelFields(this.props.model).instructions).trim();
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
      <View {...this.getHiddenA11yViewProps(frame)}>
        <Text style={style}>{instructions}</Text>
      </View>
    );
  }

  renderValidations(frame: Frame): ReactNode {
    if (frame.validations.length === 0) return null;
    return frame.validations.map(({ message, key }) => (
      <View key={key} {...this.getHiddenA11yViewProps(frame)}>
        <Text style={frame.sheet.validation}>{message.trim()}</Text>
      </View>
    ));
  }

  /**
   * What follows the label: instructions, the widget, messages and counter. A list of children rather
   * than fragments, so that each field mounts no element or fiber it does not draw.
   */
  renderContentContainer(frame: Frame): ReactNode[] {
    const { model, children } = this.props;
    const above = modelFields(model).instructionsPosition === 'ABOVE';
    const shown = frame.hasChild
      ? frame.childTakesSetter
        ? frame.child
        : this.reportingTo(frame.child)
      : this.reportingTo(children ?? null);
    const showsMessages = frame.hasChild || children !== undefined;
    const instructionsBelow = above ? null : this.renderInstructions(frame);
    const validations = showsMessages ? this.renderValidations(frame) : null;
    return [
      above ? this.renderInstructions(frame) : null,
      this.renderAccessibilityTextA11yView(frame),
      shown,
      ...(frame.characterLimit
        ? [
            <View key="counter" style={frame.sheet.counterRow} {...this.getHiddenA11yViewProps(frame)}>
              <View style={frame.sheet.counterTexts}>
                {instructionsBelow}
                {validations}
              </View>
              <View style={frame.sheet.counter}>
                <CharacterCounter
                  text={this.reportedValue}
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
  private renderWidget(
    childClass: { readonly [name: string]: unknown } | undefined,
    childModel: ComponentModel,
    given: Readonly<Record<string, unknown>>,
  ): ReactElement | null {
    const below = childClass === undefined ? undefined : DRAWN_BELOW_FRAME.get(childClass);
    if (below === undefined) return this.props.renderChild(childModel, null, given);
    // Keyless: the widget holds the frame's one place, under the field's key. A key would also give its
    // properties a getter of their own in development builds, an extra object per field.
    return elementOwning(below, standardPropsBelow(this.props, childModel, given));
  }

  private buildFrame(screenReaderOn: boolean): Frame {
    const { model, registry, responsiveStyle } = this.props;
    const context = contextOf(this.props);
    const sheet = responsiveStyle ?? FieldLayoutMediaQueryStyleSheets.phone;
    const fields = modelFields(model);
    const contents = fields.contents;
    const hasChild = hasContents(contents);
    const validations = combineValidations(this.props.validations, getValidations(model, registry));
    const characterLimit = hasChild ? Number(characterLimitAccessor(contents, registry)) || 0 : 0;
    let child: ReactElement | null = null;
    let childTakesSetter = false;
    if (hasChild) {
      const childClass = this.childClassOf(contents);
      const childModel = childClass?.requiresLabel === true ? contents.set('label', fields.label) : contents;
      childTakesSetter = childClass?.[TAKES_FIELD_VALUE_SETTER] === true;
      const given: Record<string, unknown> = {
        // As the engine would hand it on: the widget drawn below the frame takes it as it is.
        context: canonicalContext(context),
        hasValidations: validations.length > 0,
        accessibilityLabel: joinA11yParts([
          textOf(fields.label),
          this.getRequiredText(contents),
          textOf(fields.helpTooltip),
        ]),
        accessibilityHint: joinA11yParts([
          textOf(fields.accessibilityText),
          textOf(fields.instructions),
          this.getCharacterLimitA11yMessage(characterLimit),
        ]),
        validationMessage: this.getValidationsA11yMessage(validations),
      };
      if (childTakesSetter) given.reportFieldValue = this.setValue;
      if (childClass?.[TAKES_SCREEN_READER_FLAG] === true) given.screenReaderOn = screenReaderOn;
      child = this.renderWidget(childClass, childModel, given);
    }
    const childFlags = FieldLayoutView.__isChildInputBoxOrReadOnly(child) ?? {};
    const childModel = modelOf((child?.props as { model?: unknown } | undefined)?.model);
    return {
      context,
      sheet,
      child,
      hasChild,
      childTakesSetter,
      showsMarker: hasChild && isRequiredComponent(childModel),
      childFlags,
      validations,
      characterLimit,
      screenReaderOn,
    };
  }

  private frameStyle(frame: Frame): StyleProp<ViewStyle> {
    const { model, isLastInList } = this.props;
    const { context, sheet } = frame;
    const inRecordActionWidget = context.get('inRecordActionWidget');
    const fields = modelFields(model);
    const position = fields.labelPosition;
    const marginBelow = marginBelowOf(fields.marginBelow, {
      isLastInList: isLastInList === true,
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

  private renderFrame(screenReaderOn: boolean) {
    const { model, renderChild } = this.props;
    const context = contextOf(this.props);
    this.showsCounter = false;
    if (isInGridLayout(context)) {
      return this.reportingTo(
        hasContents(modelFields(model).contents)
          ? renderChild(readModel(model, 'contents'), null, { context })
          : (this.props.children ?? null),
      );
    }
    const frame = this.buildFrame(screenReaderOn);
    this.showsCounter = frame.characterLimit > 0;
    const position = modelFields(model).labelPosition;
    const inline = position === 'ADJACENT' || position === 'JUSTIFIED';
    const content = this.renderContentContainer(frame);
    const label = this.renderLabelContainer(frame);
    const collapsedLabel = this.renderCollapsedLabelA11yView(frame);
    if (!inline)
      return createElement(View, { style: this.frameStyle(frame) }, label, collapsedLabel, ...content);
    const columnStyle = context.get('inMinimizedSideBySideItem')
      ? frame.sheet.inlineContentColumnMinimized
      : frame.sheet.inlineContentColumn;
    return (
      <View style={this.frameStyle(frame)}>
        {label}
        {collapsedLabel}
        {createElement(View, { style: columnStyle }, ...content)}
      </View>
    );
  }

  /** The widget's text reports reach the frame through context, for a widget deeper down as well. */
  private reportingTo(shown: ReactNode): ReactNode {
    return <FieldValueContext.Provider value={this.setValue}>{shown}</FieldValueContext.Provider>;
  }

  override render() {
    return this.renderFrame(this.context === true);
  }
}

// Drawn once per field: the input and form-factor wrappers are one layer.
const InteractiveFieldLayout = InteractiveResponsive(FieldLayoutView, FieldLayoutMediaQueryStyleSheets);

/**
 * The frame without its update check and error boundary, for a field whose own `Pure` stands directly
 * above it and draws nothing else: that one decides when the frame draws again, and catches its throws.
 */
export const FieldLayoutBelowField = InteractiveFieldLayout as unknown as ComponentType<
  WithoutResponsive<FieldLayoutProps>
>;

export const FieldLayout = Pure(
  InteractiveFieldLayout as unknown as ComponentType<WithoutResponsive<FieldLayoutProps>> &
    NonReactStatics<typeof FieldLayoutView>,
  ['renderLabel', 'validations', 'children'],
);
