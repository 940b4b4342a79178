export { CardChoiceGroup, getAlignStyles, getCompactCardStyle } from './CardChoiceGroup';
export type { CardChoiceGroupProps, CardChoiceType } from './CardChoiceGroup';
export { CardChoiceGroupMessages, CardChoiceGroupMessageTable } from './messages';
