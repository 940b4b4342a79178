import { useContext } from 'react';
import { Animated, View } from 'react-native';
import { Map as ImmutableMap } from 'immutable';
import { pickMapValues } from '../../controls/pickMapValues';
import {
  BackgroundColorContext,
  ComponentContext,
  Pure,
  RecordLayoutContext,
  renderChildList,
  ScrollViewContext,
  type ComponentModel,
  type RenderChild,
  type RenderList,
} from '../../runtime/kit';
import { FixedHeaderCdtName } from '../../schemas/typeNames';
import { FixedHeaderStyles as styles } from './styles';

export const fixedHeaderKeys = Object.freeze({
  fixed: 'FixedHeader--fixed',
  unfixed: 'FixedHeader--unfixed',
});

export interface FixedHeaderProps {
  model?: ComponentModel;
  context?: ComponentContext;
  renderChild: RenderChild;
  renderList: RenderList;
}

const EMPTY_MODEL: ComponentModel = ImmutableMap<string, unknown>();
const DEFAULT_BACKGROUND = '#fff';

/**
 * Components pinned to the top of the form while the rest scrolls under them. The pinning follows the
 * scroll offset through an animated transform, so scrolling never renders the header again. In the body
 * of a record view whose record header scrolls away, the header scrolls away with it.
 */
export function FixedHeader({
  model = EMPTY_MODEL,
  context = ComponentContext(),
  renderChild,
  renderList,
}: FixedHeaderProps) {
  const backgroundColor = useContext(BackgroundColorContext) || DEFAULT_BACKGROUND;
  const { inRecordBody, isRecordHeaderFixed } = useContext(RecordLayoutContext);
  const { scrollY, shouldFix } = useContext(ScrollViewContext);
  const { contents } = pickMapValues(model, 'contents');
  const children = renderChildList(contents, renderList, renderChild, { context });
  if (inRecordBody && !isRecordHeaderFixed) {
    return (
      <View key={fixedHeaderKeys.unfixed} testID={fixedHeaderKeys.unfixed}>
        {children}
      </View>
    );
  }
  return (
    <Animated.View
      key={fixedHeaderKeys.fixed}
      testID={fixedHeaderKeys.fixed}
      style={[
        styles.container,
        shouldFix ? { transform: [{ translateY: scrollY }] } : undefined,
        { backgroundColor },
      ]}
    >
      {children}
    </Animated.View>
  );
}
FixedHeader.displayName = 'FixedHeader';
FixedHeader.CDT_NAME = FixedHeaderCdtName;

export default Pure(FixedHeader);
