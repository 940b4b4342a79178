import { Text, TextInput, View } from 'react-native';
import type { ComponentEvents } from '../../src/runtime/events/ComponentEvents';
import type { ComponentModel } from '../../src/runtime/registry/componentTypes';
import { TextFieldCdtName } from '../../src/schemas/typeNames';
import { TypedValues } from '../../src/runtime/typedValues';
import { pureInteractive } from '../../src/runtime/wrappers/pureInteractive';

interface ProbeFieldProps {
  model: ComponentModel;
  events: ComponentEvents;
}

/**
 * A bare text field that stands in for the real one in flows through the root: it shows its label and
 * sends the typed text as a reevaluation when editing ends, holding the focus as a real input does.
 */
function ProbeTextFieldView({ model, events }: ProbeFieldProps) {
  const id = String(model.get('_cId'));
  return (
    <View>
      <Text testID={`${id}-label`}>{String(model.get('label'))}</Text>
      <TextInput
        testID={id}
        defaultValue={typeof model.get('value') === 'string' ? (model.get('value') as string) : ''}
        onFocus={() => events.onFocusGained({ model })}
        onBlur={() => events.onFocusLost({ model })}
        onEndEditing={(e) =>
          events.enqueueReevaluationRequest(TypedValues.Text(e.nativeEvent.text), e.nativeEvent.text, model)
        }
      />
    </View>
  );
}
ProbeTextFieldView.CDT_NAME = TextFieldCdtName;

export const ProbeTextField = pureInteractive(ProbeTextFieldView as never);
