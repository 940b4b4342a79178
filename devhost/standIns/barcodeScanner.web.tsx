// The host's barcode scanner in the page: a person types the code and its type, as the camera would read
// them. Cancel calls back without a code, as a phone does when the user backs out of the camera.
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native-web';
import { showStandInDialog } from './standInOverlay';
import { standInDialogStyles as styles } from './standInDialogStyles';

/**
 * Called with no arguments on cancel, and with both the code and the type on a scan.
 */
export type ScanCallback = (value?: string, type?: string) => void;

/**
 * Returns as soon as the dialog is shown; the outcome arrives later through the callback.
 */
export function scanWithDialog(acceptedTypes: unknown, callback: ScanCallback): void {
  // Anything but an array counts as an empty list.
  const types = Array.isArray(acceptedTypes) ? acceptedTypes.map(String) : [];
  // A placeholder, since the dialog's component refers to close before showStandInDialog has
  // returned the real one.
  let close = () => undefined as void;

  function ScannerDialog() {
    const [code, setCode] = useState('');
    // The first accepted type is filled in, or QR_CODE without one. The text can be edited freely
    // and is not checked against the list.
    const [type, setType] = useState(types[0] ?? 'QR_CODE');
    const finish = (value?: string) => {
      // Runs before the callback, so an error thrown there cannot prevent it.
      close();
      // Compares with undefined rather than testing for truth, so pressing Scan with an empty
      // field still reports '' and its type.
      if (value === undefined) callback();
      else callback(value, type);
    };
    return (
      <View style={styles.backdrop}>
        <View role="dialog" aria-label="Scan a barcode" testID="devhost-scanner" style={styles.dialog}>
          <Text style={styles.title}>Scan a barcode</Text>
          <TextInput
            testID="devhost-scanner-code"
            placeholder="Code"
            value={code}
            onChangeText={setCode}
            style={styles.field}
          />
          <TextInput
            testID="devhost-scanner-type"
            placeholder="Type"
            value={type}
            onChangeText={setType}
            style={styles.field}
          />
          <View style={styles.buttons}>
            <Pressable
              role="button"
              testID="devhost-scanner-cancel"
              onPress={() => finish()}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              role="button"
              testID="devhost-scanner-scan"
              onPress={() => finish(code)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Scan</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }

  close = showStandInDialog(ScannerDialog);
}
