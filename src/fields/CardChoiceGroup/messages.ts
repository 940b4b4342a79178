import { CheckboxGroupMessageTable, type CheckboxGroupMessageKey } from '../CheckboxGroup/messages';
import { I18nLookup, type MessageTable } from '../../runtime/kit';

export type CardChoiceGroupMessageKey = CheckboxGroupMessageKey;

/** The card choices' texts: each card's position, and the name of a group of check-box cards, as the plain look says them. */
export const CardChoiceGroupMessageTable: MessageTable<CardChoiceGroupMessageKey> = CheckboxGroupMessageTable;

export const CardChoiceGroupMessages = I18nLookup(CardChoiceGroupMessageTable);
