export { ButtonLayout2, getAlignStyle } from './ButtonLayout2';
export { ButtonLayout2Styles } from './styles';
