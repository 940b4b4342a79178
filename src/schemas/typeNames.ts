/**
 * Type names of the component models, exactly as models carry them under "#t". Type names are written and
 * compared only through these constants.
 */

export const AccentTextCdtName = 'AccentText';
/**
 * A new type needs its constant here, an entry in ALL_COMPONENT_TYPE_NAMES and, if a component
 * class renders it, an entry under one subsystem of REGISTRY_TYPE_NAMES_BY_SUBSYSTEM. None of the
 * three is derived from another, and a forgotten entry causes no type error in this module.
 */
export const AnyLinkFieldCdtName = 'AnyLinkField';
/**
 * Registered with links, images and charts, as are ScatterChart and the four chart types whose
 * names end in 2.
 */
export const AreaChartCdtName = 'AreaChart';
/**
 * BarChart, ColumnChart, LineChart and PieChart are registered with the input fields, while their
 * namesakes ending in 2 are registered with links, images and charts. Each pair is two separate
 * types: a model tagged BarChart does not match BarChart2CdtName.
 */
export const BarChartCdtName = 'BarChart';
export const BarChart2CdtName = 'BarChart2';
/**
 * The names run in character-code order, where capitals come before small letters, so BarOverlay
 * stands before BarcodeData. ALL_COMPONENT_TYPE_NAMES keeps the same order, which lets the two be
 * compared line by line.
 */
export const BarOverlayCdtName = 'BarOverlay';
/**
 * Listed among all type names but under no subsystem, so REGISTRY_TYPE_NAMES lacks it.
 * BarcodeData, FormattedText, RecordListAction and ValidationMessage share this position, which
 * accounts for 148 names in the full list against 144 in the registry.
 */
export const BarcodeDataCdtName = 'BarcodeData';
export const BarcodeFieldCdtName = 'BarcodeField';
export const BarcodeWidgetCdtName = 'BarcodeWidget';
export const BillboardLayoutCdtName = 'BillboardLayout';
export const BoxLayoutCdtName = 'BoxLayout';
/**
 * Both button layouts are registered with the shared controls, unlike the two section layouts,
 * which are split between subsystems.
 */
export const ButtonLayoutCdtName = 'ButtonLayout';
export const ButtonLayout2CdtName = 'ButtonLayout2';
/**
 * Registered with the input fields, although the layouts that bear the button name are shared
 * controls.
 */
export const ButtonWidgetCdtName = 'ButtonWidget';
export const CardGroupCdtName = 'CardGroup';
export const CardLayoutCdtName = 'CardLayout';
/**
 * The run of capitals is part of the value. Type names are compared as plain strings, so another
 * casing would be another type and match nothing in these lists.
 */
export const CertifiedZARNExtensionCdtName = 'CertifiedZARNExtension';
export const CheckboxFieldCdtName = 'CheckboxField';
export const CheckboxGroupCdtName = 'CheckboxGroup';
export const ColorTextCdtName = 'ColorText';
/**
 * ColumnArrayLayout and ColumnLayout belong to the runtime layouts, whereas MultiColumnLayout is
 * registered with the shared controls.
 */
export const ColumnArrayLayoutCdtName = 'ColumnArrayLayout';
export const ColumnChartCdtName = 'ColumnChart';
export const ColumnChart2CdtName = 'ColumnChart2';
export const ColumnLayoutCdtName = 'ColumnLayout';
export const ColumnOverlayCdtName = 'ColumnOverlay';
export const ContentLayoutCdtName = 'ContentLayout';
export const DateFieldCdtName = 'DateField';
export const DatePickerFieldCdtName = 'DatePickerField';
export const DatePickerWidgetCdtName = 'DatePickerWidget';
/**
 * Registered with record lists and filters, unlike the DatePicker and DateTimePicker types around
 * it, which are input fields.
 */
export const DateRangeWidgetCdtName = 'DateRangeWidget';
export const DateTimePickerFieldCdtName = 'DateTimePickerField';
export const DateTimePickerWidgetCdtName = 'DateTimePickerWidget';
export const DocumentDownloadLinkCdtName = 'DocumentDownloadLink';
export const DocumentImageCdtName = 'DocumentImage';
/**
 * The four dropdown types and the two picker types form a subsystem of their own, so DropdownField
 * is not found among the input fields despite its name.
 */
export const DropdownFieldCdtName = 'DropdownField';
export const DropdownWidgetCdtName = 'DropdownWidget';
export const DynamicLinkCdtName = 'DynamicLink';
/**
 * EditableGridLayout and PagingGridLayout are registered with grids and hierarchy, but GridField
 * and GridWidget with the input fields. A change to grid types may therefore touch two subsystem
 * lists.
 */
export const EditableGridLayoutCdtName = 'EditableGridLayout';
export const EmphasisTextCdtName = 'EmphasisText';
export const EncryptedTextFieldCdtName = 'EncryptedTextField';
export const EncryptedTextWidgetCdtName = 'EncryptedTextWidget';
export const ExtraLargeTextCdtName = 'ExtraLargeText';
/**
 * Registered under the shared controls, so it counts as one of the 144 registry types like any
 * ordinary layout.
 */
export const FallbackErrorCardCdtName = 'FallbackErrorCard';
export const FeedItemLayoutCdtName = 'FeedItemLayout';
/**
 * Registered with the input fields, while FormLayout and TaskFormLayout are shared controls.
 */
export const FieldLayoutCdtName = 'FieldLayout';
export const FileUploadWidgetCdtName = 'FileUploadWidget';
export const FiltersLayoutCdtName = 'FiltersLayout';
export const FixedHeaderCdtName = 'FixedHeader';
export const FloatingPointFieldCdtName = 'FloatingPointField';
export const FormLayoutCdtName = 'FormLayout';
export const FormattedListCdtName = 'FormattedList';
/**
 * Has no subsystem entry, unlike FormattedList, which is registered as rich text. Giving it one
 * would raise the registry count from 144 to 145 and leave the full list at 148.
 */
export const FormattedTextCdtName = 'FormattedText';
export const FullOverlayCdtName = 'FullOverlay';
export const GaugeWidgetCdtName = 'GaugeWidget';
/**
 * Registered with the shared controls rather than with the other link types.
 */
export const GoBackLinkCdtName = 'GoBackLink';
export const GridFieldCdtName = 'GridField';
export const GridHeaderCellCdtName = 'GridHeaderCell';
export const GridWidgetCdtName = 'GridWidget';
export const HeaderTextCdtName = 'HeaderText';
/**
 * The hierarchy types are split: HierarchyField is registered with the input fields,
 * HierarchyFieldNode and HierarchyWidget with grids and hierarchy.
 */
export const HierarchyFieldCdtName = 'HierarchyField';
export const HierarchyFieldNodeCdtName = 'HierarchyFieldNode';
export const HierarchyWidgetCdtName = 'HierarchyWidget';
/**
 * Registered as rich text, not with the display widgets such as StampWidget and GaugeWidget.
 */
export const IconWidgetCdtName = 'IconWidget';
/**
 * Image types come from three subsystems: ImageField and ImageGalleryField from the input fields,
 * ImageWrapper from rich text, and ImageGroup, DocumentImage and SafeImageWidget from links and
 * images.
 */
export const ImageFieldCdtName = 'ImageField';
export const ImageGalleryFieldCdtName = 'ImageGalleryField';
export const ImageGroupCdtName = 'ImageGroup';
export const ImageWrapperCdtName = 'ImageWrapper';
export const InstructionsTextCdtName = 'InstructionsText';
export const IntegerFieldCdtName = 'IntegerField';
export const LargePlusTextCdtName = 'LargePlusText';
export const LargeTextCdtName = 'LargeText';
export const LightboxGalleryCdtName = 'LightboxGallery';
export const LineChartCdtName = 'LineChart';
/**
 * The digit belongs to the type name and must survive in both the constant and its value, since
 * the test derives the expected value from the constant's name.
 */
export const LineChart2CdtName = 'LineChart2';
/**
 * LinkField, LinkGroup and LinkedItem belong to three different subsystems: input fields, links,
 * and rich text in that order.
 */
export const LinkFieldCdtName = 'LinkField';
export const LinkGroupCdtName = 'LinkGroup';
export const LinkedItemCdtName = 'LinkedItem';
export const MediumPlusTextCdtName = 'MediumPlusText';
export const MediumTextCdtName = 'MediumText';
/**
 * Registered with links and images, while MenuLayout is a shared control.
 */
export const MenuItemCdtName = 'MenuItem';
export const MenuLayoutCdtName = 'MenuLayout';
export const MessageLayoutCdtName = 'MessageLayout';
/**
 * The field is registered with the input fields and MilestoneWidget with the display widgets.
 * ProgressBarField and ProgressBarWidget are divided in the same way.
 */
export const MilestoneFieldCdtName = 'MilestoneField';
export const MilestoneWidgetCdtName = 'MilestoneWidget';
/**
 * A runtime layout, together with ColumnArrayLayout, ColumnLayout, SectionLayout and
 * SideBySideItem.
 */
export const ModalDialogLayoutCdtName = 'ModalDialogLayout';
export const MultiColumnLayoutCdtName = 'MultiColumnLayout';
export const MultipleDropdownFieldCdtName = 'MultipleDropdownField';
export const MultipleDropdownWidgetCdtName = 'MultipleDropdownWidget';
/**
 * Registered beside FileUploadWidget as a type of its own; the single and the multiple upload do
 * not share one name.
 */
export const MultipleFileUploadWidgetCdtName = 'MultipleFileUploadWidget';
export const NegativeTextCdtName = 'NegativeText';
export const NewsEntryLinkCdtName = 'NewsEntryLink';
export const PagingGridLayoutCdtName = 'PagingGridLayout';
export const ParagraphFieldCdtName = 'ParagraphField';
/**
 * Registered as rich text, whereas ParagraphField and ParagraphWidget are input fields.
 */
export const ParagraphTextCdtName = 'ParagraphText';
export const ParagraphWidgetCdtName = 'ParagraphWidget';
export const PickerTokenWidgetCdtName = 'PickerTokenWidget';
export const PickerWidgetCdtName = 'PickerWidget';
export const PieChartCdtName = 'PieChart';
export const PieChart2CdtName = 'PieChart2';
/**
 * The 3 is part of the name. Neither PluginComponent nor PluginComponent2 has a constant here, so
 * a model with one of those names matches no entry in these lists.
 */
export const PluginComponent3CdtName = 'PluginComponent3';
export const PositiveTextCdtName = 'PositiveText';
export const ProcessTaskLinkCdtName = 'ProcessTaskLink';
export const ProgressBarFieldCdtName = 'ProgressBarField';
export const ProgressBarWidgetCdtName = 'ProgressBarWidget';
export const RadioButtonFieldCdtName = 'RadioButtonField';
export const RadioButtonGroupCdtName = 'RadioButtonGroup';
/**
 * The Record prefix does not tell the subsystem. RecordActionWidget, RecordLink and
 * RecordNewsField are registered with the links, RecordChrome with the shared controls, and
 * RecordGridFieldHeader, RecordListLayout and RecordUserFilter with record lists and filters.
 */
export const RecordActionWidgetCdtName = 'RecordActionWidget';
export const RecordChromeCdtName = 'RecordChrome';
export const RecordGridFieldHeaderCdtName = 'RecordGridFieldHeader';
export const RecordLinkCdtName = 'RecordLink';
/**
 * In the full list only. The record lists subsystem names RecordListLayout but not this type, so
 * it is not created through the registry.
 */
export const RecordListActionCdtName = 'RecordListAction';
export const RecordListLayoutCdtName = 'RecordListLayout';
export const RecordNewsFieldCdtName = 'RecordNewsField';
export const RecordUserFilterCdtName = 'RecordUserFilter';
export const RelatedActionLinkCdtName = 'RelatedActionLink';
export const ReportLinkCdtName = 'ReportLink';
export const RichTextDisplayFieldCdtName = 'RichTextDisplayField';
export const RichTextDisplayWidgetCdtName = 'RichTextDisplayWidget';
export const RichTextFontAwesomeIconCdtName = 'RichTextFontAwesomeIcon';
export const RichTextListItemCdtName = 'RichTextListItem';
export const SafeImageWidgetCdtName = 'SafeImageWidget';
export const SafeLinkCdtName = 'SafeLink';
export const SafeVideoWidgetCdtName = 'SafeVideoWidget';
export const ScatterChartCdtName = 'ScatterChart';
/**
 * Registered with the input fields, not with the record filters.
 */
export const SearchBoxWidgetCdtName = 'SearchBoxWidget';
export const SecondaryTextCdtName = 'SecondaryText';
/**
 * SectionLayout is a runtime layout, while SectionLayout2 is a shared control. Replacing one
 * constant by the other changes the type that is matched as well as the subsystem that provides
 * its class.
 */
export const SectionLayoutCdtName = 'SectionLayout';
export const SectionLayout2CdtName = 'SectionLayout2';
export const SideBySideGroupCdtName = 'SideBySideGroup';
/**
 * The item is a runtime layout although SideBySideGroup is a shared control, so the two are looked
 * up in different subsystem lists.
 */
export const SideBySideItemCdtName = 'SideBySideItem';
export const SizedTextCdtName = 'SizedText';
export const SmallTextCdtName = 'SmallText';
export const StampWidgetCdtName = 'StampWidget';
export const StartProcessLinkCdtName = 'StartProcessLink';
export const StrongTextCdtName = 'StrongText';
/**
 * TagGroup and TagItem are both registered, and the schema of the group also nests tag items as
 * models in its tags list.
 */
export const TagGroupCdtName = 'TagGroup';
export const TagItemCdtName = 'TagItem';
export const TaskFormLayoutCdtName = 'TaskFormLayout';
export const TextFieldCdtName = 'TextField';
export const TextWidgetCdtName = 'TextWidget';
export const TimeFieldCdtName = 'TimeField';
export const TimeWidgetCdtName = 'TimeWidget';
export const TitleTextCdtName = 'TitleText';
export const UnderlineTextCdtName = 'UnderlineText';
/**
 * Has no subsystem entry. Its schema is used for the validations lists inside other models, as in
 * WebContentWidgetSchema.
 */
export const ValidationMessageCdtName = 'ValidationMessage';
/**
 * Registered with the input fields; VideoGroup and SafeVideoWidget are registered with links and
 * images.
 */
export const VideoFieldCdtName = 'VideoField';
export const VideoGroupCdtName = 'VideoGroup';
/**
 * Last of the names gathered in ALL_COMPONENT_TYPE_NAMES. The constants declared after it are in
 * neither that list nor the registry table, so adding one there leaves both counts unchanged.
 */
export const WebContentWidgetCdtName = 'WebContentWidget';

/** Not a component of this client's registry; its last known values are laid in before all others. */
export const InterfaceDesignerManagerCdtName = 'InterfaceDesignerManager';

/** Models of the protocol rather than components: the interface, its partial update, a plain form answer. */
export const UiConfigCdtName = 'UiConfig';
/**
 * Its name still ends in CdtName, so the naming test covers it even though the component lists
 * leave it out.
 */
export const UiComponentsDeltaCdtName = 'UiComponentsDelta';
export const FormUiCdtName = 'FormUi';
/** A component the engine hands the whole interface to, as `_uiConfig`. */
export const LegacyFormComponentCdtName = 'LegacyFormComponent';

/** Column types of the paging grid: models inside a grid, never rendered through the registry. */
export const GridFieldColumnCdtName = 'GridFieldColumn';
/**
 * The column types are left out of ALL_COMPONENT_TYPE_NAMES as well, so code that walks that list
 * does not meet them.
 */
export const GridTextColumnCdtName = 'GridTextColumn';
export const GridImageColumnCdtName = 'GridImageColumn';

/** Every component and record type name above, for tables and type tests. */
export const ALL_COMPONENT_TYPE_NAMES: readonly string[] = Object.freeze([
  AccentTextCdtName,
  AnyLinkFieldCdtName,
  AreaChartCdtName,
  BarChartCdtName,
  BarChart2CdtName,
  BarOverlayCdtName,
  BarcodeDataCdtName,
  BarcodeFieldCdtName,
  BarcodeWidgetCdtName,
  BillboardLayoutCdtName,
  BoxLayoutCdtName,
  ButtonLayoutCdtName,
  ButtonLayout2CdtName,
  ButtonWidgetCdtName,
  CardGroupCdtName,
  CardLayoutCdtName,
  CertifiedZARNExtensionCdtName,
  CheckboxFieldCdtName,
  CheckboxGroupCdtName,
  ColorTextCdtName,
  ColumnArrayLayoutCdtName,
  ColumnChartCdtName,
  ColumnChart2CdtName,
  ColumnLayoutCdtName,
  ColumnOverlayCdtName,
  ContentLayoutCdtName,
  DateFieldCdtName,
  DatePickerFieldCdtName,
  DatePickerWidgetCdtName,
  DateRangeWidgetCdtName,
  DateTimePickerFieldCdtName,
  DateTimePickerWidgetCdtName,
  DocumentDownloadLinkCdtName,
  DocumentImageCdtName,
  DropdownFieldCdtName,
  DropdownWidgetCdtName,
  DynamicLinkCdtName,
  EditableGridLayoutCdtName,
  EmphasisTextCdtName,
  EncryptedTextFieldCdtName,
  EncryptedTextWidgetCdtName,
  ExtraLargeTextCdtName,
  FallbackErrorCardCdtName,
  FeedItemLayoutCdtName,
  FieldLayoutCdtName,
  FileUploadWidgetCdtName,
  FiltersLayoutCdtName,
  FixedHeaderCdtName,
  FloatingPointFieldCdtName,
  FormLayoutCdtName,
  FormattedListCdtName,
  FormattedTextCdtName,
  FullOverlayCdtName,
  GaugeWidgetCdtName,
  GoBackLinkCdtName,
  GridFieldCdtName,
  GridHeaderCellCdtName,
  GridWidgetCdtName,
  HeaderTextCdtName,
  HierarchyFieldCdtName,
  HierarchyFieldNodeCdtName,
  HierarchyWidgetCdtName,
  IconWidgetCdtName,
  ImageFieldCdtName,
  ImageGalleryFieldCdtName,
  ImageGroupCdtName,
  ImageWrapperCdtName,
  InstructionsTextCdtName,
  IntegerFieldCdtName,
  LargePlusTextCdtName,
  LargeTextCdtName,
  LightboxGalleryCdtName,
  LineChartCdtName,
  LineChart2CdtName,
  LinkFieldCdtName,
  LinkGroupCdtName,
  LinkedItemCdtName,
  MediumPlusTextCdtName,
  MediumTextCdtName,
  MenuItemCdtName,
  MenuLayoutCdtName,
  MessageLayoutCdtName,
  MilestoneFieldCdtName,
  MilestoneWidgetCdtName,
  ModalDialogLayoutCdtName,
  MultiColumnLayoutCdtName,
  MultipleDropdownFieldCdtName,
  MultipleDropdownWidgetCdtName,
  MultipleFileUploadWidgetCdtName,
  NegativeTextCdtName,
  NewsEntryLinkCdtName,
  PagingGridLayoutCdtName,
  ParagraphFieldCdtName,
  ParagraphTextCdtName,
  ParagraphWidgetCdtName,
  PickerTokenWidgetCdtName,
  PickerWidgetCdtName,
  PieChartCdtName,
  PieChart2CdtName,
  PluginComponent3CdtName,
  PositiveTextCdtName,
  ProcessTaskLinkCdtName,
  ProgressBarFieldCdtName,
  ProgressBarWidgetCdtName,
  RadioButtonFieldCdtName,
  RadioButtonGroupCdtName,
  RecordActionWidgetCdtName,
  RecordChromeCdtName,
  RecordGridFieldHeaderCdtName,
  RecordLinkCdtName,
  RecordListActionCdtName,
  RecordListLayoutCdtName,
  RecordNewsFieldCdtName,
  RecordUserFilterCdtName,
  RelatedActionLinkCdtName,
  ReportLinkCdtName,
  RichTextDisplayFieldCdtName,
  RichTextDisplayWidgetCdtName,
  RichTextFontAwesomeIconCdtName,
  RichTextListItemCdtName,
  SafeImageWidgetCdtName,
  SafeLinkCdtName,
  SafeVideoWidgetCdtName,
  ScatterChartCdtName,
  SearchBoxWidgetCdtName,
  SecondaryTextCdtName,
  SectionLayoutCdtName,
  SectionLayout2CdtName,
  SideBySideGroupCdtName,
  SideBySideItemCdtName,
  SizedTextCdtName,
  SmallTextCdtName,
  StampWidgetCdtName,
  StartProcessLinkCdtName,
  StrongTextCdtName,
  TagGroupCdtName,
  TagItemCdtName,
  TaskFormLayoutCdtName,
  TextFieldCdtName,
  TextWidgetCdtName,
  TimeFieldCdtName,
  TimeWidgetCdtName,
  TitleTextCdtName,
  UnderlineTextCdtName,
  ValidationMessageCdtName,
  VideoFieldCdtName,
  VideoGroupCdtName,
  WebContentWidgetCdtName,
]);

/** The picker's typed value, sent beside the component types. */
export const PickerDataCdtName = 'PickerData';

/** Every type name that has a component class, by the subsystem that provides the class. */
export const REGISTRY_TYPE_NAMES_BY_SUBSYSTEM = Object.freeze({
  'shared controls and layouts': Object.freeze([
    BarOverlayCdtName,
    BillboardLayoutCdtName,
    BoxLayoutCdtName,
    ButtonLayoutCdtName,
    ButtonLayout2CdtName,
    CardGroupCdtName,
    CardLayoutCdtName,
    ColumnOverlayCdtName,
    ContentLayoutCdtName,
    FallbackErrorCardCdtName,
    FeedItemLayoutCdtName,
    FixedHeaderCdtName,
    FormLayoutCdtName,
    FullOverlayCdtName,
    GoBackLinkCdtName,
    MenuLayoutCdtName,
    MessageLayoutCdtName,
    MultiColumnLayoutCdtName,
    RecordChromeCdtName,
    SectionLayout2CdtName,
    SideBySideGroupCdtName,
    TaskFormLayoutCdtName,
  ]),
  'input fields and file uploads': Object.freeze([
    AnyLinkFieldCdtName,
    BarChartCdtName,
    BarcodeFieldCdtName,
    BarcodeWidgetCdtName,
    ButtonWidgetCdtName,
    CheckboxFieldCdtName,
    CheckboxGroupCdtName,
    ColumnChartCdtName,
    DateFieldCdtName,
    DatePickerFieldCdtName,
    DatePickerWidgetCdtName,
    DateTimePickerFieldCdtName,
    DateTimePickerWidgetCdtName,
    EncryptedTextFieldCdtName,
    EncryptedTextWidgetCdtName,
    FieldLayoutCdtName,
    FileUploadWidgetCdtName,
    FloatingPointFieldCdtName,
    GridFieldCdtName,
    GridWidgetCdtName,
    HierarchyFieldCdtName,
    ImageFieldCdtName,
    ImageGalleryFieldCdtName,
    IntegerFieldCdtName,
    LineChartCdtName,
    LinkFieldCdtName,
    MilestoneFieldCdtName,
    MultipleFileUploadWidgetCdtName,
    ParagraphFieldCdtName,
    ParagraphWidgetCdtName,
    PieChartCdtName,
    ProgressBarFieldCdtName,
    RadioButtonFieldCdtName,
    RadioButtonGroupCdtName,
    SearchBoxWidgetCdtName,
    TextFieldCdtName,
    TextWidgetCdtName,
    TimeFieldCdtName,
    TimeWidgetCdtName,
    VideoFieldCdtName,
  ]),
  'rich text': Object.freeze([
    AccentTextCdtName,
    ColorTextCdtName,
    EmphasisTextCdtName,
    ExtraLargeTextCdtName,
    FormattedListCdtName,
    HeaderTextCdtName,
    IconWidgetCdtName,
    ImageWrapperCdtName,
    InstructionsTextCdtName,
    LargePlusTextCdtName,
    LargeTextCdtName,
    LinkedItemCdtName,
    MediumPlusTextCdtName,
    MediumTextCdtName,
    NegativeTextCdtName,
    ParagraphTextCdtName,
    PositiveTextCdtName,
    RichTextDisplayFieldCdtName,
    RichTextDisplayWidgetCdtName,
    RichTextFontAwesomeIconCdtName,
    RichTextListItemCdtName,
    SecondaryTextCdtName,
    SizedTextCdtName,
    SmallTextCdtName,
    StrongTextCdtName,
    TitleTextCdtName,
    UnderlineTextCdtName,
  ]),
  'dropdowns and pickers': Object.freeze([
    DropdownFieldCdtName,
    DropdownWidgetCdtName,
    MultipleDropdownFieldCdtName,
    MultipleDropdownWidgetCdtName,
    PickerTokenWidgetCdtName,
    PickerWidgetCdtName,
  ]),
  'grids and hierarchy': Object.freeze([
    EditableGridLayoutCdtName,
    GridHeaderCellCdtName,
    HierarchyFieldNodeCdtName,
    HierarchyWidgetCdtName,
    PagingGridLayoutCdtName,
  ]),
  'links, images, charts, plug-ins and display widgets': Object.freeze([
    AreaChartCdtName,
    BarChart2CdtName,
    CertifiedZARNExtensionCdtName,
    ColumnChart2CdtName,
    DocumentDownloadLinkCdtName,
    DocumentImageCdtName,
    DynamicLinkCdtName,
    GaugeWidgetCdtName,
    ImageGroupCdtName,
    LightboxGalleryCdtName,
    LineChart2CdtName,
    LinkGroupCdtName,
    MenuItemCdtName,
    MilestoneWidgetCdtName,
    NewsEntryLinkCdtName,
    PieChart2CdtName,
    PluginComponent3CdtName,
    ProcessTaskLinkCdtName,
    ProgressBarWidgetCdtName,
    RecordActionWidgetCdtName,
    RecordLinkCdtName,
    RecordNewsFieldCdtName,
    RelatedActionLinkCdtName,
    ReportLinkCdtName,
    SafeImageWidgetCdtName,
    SafeLinkCdtName,
    SafeVideoWidgetCdtName,
    ScatterChartCdtName,
    StampWidgetCdtName,
    StartProcessLinkCdtName,
    TagGroupCdtName,
    TagItemCdtName,
    VideoGroupCdtName,
    WebContentWidgetCdtName,
  ]),
  'record lists and filters': Object.freeze([
    DateRangeWidgetCdtName,
    FiltersLayoutCdtName,
    RecordGridFieldHeaderCdtName,
    RecordListLayoutCdtName,
    RecordUserFilterCdtName,
  ]),
  'runtime layouts': Object.freeze([
    ColumnArrayLayoutCdtName,
    ColumnLayoutCdtName,
    ModalDialogLayoutCdtName,
    SectionLayoutCdtName,
    SideBySideItemCdtName,
  ]),
});

/** The 144 type names of the registry; a model of any other type is not created through it. */
export const REGISTRY_TYPE_NAMES: readonly string[] = Object.freeze(
  Object.values(REGISTRY_TYPE_NAMES_BY_SUBSYSTEM).flat(),
);
