export { SectionLayout2, SectionLayout2View } from './SectionLayout2';
export { SectionLayout2Styles, labelSizeToSuffixMap } from './styles';
export { SectionLayout2Messages } from './messages';
