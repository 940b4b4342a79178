export {
  ClientModal,
  getModalStyles,
  POSITION_CENTER,
  POSITION_DEFAULT,
  POSITION_FULL_SCREEN,
  type ClientModalAdditionalStyles,
  type ClientModalProps,
} from './ClientModal';
export { ClientModalStyles, ModalStyles, modalAnimationTimeInMs, modalAnimationTimeOutMs } from './styles';
export { ModalOptionStyles } from './optionStyles';
