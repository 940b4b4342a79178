/*
 * Draws a billboard overlay as a column whose width is capped by the model's width name. The
 * overlay model is taken from the props, the shared billboard helpers turn its style and vertical
 * alignment into styles, and OverlayContents draws what is inside.
 */
import { View } from 'react-native';
import { Pure, textOf } from '../../runtime/kit';
import { ColumnOverlayCdtName } from '../../schemas/typeNames';
import {
  getOverlayAlignVerticalStyle,
  getOverlayStyle,
  OverlayContents,
  type OverlayProps,
} from '../BillboardOverlay';
import { overlayModelOf } from '../BillboardOverlay/overlayParts';
import { ColumnOverlayStyles as styles } from './styles';

/**
 * The result is a maximum over a full width: "WIDE" fills a parent 600 wide but stops at 800 in
 * one 1000 wide. Any other name, or none, gives the medium 400.
 */
export function getOverlayColumnWidthStyle(width: unknown) {
  if (width === 'NARROW') return styles.narrowColumn;
  if (width === 'WIDE') return styles.wideColumn;
  return styles.mediumColumn;
}

/** A full-height column over a billboard, up to 240, 400 or 800 wide, its contents placed vertically. */
export function ColumnOverlayView(props: OverlayProps) {
  // The test id, look, alignment and width below all read this one model. In the style list later
  // entries win, so the column's own size overrides the shared overlay styles.
  const model = overlayModelOf(props);
  return (
    <View
      testID={textOf(model.get('_cId'))}
      style={[
        styles.overlay,
        getOverlayStyle(model.get('style'), styles),
        getOverlayAlignVerticalStyle(model.get('alignVertical'), styles),
        styles.column,
        getOverlayColumnWidthStyle(model.get('width')),
        props.isAutoHeight === true && styles.hasAutoHeightBackground,
      ]}
    >
      <OverlayContents props={props} />
    </View>
  );
}

ColumnOverlayView.displayName = 'ColumnOverlay';
ColumnOverlayView.CDT_NAME = ColumnOverlayCdtName;

export const ColumnOverlay = Pure(ColumnOverlayView, ['isAutoHeight']);
