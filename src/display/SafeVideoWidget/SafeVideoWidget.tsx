/*
 * Measures its own container and mounts the player only once a width is known. The container
 * stretches across its parent, so it gets a width while still empty; that layout sets the state
 * that brings in the player, and later layouts resize it.
 */
import { useState } from 'react';
import { Dimensions, PixelRatio, View, type LayoutChangeEvent } from 'react-native';
import { nonEmptyTextOf, Pure, type ComponentModel, type StandardComponentProps } from '../../runtime/kit';
import { SafeVideoWidgetCdtName } from '../../schemas/typeNames';
import { SafeVideoWidgetStyles as styles } from './styles';
import { VideoPlayer } from './VideoPlayer';

export type SafeVideoWidgetProps = Partial<StandardComponentProps> & { model: ComponentModel };

/** One video as wide as its place and three quarters as high; no player until that width is known. */
function SafeVideoWidgetView({ model }: SafeVideoWidgetProps) {
  // In device pixels; 0 stands for not measured yet and keeps the player out.
  const [maxWidth, setMaxWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) =>
    setMaxWidth(PixelRatio.getPixelSizeForLayoutSize(event.nativeEvent.layout.width));
  const cId = nonEmptyTextOf(model.get('_cId'));
  // Style heights are in points, hence the division by the pixel ratio after taking three quarters
  // of the pixel width.
  return (
    <View testID={cId} style={styles.container} onLayout={onLayout}>
      {maxWidth > 0 ? (
        <VideoPlayer
          videoSrc={nonEmptyTextOf(model.get('source'))}
          maxWidth={maxWidth}
          activityHeight={PixelRatio.getPixelSizeForLayoutSize(Dimensions.get('window').height)}
          style={{ height: (3 * maxWidth) / 4 / PixelRatio.get() }}
        />
      ) : null}
    </View>
  );
}
SafeVideoWidgetView.displayName = 'SafeVideoWidget';
SafeVideoWidgetView.CDT_NAME = SafeVideoWidgetCdtName;

export const SafeVideoWidget = Pure(SafeVideoWidgetView);
