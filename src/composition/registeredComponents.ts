import { ContentLayout, FallbackErrorCard, FormLayout, GoBackLink, MessageLayout } from '../layouts';
import { RICH_TEXT_COMPONENTS } from '../richtext';
import { SIZED_TEXT_COMPONENTS } from '../richtext/SizedText';
import { ParagraphWidget } from '../fields/ParagraphWidget';
import { ParagraphField } from '../fields/ParagraphField';
import { ButtonWidget } from '../fields/ButtonWidget';
import { RadioButtonGroup } from '../fields/RadioButtonGroup';
import { RadioButtonField } from '../fields/RadioButtonField';
import { CheckboxGroup } from '../fields/CheckboxGroup';
import { CheckboxField } from '../fields/CheckboxField';
import { ButtonLayout } from '../layouts/ButtonLayout';
import { ButtonLayout2 } from '../layouts/ButtonLayout2';
import { SectionLayout2 } from '../layouts/SectionLayout2';
import { BoxLayout } from '../layouts/BoxLayout';
import { FieldLayout, FloatingPointField, IntegerField, TextField, TextWidget } from '../fields';
import { ColumnArrayLayout } from '../layouts/ColumnArrayLayout/ColumnArrayLayout';
import { ColumnLayout } from '../layouts/ColumnLayout/ColumnLayout';
import { ModalDialogLayout } from '../layouts/ModalDialogLayout/ModalDialogLayout';
import { SectionLayout } from '../layouts/SectionLayout/SectionLayout';
import { SideBySideItem } from '../layouts/SideBySideItem/SideBySideItem';
import { SideBySideGroup } from '../layouts/SideBySideGroup';
import { MultiColumnLayout } from '../layouts/MultiColumnLayout';
import { CardLayout } from '../layouts/CardLayout';
import { CardGroup } from '../layouts/CardGroupLayout';
import { FeedItemLayout } from '../layouts/FeedItemLayout';
import { BillboardLayout } from '../layouts/BillboardLayout';
import { DatePickerWidget } from '../fields/DatePickerWidget';
import { DatePickerField } from '../fields/DatePickerField';
import { DateField } from '../fields/DateField';
import { TimeWidget } from '../fields/TimeWidget';
import { TimeField } from '../fields/TimeField';
import { DateTimePickerWidget } from '../fields/DateTimePickerWidget';
import { DateTimePickerField } from '../fields/DateTimePickerField';
import { EncryptedTextWidget } from '../fields/EncryptedTextWidget';
import { EncryptedTextField } from '../fields/EncryptedTextField';
import { MenuLayout } from '../layouts/MenuLayout';
import { FixedHeader } from '../layouts/FixedHeader';
import { RecordChrome } from '../layouts/RecordChrome';
import { BarOverlay } from '../layouts/BarOverlay';
import { ColumnOverlay } from '../layouts/ColumnOverlay';
import { FullOverlay } from '../layouts/FullOverlay';
import { BarcodeWidget } from '../fields/BarcodeWidget';
import { BarcodeField } from '../fields/BarcodeField';
import { FileUploadWidget } from '../fields/FileUploadWidget';
import { MultipleFileUploadWidget } from '../fields/MultipleFileUploadWidget';
import { NAVIGATION_LINKS } from '../display/NavigationLinks';
import { ProgressBarWidget } from '../display/ProgressBarWidget';
import { TagGroup } from '../display/TagGroup';
import { TagItem } from '../display/TagItem';
import { StampWidget } from '../display/StampWidget';
import { GaugeWidget } from '../display/GaugeWidget';
import { MilestoneWidget } from '../display/MilestoneWidget';
import { ProgressBarField } from '../fields/ProgressBarField';
import { MilestoneField } from '../fields/MilestoneField';
import { TaskFormLayout } from '../layouts/TaskFormLayout/TaskFormLayout';
import { LinkGroup } from '../display/LinkGroup';
import { MenuItem } from '../display/MenuItem';
import { DynamicLink } from '../display/DynamicLink';
import type { RegisteredComponent } from '../runtime/registry/componentTypes';
import { CHART_COMPONENTS } from '../display/ChartWebView/chartComponents';
import { PluginComponent3 } from '../display/PluginComponent3';
import { CertifiedZARNExtension } from '../display/CertifiedZARNExtension';
import { WebContentWidget } from '../display/WebContentWidget';
import { CHART_FIELDS } from '../fields/ChartFields';
import { AnyLinkField } from '../fields/AnyLinkField';
import { LinkField } from '../fields/LinkField';
import { WIDGET_FIELDS } from '../fields/WidgetFields';
import { DropdownWidget } from '../pickers/DropdownWidget';
import { SearchBoxWidget } from '../fields/SearchBoxWidget';
import { DropdownField } from '../pickers/DropdownField';
import { RecordActionWidget } from '../display/RecordActionWidget';
import { MultipleDropdownWidget } from '../pickers/MultipleDropdownWidget';
import { MultipleDropdownField } from '../pickers/MultipleDropdownField';
import { PickerTokenWidget } from '../pickers/PickerTokenWidget';
import { PickerWidget } from '../pickers/PickerWidget';
import { SafeImageWidget } from '../display/SafeImageWidget';
import { DocumentImage } from '../display/DocumentImage';
import { ImageGroup } from '../display/ImageGroup';
import { LightboxGallery } from '../display/LightboxGallery';
import { SafeVideoWidget } from '../display/SafeVideoWidget';
import { VideoGroup } from '../display/VideoGroup';
import { RecordNewsField } from '../display/RecordNewsField';
import { HierarchyWidget } from '../grids/HierarchyWidget';
import { HierarchyFieldNode } from '../grids/HierarchyFieldNode';
import { EditableGridLayout } from '../grids/EditableGridLayout';
import { GridHeaderCell } from '../grids/GridHeaderCell';
import { RecordUserFilter } from '../records/RecordUserFilter';
import { DateRangeWidget } from '../records/DateRangeWidget';
import { PagingGridLayout } from '../grids/PagingGridLayout';
import { FiltersLayout } from '../records/FiltersLayout';
import { RecordGridFieldHeader } from '../records/RecordGridFieldHeader';
import { RecordListLayout } from '../records/RecordListLayout';

/**
 * Every component class of the runtime, as its module exports it (wrapped). This is the one place a new
 * component type is registered: import its class and add it here; its `CDT_NAME` becomes its key.
 * A type without a class here shows the missing-component notice.
 */
export const REGISTERED_COMPONENTS: readonly RegisteredComponent[] = [
  // runtime layouts
  ColumnArrayLayout,
  ColumnLayout,
  ModalDialogLayout,
  SectionLayout,
  SideBySideItem,
  // shared controls and layouts
  ContentLayout,
  FallbackErrorCard,
  FormLayout,
  GoBackLink,
  MessageLayout,
  ButtonLayout,
  ButtonLayout2,
  SectionLayout2,
  BoxLayout,
  // rich text
  ...RICH_TEXT_COMPONENTS,
  ...SIZED_TEXT_COMPONENTS,
  // input fields
  FieldLayout,
  TextWidget,
  TextField,
  IntegerField,
  FloatingPointField,
  ParagraphWidget,
  ParagraphField,
  ButtonWidget,
  RadioButtonGroup,
  RadioButtonField,
  CheckboxGroup,
  CheckboxField,
  // containers
  SideBySideGroup,
  MultiColumnLayout,
  // cards
  CardLayout,
  CardGroup,
  FeedItemLayout,
  BillboardLayout,
  DatePickerWidget,
  DatePickerField,
  DateField,
  TimeWidget,
  TimeField,
  DateTimePickerWidget,
  DateTimePickerField,
  EncryptedTextWidget,
  EncryptedTextField,
  MenuLayout,
  FixedHeader,
  RecordChrome,
  FullOverlay,
  ColumnOverlay,
  BarOverlay,
  BarcodeWidget,
  BarcodeField,
  FileUploadWidget,
  MultipleFileUploadWidget,
  // links
  ...NAVIGATION_LINKS,
  ProgressBarWidget,
  TagGroup,
  TagItem,
  StampWidget,
  GaugeWidget,
  MilestoneWidget,
  ProgressBarField,
  MilestoneField,
  TaskFormLayout,
  DropdownWidget,
  LinkGroup,
  MenuItem,
  DynamicLink,
  SearchBoxWidget,
  DropdownField,
  RecordActionWidget,
  MultipleDropdownWidget,
  MultipleDropdownField,
  PickerTokenWidget,
  PickerWidget,
  SafeImageWidget,
  DocumentImage,
  ImageGroup,
  LightboxGallery,
  SafeVideoWidget,
  VideoGroup,
  RecordNewsField,
  HierarchyWidget,
  HierarchyFieldNode,
  GridHeaderCell,
  ...CHART_COMPONENTS,
  RecordUserFilter,
  DateRangeWidget,
  PagingGridLayout,
  PluginComponent3,
  CertifiedZARNExtension,
  WebContentWidget,
  ...CHART_FIELDS,
  AnyLinkField,
  LinkField,
  ...WIDGET_FIELDS,
  EditableGridLayout,
  FiltersLayout,
  RecordGridFieldHeader,
  RecordListLayout,
];
