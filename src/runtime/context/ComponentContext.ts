import { Record, type RecordOf } from 'immutable';

/** The look a message layout gives its contents. */
export type MessageLayoutStyle = 'ERROR' | 'WARN' | 'INFO' | 'SUCCESS' | 'STANDARD';

export interface MessageLayoutContextProps {
  style: MessageLayoutStyle | null;
}

/** The `inMessageLayout` field: a record, so that contexts holding it still compare by value. */
export const MessageLayoutContext = Record<MessageLayoutContextProps>(
  { style: null },
  'MessageLayoutContext',
);
export type MessageLayoutContext = RecordOf<MessageLayoutContextProps>;

/** Button alignment inside a `ButtonLayout2`. */
export type ButtonLayout2Alignment = string;

/** Where a component stands; every component derives its children's context from its own. */
export interface ComponentContextProps {
  inAccentBackground: boolean;
  inApplicationHeaderLayout: boolean;
  inBillboardLayout: boolean;
  inBillboardLayoutBackgroundMedia: boolean;
  inBoxLayout: boolean;
  inButtonGroup: boolean;
  inButtonLayout: boolean;
  /** the layout's alignment, "START" when it has none */
  inButtonLayout2: ButtonLayout2Alignment | false;
  inButtonWidget: boolean;
  inCardGroup: boolean;
  inCardLayout: boolean;
  inCardLayoutClickable: boolean;
  inCarouselLayout: boolean;
  inColorText: boolean;
  inColumnArrayLayout: boolean;
  inColumnLayout: boolean;
  inComponentPaletteWidget: boolean;
  inConfigurationPanelHeader: boolean;
  inDarkBackground: boolean;
  inDateTimePickerWidget: boolean;
  inDesignViewEntryContainer: boolean;
  inDesignViewEntryContainerWithActionToolbar: boolean;
  inSitePreview: boolean;
  inStampWidget: boolean;
  inStampWidgetWithIconAndText: boolean;
  inDocInfoPanel: boolean;
  inDropdownWidget: boolean;
  inDynamicLink: boolean;
  inEditableGridLayout: boolean;
  inEditLinkLayout: boolean;
  inEmphasisText: boolean;
  inEmptyLiveViewWidget: boolean;
  inExpressionEditorWidget: boolean;
  inFeedItemLayout: boolean;
  inFindReplaceWidget: boolean;
  inFontAwesomeIconPicker: boolean;
  inFormattedList: boolean;
  inFormLayoutContents: boolean;
  inGaugeWidget: boolean;
  inGridHeaderCell: boolean;
  inHeaderBodyLayout: boolean;
  inHierarchyFieldNode: boolean;
  inHierarchyWidget: boolean;
  inIconAndTextSelectableCard: boolean;
  inImageGroup: boolean;
  inImageWrapper: boolean;
  inInterfacePreviewCard: boolean;
  inInvertedAccentBackground: boolean;
  inLightBackground: boolean;
  inLinkContainer: boolean;
  inLinkGroup: boolean;
  inLinkedItemOnlyChild: boolean;
  inLiveViewContents: boolean;
  inMenuItem: boolean;
  inMenuLayout: boolean;
  inMessageLayout: MessageLayoutContext;
  inMinimizedSideBySideItem: boolean;
  inModalDialogLayout: boolean;
  inMultiColumnLayout: boolean;
  inMultipleDropdownWidget: boolean;
  inNegativeText: boolean;
  inNestedChoiceMenu: boolean;
  inNewsEntryLayout: boolean;
  inNonInteractiveLayout: boolean;
  inNumberedList: boolean;
  inPagingGridLayout: boolean;
  inPickerWidget: boolean;
  inPositiveText: boolean;
  inRecordActionModalWidget: boolean;
  inRecordActionWidget: 'vertical' | 'horizontal' | false;
  inRecordActionWidgetWithDropdown: boolean;
  inRecordChrome: boolean;
  inRecordListActionModalWidget: boolean;
  inRecordListLayout: boolean;
  inRelatedActionModalWidget: boolean;
  inRichTextDiffWidget: boolean;
  inRichTextDisplayWidget: boolean;
  inRichTextEditorWidget: boolean;
  inSearchableDropdown: boolean;
  inSecondaryText: boolean;
  inSectionLayout2: boolean;
  inSectionLayout2Label: boolean;
  inSideBySideGroup: boolean;
  inSideBySideItem: boolean;
  inSignatureWidget: boolean;
  inSiteHeaderLayout: boolean;
  inStrongText: boolean;
  inTabButtonWidget: boolean;
  inTableFilterOptionItem: boolean;
  inTagGroup: boolean;
  inTagItem: boolean;
  inThemedLayout: boolean;
  inTimeWidget: boolean;
  inToolbarLayout: boolean;
  inTouchableGridRow: boolean;
  inVideoField: boolean;
  inGuidanceApplicationHeaderLayout: boolean;
  isCollapsed: boolean;
  isLastInList: boolean;
  inReconcileDocumentToolbar: boolean;
  inReconcileDocumentWidget: boolean;
  inReconcileDocumentTableField: boolean;
}

const DEFAULTS: ComponentContextProps = {
  inAccentBackground: false,
  inApplicationHeaderLayout: false,
  inBillboardLayout: false,
  inBillboardLayoutBackgroundMedia: false,
  inBoxLayout: false,
  inButtonGroup: false,
  inButtonLayout: false,
  inButtonLayout2: false,
  inButtonWidget: false,
  inCardGroup: false,
  inCardLayout: false,
  inCardLayoutClickable: false,
  inCarouselLayout: false,
  inColorText: false,
  inColumnArrayLayout: false,
  inColumnLayout: false,
  inComponentPaletteWidget: false,
  inConfigurationPanelHeader: false,
  inDarkBackground: false,
  inDateTimePickerWidget: false,
  inDesignViewEntryContainer: false,
  inDesignViewEntryContainerWithActionToolbar: false,
  inSitePreview: false,
  inStampWidget: false,
  inStampWidgetWithIconAndText: false,
  inDocInfoPanel: false,
  inDropdownWidget: false,
  inDynamicLink: false,
  inEditableGridLayout: false,
  inEditLinkLayout: false,
  inEmphasisText: false,
  inEmptyLiveViewWidget: false,
  inExpressionEditorWidget: false,
  inFeedItemLayout: false,
  inFindReplaceWidget: false,
  inFontAwesomeIconPicker: false,
  inFormattedList: false,
  inFormLayoutContents: false,
  inGaugeWidget: false,
  inGridHeaderCell: false,
  inHeaderBodyLayout: false,
  inHierarchyFieldNode: false,
  inHierarchyWidget: false,
  inIconAndTextSelectableCard: false,
  inImageGroup: false,
  inImageWrapper: false,
  inInterfacePreviewCard: false,
  inInvertedAccentBackground: false,
  inLightBackground: false,
  inLinkContainer: false,
  inLinkGroup: false,
  inLinkedItemOnlyChild: false,
  inLiveViewContents: false,
  inMenuItem: false,
  inMenuLayout: false,
  inMessageLayout: MessageLayoutContext(),
  inMinimizedSideBySideItem: false,
  inModalDialogLayout: false,
  inMultiColumnLayout: false,
  inMultipleDropdownWidget: false,
  inNegativeText: false,
  inNestedChoiceMenu: false,
  inNewsEntryLayout: false,
  inNonInteractiveLayout: false,
  inNumberedList: false,
  inPagingGridLayout: false,
  inPickerWidget: false,
  inPositiveText: false,
  inRecordActionModalWidget: false,
  inRecordActionWidget: false,
  inRecordActionWidgetWithDropdown: false,
  inRecordChrome: false,
  inRecordListActionModalWidget: false,
  inRecordListLayout: false,
  inRelatedActionModalWidget: false,
  inRichTextDiffWidget: false,
  inRichTextDisplayWidget: false,
  inRichTextEditorWidget: false,
  inSearchableDropdown: false,
  inSecondaryText: false,
  inSectionLayout2: false,
  inSectionLayout2Label: false,
  inSideBySideGroup: false,
  inSideBySideItem: false,
  inSignatureWidget: false,
  inSiteHeaderLayout: false,
  inStrongText: false,
  inTabButtonWidget: false,
  inTableFilterOptionItem: false,
  inTagGroup: false,
  inTagItem: false,
  inThemedLayout: false,
  inTimeWidget: false,
  inToolbarLayout: false,
  inTouchableGridRow: false,
  inVideoField: false,
  inGuidanceApplicationHeaderLayout: false,
  isCollapsed: false,
  isLastInList: false,
  inReconcileDocumentToolbar: false,
  inReconcileDocumentWidget: false,
  inReconcileDocumentTableField: false,
};

/**
 * The placement of a component. `ComponentContext()` gives every field its default; names that are not
 * fields are ignored. Records compare by value, so a re-derived equal context lets pure components skip
 * their render.
 */
export const ComponentContext = Record<ComponentContextProps>(DEFAULTS, 'ComponentContext');
export type ComponentContext = RecordOf<ComponentContextProps>;

/** The default context, one object for every component that was given none. */
export const DEFAULT_CONTEXT: ComponentContext = ComponentContext();

/** A component's context: the one its parent passed, else the default. */
export function contextOf(props: { readonly context?: ComponentContext | null }): ComponentContext {
  return props.context ?? DEFAULT_CONTEXT;
}

const canonicalOf = new WeakMap<ComponentContext, ComponentContext>();
const canonicalByKey = new Map<string, ComponentContext>();
const canonicalByHash = new Map<number, ComponentContext[]>();
const FIELD_NAMES = Object.keys(DEFAULTS) as (keyof ComponentContextProps)[];

/** One field's value as text, distinct for values that differ; undefined for a value it cannot spell. */
function spelledValue(value: unknown): string | undefined {
  switch (typeof value) {
    case 'boolean':
    case 'number':
      return `${typeof value}:${String(value)}`;
    case 'string':
      return JSON.stringify(value);
    case 'undefined':
      return 'u';
    default:
      if (value === null) return 'n';
      if (value instanceof MessageLayoutContext) {
        const style: unknown = value.style;
        if (style === null) return 'm';
        const spelled = typeof style === 'string' ? JSON.stringify(style) : undefined;
        return spelled === undefined ? undefined : `m${spelled}`;
      }
      return undefined;
  }
}

/**
 * The fields that differ from the defaults, spelled out: two contexts share it exactly when they are
 * equal. Much cheaper than the record's own hash and equality, which walk every field through sequences.
 */
function placementKey(context: ComponentContext): string | undefined {
  let key = '';
  for (let index = 0; index < FIELD_NAMES.length; index++) {
    const name = FIELD_NAMES[index]!;
    const value: unknown = context.get(name);
    if (value === DEFAULTS[name]) continue;
    const spelled = spelledValue(value);
    if (spelled === undefined) return undefined;
    if (spelled !== 'm') key += `${index}=${spelled},`;
  }
  return key;
}

/** A context holding a value `placementKey` cannot spell: compared by the record's own equality. */
function canonicalByValue(context: ComponentContext): ComponentContext {
  const hash = context.hashCode();
  const bucket = canonicalByHash.get(hash) ?? [];
  let canonical = bucket.find((candidate) => candidate.equals(context));
  if (!canonical) {
    canonical = context;
    bucket.push(context);
    canonicalByHash.set(hash, bucket);
  }
  return canonical;
}

/**
 * The one object that stands for every context equal to this one. Components derive their children's
 * contexts anew on each render; handing out one object per placement lets the render path compare
 * contexts by identity. Each new object is compared by value once, here, and never again.
 */
export function canonicalContext(context: ComponentContext): ComponentContext {
  const known = canonicalOf.get(context);
  if (known) return known;
  const key = placementKey(context);
  let canonical: ComponentContext;
  if (key === undefined) {
    canonical = canonicalByValue(context);
  } else {
    canonical = canonicalByKey.get(key) ?? context;
    if (canonical === context) canonicalByKey.set(key, context);
  }
  canonicalOf.set(context, canonical);
  return canonical;
}
