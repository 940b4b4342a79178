export { CardLayout, CardLayoutView } from './CardLayout';
export { CardLayoutStyles } from './styles';
