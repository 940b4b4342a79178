/*
 * Stacks the group's videos, giving each an id made of its own id and its index before the list is
 * rendered, so videos with equal ids stay distinct: two named "v" become "v_0" and "v_1".
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { isMap, Map as ImmutableMap } from 'immutable';
import {
  normalizeList,
  Pure,
  textOf,
  type ComponentModel,
  type StandardComponentProps,
} from '../../runtime/kit';
import { SafeVideoWidgetCdtName, VideoGroupCdtName } from '../../schemas/typeNames';

export type VideoGroupProps = Partial<StandardComponentProps> & { model: ComponentModel };

const AUTO_SCROLL_BEHAVIOR = ImmutableMap({ includeComponent: false });

/** Videos one below the other; each is a video widget with an id of its own place. */
function VideoGroupView({ model, renderChild, renderList }: VideoGroupProps) {
  const videos = model.get('videos');
  // Rebuilt only when `videos` changes, so other renders pass on the same models. Entries that are
  // no maps go through untouched.
  const placed = useMemo(
    () =>
      normalizeList(videos).map((video, index) =>
        isMap(video)
          ? (video as ComponentModel).set('_cId', `${textOf((video as ComponentModel).get('_cId'))}_${index}`)
          : video,
      ),
    [videos],
  );
  // Both functions are optional in the props; the check follows the hook so that the hook runs on
  // every render.
  if (!renderList || !renderChild) return null;
  return (
    <View testID={textOf(model.get('_cId')) || undefined}>
      {renderList({
        models: placed,
        renderChild,
        // Asks for the video widget for each entry, whatever type its model names.
        getRenderChildParameters: () => ({ type: SafeVideoWidgetCdtName }),
      })}
    </View>
  );
}
VideoGroupView.displayName = 'VideoGroup';
VideoGroupView.CDT_NAME = VideoGroupCdtName;
VideoGroupView.getAutoScrollBehavior = () => AUTO_SCROLL_BEHAVIOR;

export const VideoGroup = Pure(VideoGroupView);
