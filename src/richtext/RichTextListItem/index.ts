export { groupIntoBlocks, RichTextListItem, runsOf } from './RichTextListItem';
export type { RichTextListItemProps } from './RichTextListItem';
