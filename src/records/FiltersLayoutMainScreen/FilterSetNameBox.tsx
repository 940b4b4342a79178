import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Map as ImmutableMap } from 'immutable';
import { TextInputBox, type TextInputChangeEvent } from '../../fields/TextInputBox/TextInputBox';
import type { I18nInfo, RenderChild } from '../../runtime/kit';
import { FieldLayoutCdtName } from '../../schemas/typeNames';
import type { FilterSetNameValidation } from '../FiltersLayoutEditor/filterSetNameCheck';

export const NAME_BOX_ID = 'filterSetNameBox';

export interface FilterSetNameBoxProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly validationObject: FilterSetNameValidation | null | undefined;
  readonly instructions?: string;
  readonly renderChild?: RenderChild;
  readonly i18nInfo?: I18nInfo;
}

/** The name box of a saved set in a collapsed field frame, with the name check's message under it. */
export function FilterSetNameBox({
  value,
  onChangeText,
  validationObject,
  instructions,
  renderChild,
  i18nInfo,
}: FilterSetNameBoxProps): ReactNode {
  const hasValidations = validationObject != null;
  const box = (
    <TextInputBox
      testID={NAME_BOX_ID}
      value={value}
      hasValidations={hasValidations}
      includeFocusStyling
      align="START"
      i18nInfo={i18nInfo}
      onChange={(event: TextInputChangeEvent) => onChangeText(event.nativeEvent.text)}
      // The frame's label is collapsed: the instructions above the box name it.
      a11yProps={instructions ? { accessibilityLabel: instructions } : undefined}
    />
  );
  const validations = hasValidations ? [validationObject.android] : undefined;
  if (renderChild) {
    const frame = ImmutableMap<string, unknown>({
      '#t': FieldLayoutCdtName,
      _cId: 'TextInputFieldLayout',
      labelPosition: 'COLLAPSED',
      marginBelow: 'NONE',
      ...(instructions !== undefined ? { instructions, instructionsPosition: 'ABOVE' } : {}),
    });
    return renderChild(frame, undefined, { validations }, box);
  }
  // Outside the engine there is no field frame to draw: the box and its message alone.
  return (
    <View>
      {instructions !== undefined ? <Text>{instructions}</Text> : null}
      {box}
      {validations ? <Text>{validations[0]}</Text> : null}
    </View>
  );
}
