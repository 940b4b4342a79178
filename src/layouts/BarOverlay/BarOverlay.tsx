import { View } from 'react-native';
import { Pure, textOf } from '../../runtime/kit';
import { BarOverlayCdtName } from '../../schemas/typeNames';
import { getOverlayStyle, OverlayContents, type OverlayProps } from '../BillboardOverlay';
import { overlayModelOf } from '../BillboardOverlay/overlayParts';
import { BarOverlayStyles as styles } from './styles';

/**
 * A band across the billboard, as high as its contents; once the billboard is measured, at most that
 * high, and longer contents scroll inside. Unmeasured, the band keeps the overlay's 100 % limit.
 */
export function BarOverlayView(props: OverlayProps) {
  const model = overlayModelOf(props);
  const { billboardHeight } = props;
  return (
    <View
      testID={textOf(model.get('_cId'))}
      style={[
        styles.overlay,
        getOverlayStyle(model.get('style'), styles),
        props.isAutoHeight === true && styles.hasAutoHeightBackground,
        typeof billboardHeight === 'number' && billboardHeight !== 0 && { maxHeight: billboardHeight },
      ]}
    >
      <OverlayContents props={props} />
    </View>
  );
}

BarOverlayView.displayName = 'BarOverlay';
BarOverlayView.CDT_NAME = BarOverlayCdtName;

export const BarOverlay = Pure(BarOverlayView, ['isAutoHeight', 'billboardHeight']);
