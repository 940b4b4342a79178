/*
 * Defines the animation times and style entries of the modal and builds one sheet from them. The
 * plain entries are exported so that other sheets can merge them, while the modal component reads
 * the finished sheet. The times exist both as constants and as properties of that sheet, set from
 * the same constants so that the two cannot differ.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { textRem, Theme } from '../../runtime/kit';

/** Entry and exit times of every modal screen, in milliseconds. */
export const modalAnimationTimeInMs = 225;
export const modalAnimationTimeOutMs = 195;

/** The modal looks that other modal screens merge into their own sheets. */
export const ModalStyles = Object.freeze({
  defaultModalPosition: { justifyContent: 'center', margin: 32 },
  modalButtonLayout: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: Theme.choiceBorderColor,
    padding: 8,
  },
  modalHeight: { maxHeight: '100%' },
  modalView: { backgroundColor: Theme.backgroundColor },
  alignModalTitleInstruction: {},
  modalScrollView: {},
  virtualizedListPadding: { paddingTop: 4 },
  lastItemPadding: { paddingBottom: 6 },
  modalLabel: {
    borderBottomWidth: 1,
    borderBottomColor: Theme.choiceBorderColor,
    color: Theme.textColor,
    fontSize: textRem(1.2),
    paddingHorizontal: 16,
    fontFamily: Theme.baseFont,
    fontWeight: 'bold',
  },
  modalLabelAdditionalStyle: { paddingVertical: 16 },
  omitDividers: { borderTopWidth: 0, borderBottomWidth: 0 },
  modalInstruction: { fontFamily: Theme.baseFont },
  modalButtonPadding: { paddingBottom: 2 },
  fullScreen: { height: '100%', width: '100%', margin: 0, padding: 0 },
} as const);

/**
 * Its property descriptors are copied below instead of its values, so an entry defined by a getter
 * stays a getter and is not read once and fixed at load.
 */
const clientModalSheet = createStyleSheet(ModalStyles);

/** The modal's own sheet; it carries the two animation times beside its entries. */
export const ClientModalStyles = Object.freeze(
  Object.defineProperties(
    {},
    {
      ...Object.getOwnPropertyDescriptors(clientModalSheet),
      clientModalAnimationTimeInMs: { value: modalAnimationTimeInMs, enumerable: true },
      clientModalAnimationTimeOutMs: { value: modalAnimationTimeOutMs, enumerable: true },
    },
  ),
) as typeof clientModalSheet & {
  /**
   * `defineProperties` is typed to return the type of its first argument, here `{}`, so the cast
   * has to name both times by hand.
   */
  readonly clientModalAnimationTimeInMs: number;
  readonly clientModalAnimationTimeOutMs: number;
};
