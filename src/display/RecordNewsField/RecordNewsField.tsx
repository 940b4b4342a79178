import { useState } from 'react';
import {
  getRecordNewsView,
  getRecordNewsViewConstants,
  type RecordNewsHeightEvent,
} from '../../platform/recordNewsView';
import {
  Pure,
  textOf,
  type ComponentModel,
  type StandardComponentProps,
  nonEmptyTextOf,
} from '../../runtime/kit';
import { RecordNewsFieldCdtName } from '../../schemas/typeNames';
import { RecordNewsSubstitute } from './RecordNewsSubstitute';

export type RecordNewsFieldProps = Partial<StandardComponentProps> & { model: ComponentModel };

/** The first height when the host's view manager names none. */
export const DEFAULT_NEWS_HEIGHT = 64;

/** The first height: the host's `initialHeight`, or the default; none when the host has no such view. */
export function getInitialNewsHeight(): number | undefined {
  const constants = getRecordNewsViewConstants();
  if (!constants) return undefined;
  const initial = constants.initialHeight;
  return typeof initial === 'number' && initial > 0 ? initial : DEFAULT_NEWS_HEIGHT;
}

const heightOf = (event: RecordNewsHeightEvent): number | undefined => {
  const height = event?.nativeEvent?.height ?? event?.height;
  return typeof height === 'number' && Number.isFinite(height) && height >= 0 ? height : undefined;
};

/**
 * A record's news feed: the host draws it; the field hands it the model and takes the height it reports.
 * A host without the view gets the substitute, sized the same way.
 */
function RecordNewsFieldView({ model }: RecordNewsFieldProps) {
  const [hostView] = useState(getRecordNewsView);
  const RecordNews = hostView ?? RecordNewsSubstitute;
  const [height, setHeight] = useState<number | undefined>(() =>
    hostView ? getInitialNewsHeight() : undefined,
  );
  const onHeightChange = (event: RecordNewsHeightEvent) => {
    const next = heightOf(event);
    if (next !== undefined) setHeight(next);
  };
  return (
    <RecordNews
      testID={textOf(model.get('_cId')) || undefined}
      recordNewsModel={JSON.stringify(model.toJS())}
      refreshMe={nonEmptyTextOf(model.get('refreshMe'))}
      onHeightChange={onHeightChange}
      style={{ height }}
    />
  );
}
RecordNewsFieldView.displayName = 'RecordNewsField';
RecordNewsFieldView.CDT_NAME = RecordNewsFieldCdtName;

export const RecordNewsField = Pure(RecordNewsFieldView);
