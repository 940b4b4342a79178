/*
 * Styles for the row and its images. The alignment name picks both the row's key and the image's,
 * so START, CENTER and END need an entry in each set.
 */
import { createStyleSheet } from '../../platform/styleVariables';

export const ImageGroupStyles = createStyleSheet({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  rowInPagingGrid: { flexWrap: 'nowrap', overflow: 'hidden' },
  START: { justifyContent: 'flex-start' },
  CENTER: { justifyContent: 'center' },
  END: { justifyContent: 'flex-end' },
  imageSTART: { marginRight: 10, marginBottom: 10 },
  imageCENTER: { marginHorizontal: 5, marginBottom: 10 },
  imageEND: { marginLeft: 10, marginBottom: 10 },
});
