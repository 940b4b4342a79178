/*
 * Draws the frame of a phone-like dialog around the header and picker its caller passes in. It
 * holds no open or closed state: a press on a button or the scrim, or Escape, only calls back, and
 * the dialog stays up until the caller removes it. Button words and layout direction are read from
 * the page's locale on every render.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native-web';
import { deviceIsRtl, systemCancel, systemOk } from './deviceLocale';

/** The colours of the phone's system dialogs (the app theme's accent, as the host app sets it). */
export const DIALOG_ACCENT = '#2322f0';
export const DIALOG_ON_ACCENT = '#ffffff';
export const DIALOG_ON_ACCENT_FADED = 'rgba(255,255,255,0.7)';
export const DIALOG_TEXT = 'rgba(0,0,0,0.87)';
export const DIALOG_TEXT_FADED = 'rgba(0,0,0,0.38)';

interface KeyTarget {
  addEventListener(type: 'keydown', listener: (event: { key: string }) => void): void;
  removeEventListener(type: 'keydown', listener: (event: { key: string }) => void): void;
}

interface ChromeProps {
  readonly label: string;
  readonly header: ReactNode;
  readonly children: ReactNode;
  /**
   * Missing or empty, it leaves the neutral button out, and `onNeutral` is then never called.
   */
  readonly neutralLabel?: string;
  readonly onNeutral: () => void;
  readonly onCancel: () => void;
  readonly onOk: () => void;
}

/**
 * A system dialog as the phone draws it: a scrim that cancels when tapped (the dialog theme's
 * `windowCloseOnTouchOutside`), a card with a coloured header, the picker, and the neutral button at the
 * start with Cancel and OK at the end. Escape is the page's back button: it cancels too.
 */
export function MaterialDialogChrome(props: ChromeProps) {
  const { onCancel } = props;
  // Runs again whenever `onCancel` changes identity, so Escape calls the current callback. The
  // cleanup must pass the same `onKey` function, or the listener would outlive the dialog and
  // still cancel after it closed.
  useEffect(() => {
    const target = (globalThis as unknown as { document: KeyTarget }).document;
    const onKey = (event: { key: string }) => {
      if (event.key === 'Escape') onCancel();
    };
    target.addEventListener('keydown', onKey);
    return () => target.removeEventListener('keydown', onKey);
  }, [onCancel]);
  // `key` serves both as the React key and as the end of the test id: 'ok' gives
  // `devhost-date-dialog-ok`.
  const button = (key: string, label: string, onPress: () => void) => (
    <Pressable
      key={key}
      role="button"
      testID={`devhost-date-dialog-${key}`}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
  // The scrim comes before the card as its sibling, so the card lies on top and a tap inside it
  // doesn't reach `onCancel`.
  return (
    <View style={styles.backdrop} {...({ dir: deviceIsRtl() ? 'rtl' : 'ltr' } as object)}>
      <Pressable
        testID="devhost-date-dialog-scrim"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={onCancel}
      />
      <View role="dialog" aria-label={props.label} testID="devhost-date-dialog" style={styles.card}>
        <View style={styles.header}>{props.header}</View>
        {props.children}
        <View style={styles.buttons}>
          {props.neutralLabel ? button('clear', props.neutralLabel, props.onNeutral) : null}
          <View style={styles.spacer} />
          {button('cancel', systemCancel(), onCancel)}
          {button('ok', systemOk(), props.onOk)}
        </View>
      </View>
    </View>
  );
}

/**
 * The card is 328 wide until 92% of the page is less: on a page 320 wide it shrinks to about 294.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.32)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 328,
    maxWidth: '92%',
    backgroundColor: '#fff',
    borderRadius: 2,
    overflow: 'hidden',
    boxShadow: '0 11px 15px rgba(0,0,0,0.2), 0 24px 38px rgba(0,0,0,0.14)',
  },
  header: { backgroundColor: DIALOG_ACCENT, paddingHorizontal: 24, paddingVertical: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  spacer: { flex: 1 },
  button: { minWidth: 64, height: 36, paddingHorizontal: 8, marginHorizontal: 4, justifyContent: 'center' },
  buttonText: {
    fontFamily: 'Roboto, sans-serif',
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 1.25,
    color: DIALOG_ACCENT,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
