import { ContentLayout, FallbackErrorCard, FormLayout, GoBackLink, MessageLayout } from '../../layouts';
import { RICH_TEXT_COMPONENTS } from '../../richtext';
import { SIZED_TEXT_COMPONENTS } from '../../richtext/SizedText';
import { ParagraphWidget } from '../../fields/ParagraphWidget';
import { ParagraphField } from '../../fields/ParagraphField';
import { ButtonWidget } from '../../fields/ButtonWidget';
import { RadioButtonGroup } from '../../fields/RadioButtonGroup';
import { RadioButtonField } from '../../fields/RadioButtonField';
import { CheckboxGroup } from '../../fields/CheckboxGroup';
import { CheckboxField } from '../../fields/CheckboxField';
import { ButtonLayout } from '../../layouts/ButtonLayout';
import { ButtonLayout2 } from '../../layouts/ButtonLayout2';
import { SectionLayout2 } from '../../layouts/SectionLayout2';
import { BoxLayout } from '../../layouts/BoxLayout';
import { FieldLayout, FloatingPointField, IntegerField, TextField, TextWidget } from '../../fields';
import { ColumnArrayLayout } from '../../layouts/ColumnArrayLayout/ColumnArrayLayout';
import { ColumnLayout } from '../../layouts/ColumnLayout/ColumnLayout';
import { ModalDialogLayout } from '../../layouts/ModalDialogLayout/ModalDialogLayout';
import { SectionLayout } from '../../layouts/SectionLayout/SectionLayout';
import { SideBySideItem } from '../../layouts/SideBySideItem/SideBySideItem';
import { FileUploadWidget } from '../../fields/FileUploadWidget';
import { MultipleFileUploadWidget } from '../../fields/MultipleFileUploadWidget';
import type { RegisteredComponent } from './componentTypes';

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
  FileUploadWidget,
  MultipleFileUploadWidget,
];
