import { textRem, Theme } from '../../runtime/kit';

/** The look of one option row in a modal list of choices, shared by every family that lists choices. */
export const ModalOptionStyles = Object.freeze({
  modalOption: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  iconWrapper: { width: 48, height: 24, paddingRight: 16, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: textRem(1.7), color: Theme.textColor },
  optionText: { fontSize: textRem(1.2), color: Theme.textColor },
} as const);
