/*
 * Builds this widget's style sheet from the definitions exported by FileUploadWidget.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { UploadWidgetStyleDefinitions } from '../FileUploadWidget/styles';

export const MultipleFileUploadWidgetStyles = createStyleSheet(UploadWidgetStyleDefinitions);
