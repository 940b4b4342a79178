import { createStyleSheet } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';

export const OPTION_ICON_SIZE = 20;

export const UploadOptionsModalStyles = createStyleSheet({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: Theme.backgroundColor, paddingBottom: 16 },
  scrollView: { maxHeight: 400 },
  option: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  iconCell: { width: 48, height: 24, paddingRight: 16, alignItems: 'center', justifyContent: 'center' },
  icon: { color: '$accentColor' },
  label: { fontFamily: Theme.baseFont, fontSize: Theme.baseFontSize + 2, color: Theme.textColor },
});

export const FileUploadWidgetStyles = createStyleSheet({
  buttonContainer: { flexDirection: 'row', justifyContent: 'flex-start' },
  buttonMarginTop: { marginTop: 10 },
});
