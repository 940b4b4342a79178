import { createStyleSheet } from '../../platform/styleVariables';
import { rem, Theme } from '../../runtime/kit';

/** Size of a bar button glyph, and how far its touch area reaches beyond it on each side. */
export const ICON_SIZE = 20;
export const iconPadding = 20;
/** Text size of filter rows, for the filter components' own sheets. */
export const BASE_FILTER_TEXT_SIZE = 16;
/** Height of one text cell of the filter screens (about 40 points, scaled by the font scale). */
export const TABLEVIEW_CELL_HEIGHT = rem(2.8571);

const fadedBlack = { color: '#000000', opacity: 0.54 } as const;

/** The filter screens' base looks, which the option table and the dropdowns copy and extend. */
export const FiltersScreenStyles = Object.freeze({
  backdrop: { flex: 1 },
  backgroundColor: { backgroundColor: Theme.backgroundColor },
  cell: { height: TABLEVIEW_CELL_HEIGHT, fontSize: 16.5, fontFamily: Theme.baseFont },
  errorMessageView: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  filterOptionCell: { flexDirection: 'row', justifyContent: 'space-between' },
  filterTitle: {
    fontFamily: Theme.baseFont,
    fontSize: Theme.baseFontSize,
    fontWeight: 'bold',
    ...fadedBlack,
    marginBottom: 16,
  },
  filterSetNameSection: { paddingBottom: 20, backgroundColor: Theme.containerBorderColorDark },
  label: {
    paddingLeft: 16,
    paddingTop: 16,
    fontFamily: Theme.baseFont,
    fontSize: Theme.baseFontSize,
    fontWeight: 'bold',
    ...fadedBlack,
  },
  loadingContainer: { flex: 1, justifyContent: 'flex-start' },
  renderUIControlSectionOuterView: { paddingBottom: 20, backgroundColor: Theme.containerBorderColorDark },
  rowContainer: { borderBottomWidth: 1, borderBottomColor: Theme.containerBorderColorDark, padding: 16 },
  scrollView: { flex: 1 },
  secondaryText: {
    paddingTop: 17,
    fontWeight: '400',
    fontStyle: 'italic',
    marginLeft: rem(0.2857),
    fontSize: rem(0.9),
    fontFamily: Theme.baseFont,
    color: Theme.secondaryTextColor,
    opacity: 0.54,
  },
  selectedFilter: { fontFamily: Theme.baseFont, fontSize: 16, color: 'black' },
  selectedFilterError: { color: Theme.destructiveColor },
  selectedFilterView: { flexShrink: 1 },
  tableContainer: {},
  textInputWrapper: {
    backgroundColor: Theme.backgroundColor,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 16,
  },
} as const);

export const FiltersNavBarStyles = createStyleSheet({
  navBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 0.25,
    borderBottomColor: 'darkgray',
    elevation: 2,
  },
  buttonsContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // The row is also a buttonsContainer, whose flex 1 Yoga would lay out from a basis of 0 whatever flexBasis
  // says, leaving the buttons no width: its own flex 0 keeps it as wide as its buttons.
  rightContainerView: { flex: 0, flexGrow: 0, flexShrink: 0, flexBasis: 'auto', justifyContent: 'flex-end' },
  title: { fontWeight: '400', fontSize: 24, fontFamily: Theme.baseFont },
  titleView: { marginLeft: 32 },
  buttonView: { justifyContent: 'center', alignItems: 'center' },
  buttonMargin: { marginLeft: 16 },
  textView: { flexShrink: 1 },
  buttonText: { textTransform: 'uppercase', fontWeight: '400', fontSize: 14, fontFamily: Theme.baseFont },
} as const);

export const FiltersScreenStyleSheet = createStyleSheet(FiltersScreenStyles);
