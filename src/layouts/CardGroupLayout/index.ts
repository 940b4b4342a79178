export { CardGroup, CardGroupView } from './CardGroup';
export { CardGroupMessages, CardGroupMessageTable } from './messages';
