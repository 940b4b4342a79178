export { SideBySideGroup, SideBySideGroupView, type SideBySideGroupProps } from './SideBySideGroup';
export { SideBySideGroupStyles } from './styles';
