/*
 * Styles for a plain dialog centred over a dimmed page; `fixed` pins the backdrop to the viewport,
 * cast because React Native's style type lacks that value, and the button row wraps when its
 * labels outgrow the dialog's width.
 */
import { StyleSheet } from 'react-native-web';

export const standInDialogStyles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: '#fff', borderRadius: 4, padding: 24, minWidth: 280, maxWidth: 480 },
  title: { fontSize: 18, fontWeight: '500', marginBottom: 12, color: '#222' },
  field: { fontSize: 16, padding: 6, marginBottom: 12, borderWidth: 1, borderColor: '#bbb' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#2322f0', textTransform: 'uppercase' },
});
