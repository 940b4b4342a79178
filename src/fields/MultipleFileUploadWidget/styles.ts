import { createStyleSheet } from '../../platform/styleVariables';

export const MultipleFileUploadWidgetStyles = createStyleSheet({
  buttonContainer: { flexDirection: 'row', justifyContent: 'flex-start' },
  buttonMarginTop: { marginTop: 10 },
});
