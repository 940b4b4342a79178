export { BoxLayout, BoxLayoutView } from './BoxLayout';
export { BoxLayoutStyles, labelSizeToSuffixMap } from './styles';
export { BoxLayoutMessages } from './messages';
