import { Map as ImmutableMap } from 'immutable';
import { Alert } from 'react-native';
import { RuntimeMessages } from '../i18n';

/** The confirmation a component model asks for; each text is absent when the model has none or "". */
export interface ConfirmationTexts {
  readonly header: string | undefined;
  readonly message: string | undefined;
  readonly confirmLabel: string | undefined;
  readonly cancelLabel: string | undefined;
}

/** The model keys that ask for a confirmation; without them a request goes at once. */
export const CONFIRMATION_KEYS = ['confirmHeader', 'confirmMessage'] as const;

function textOf(model: ImmutableMap<string, unknown>, key: string): string | undefined {
  const value = model.get(key);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The model's confirmation, or undefined when it asks for none (no header and no message). */
export function confirmationOf(model: unknown): ConfirmationTexts | undefined {
  if (!ImmutableMap.isMap(model)) return undefined;
  const texts = model as ImmutableMap<string, unknown>;
  const header = textOf(texts, 'confirmHeader');
  const message = textOf(texts, 'confirmMessage');
  if (header === undefined && message === undefined) return undefined;
  return {
    header,
    message,
    confirmLabel: textOf(texts, 'confirmButtonLabel'),
    cancelLabel: textOf(texts, 'cancelButtonLabel'),
  };
}

/** Asks the user; the dialog cannot be dismissed without an answer. */
export function askConfirmation(
  locale: string,
  confirmation: ConfirmationTexts,
  answers: { readonly onCancel: () => void; readonly onConfirm: () => void },
): void {
  const t = RuntimeMessages(locale);
  Alert.alert(
    confirmation.header ?? '',
    confirmation.message,
    [
      { text: confirmation.cancelLabel ?? t('no'), style: 'cancel', onPress: answers.onCancel },
      { text: confirmation.confirmLabel ?? t('yes'), onPress: answers.onConfirm },
    ],
    { cancelable: false },
  );
}
