/*
 * Draws a full-height view tinted by the model's style, and hands its props on unchanged to the
 * shared overlay contents.
 */
import { View } from 'react-native';
import { Pure, textOf } from '../../runtime/kit';
import { FullOverlayCdtName } from '../../schemas/typeNames';
import {
  getOverlayAlignVerticalStyle,
  getOverlayStyle,
  OverlayContents,
  type OverlayProps,
} from '../BillboardOverlay';
import { overlayModelOf } from '../BillboardOverlay/overlayParts';
import { FullOverlayStyles as styles } from './styles';

/** A tint over the whole billboard, its contents placed vertically. */
export function FullOverlayView(props: OverlayProps) {
  const model = overlayModelOf(props);
  // Order matters in the style array, because a later entry wins on a shared property. The
  // absolute fill comes last and needs isAutoHeight to be exactly true.
  return (
    <View
      testID={textOf(model.get('_cId'))}
      style={[
        styles.overlay,
        styles.fullHeight,
        getOverlayStyle(model.get('style'), styles),
        getOverlayAlignVerticalStyle(model.get('alignVertical'), styles),
        props.isAutoHeight === true && styles.hasAutoHeightBackground,
      ]}
    >
      <OverlayContents props={props} />
    </View>
  );
}

FullOverlayView.displayName = 'FullOverlay';
FullOverlayView.CDT_NAME = FullOverlayCdtName;

/**
 * isAutoHeight is a prop of its own, not a model field, and the drawn style depends on it.
 */
export const FullOverlay = Pure(FullOverlayView, ['isAutoHeight']);
