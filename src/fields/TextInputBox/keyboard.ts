/*
 * Turns a field's keyboard setting, declared purpose and masking into the keyboard type and
 * autofill hint of the platform input. Both results start from the same filtered purpose, but a
 * number keyboard overrides only the keyboard type.
 */
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

type AutofillHint = NonNullable<TextInputProps['autoComplete']>;

const PURPOSES: Readonly<Record<string, { keyboardType: KeyboardTypeOptions; autoComplete: AutofillHint }>> =
  {
    EMAIL: { keyboardType: 'email-address', autoComplete: 'email' },
    NAME: { keyboardType: 'default', autoComplete: 'name' },
    STREET_ADDRESS: { keyboardType: 'default', autoComplete: 'street-address' },
    POSTAL_CODE: { keyboardType: 'default', autoComplete: 'postal-code' },
    PHONE_NUMBER: { keyboardType: 'numeric', autoComplete: 'tel' },
    CREDIT_CARD_NUMBER: { keyboardType: 'numeric', autoComplete: 'cc-number' },
  };

/**
 * Serves missing and unknown purposes alike, though its hint reaches the input only for an unknown
 * one.
 */
const NO_PURPOSE = { keyboardType: 'default', autoComplete: 'off' } as const;

export interface KeyboardSettings {
  readonly keyboard?: string | null;
  readonly inputPurpose?: string | null;
  readonly masked?: boolean;
}

/** The purpose an input declares; a masked entry declares none, so no autofill service sees it. */
export function getInputPurposeType({ inputPurpose, masked }: KeyboardSettings): string | undefined {
  if (masked) return undefined;
  return typeof inputPurpose === 'string' && inputPurpose !== '' ? inputPurpose : undefined;
}

function purposeEntry(purpose: string | undefined) {
  // The own-property test keeps a purpose such as toString from finding a function inherited from
  // Object.prototype.
  return (
    (purpose !== undefined && Object.prototype.hasOwnProperty.call(PURPOSES, purpose)
      ? PURPOSES[purpose]
      : undefined) ?? NO_PURPOSE
  );
}

/** Number keyboards win over whatever the purpose would choose. */
export function getKeyboardType(settings: KeyboardSettings): KeyboardTypeOptions {
  // Tested before masking matters, so a masked INTEGER entry still gets the numeric keyboard.
  if (settings.keyboard === 'INTEGER' || settings.keyboard === 'DECIMAL') return 'numeric';
  return purposeEntry(getInputPurposeType(settings)).keyboardType;
}

/** The keyboard type, and the autofill hint only when a purpose is declared. */
export function getKeyboardProps(
  settings: KeyboardSettings,
): Pick<TextInputProps, 'keyboardType' | 'autoComplete'> {
  // DECIMAL with EMAIL gives numeric and email; without a purpose the hint's key is left out
  // entirely.
  const purpose = getInputPurposeType(settings);
  const keyboardType = getKeyboardType(settings);
  return purpose === undefined
    ? { keyboardType }
    : { keyboardType, autoComplete: purposeEntry(purpose).autoComplete };
}
