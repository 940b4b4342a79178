/*
 * Lays the model's tags out in a wrapping row and passes each one the group's size, alignment and
 * a context flagged `inTagGroup`, so a tag takes its size from here and not from its own model.
 * The functions attached to the view work on a model without rendering it: they give the minimum
 * grid width and the joined text.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { isMap, Map as ImmutableMap } from 'immutable';
import { getLongestTagWidth } from '../../controls/gridMeasuring';
import {
  contextOf,
  listOf,
  Pure,
  textContentAccessor,
  textOf,
  type ComponentContext,
  type ComponentModel,
  type ComponentsRegistry,
  type RecordClientMetrics,
  type RenderChild,
  type RenderList,
} from '../../runtime/kit';
import { TagGroupCdtName, TagItemCdtName } from '../../schemas/typeNames';
import { SMALL_TAG_REM } from '../TagItem/styles';
import { TagGroupStyles as styles } from './styles';

export interface TagGroupProps {
  readonly model: ComponentModel;
  readonly renderChild: RenderChild;
  readonly renderList: RenderList;
  readonly context?: ComponentContext;
  readonly recordClientMetrics?: RecordClientMetrics;
}

export const TAG_GROUP_METRICS = Object.freeze({
  editableGrid: 'components.tagField.container.editableGrid',
  pagingGrid: 'components.tagField.container.pagingGrid',
});

const AUTO_SCROLL_BEHAVIOR = ImmutableMap({ includeComponent: false });

function alignOf(model: ComponentModel): 'START' | 'CENTER' | 'END' {
  const align = model.get('align');
  // A missing or unknown value falls back to START, so `styles[align]` finds a key.
  return align === 'CENTER' || align === 'END' ? align : 'START';
}

/** A wrapping row of short coloured labels. */
function TagGroupView(props: TagGroupProps) {
  const { model, renderChild, renderList } = props;
  const context = contextOf(props);
  // Holds the context and callback of the first render; later renders leave it unchanged, so the
  // effect reports the layout the group was mounted in.
  const mounted = useRef({ context, recordClientMetrics: props.recordClientMetrics });
  // The empty dependency list ties the report to mounting, not to each update.
  useEffect(() => {
    const { context: first, recordClientMetrics } = mounted.current;
    if (first.inEditableGridLayout) recordClientMetrics?.({ key: TAG_GROUP_METRICS.editableGrid });
    if (first.inPagingGridLayout) recordClientMetrics?.({ key: TAG_GROUP_METRICS.pagingGrid });
  }, []);
  const align = alignOf(model);
  return (
    <View style={[styles.container, styles[align]]}>
      {renderList({
        models: listOf(model.get('tags')),
        type: TagItemCdtName,
        renderChild,
        additionalProps: {
          context: context.set('inTagGroup', true),
          tagGroupSize: model.get('size'),
          tagGroupAlign: model.get('align'),
        },
      })}
    </View>
  );
}
TagGroupView.displayName = 'TagGroup';
TagGroupView.CDT_NAME = TagGroupCdtName;
TagGroupView.getAutoScrollBehavior = () => AUTO_SCROLL_BEHAVIOR;
// The factor follows the type size TagItem draws with: 0.7143 for SMALL, 1 for every other size.
TagGroupView.gridMinWidth = (model: ComponentModel) =>
  getLongestTagWidth(model.get('tags'), model.get('size') === 'SMALL' ? SMALL_TAG_REM : 1);
// Entries that are no maps are skipped, and the type is set on each tag so its text is looked up
// as a tag item's. Empty texts go before joining: "A", "" and "B" give "A,B", not "A,,B".
TagGroupView.textContent = (model: ComponentModel, registry: ComponentsRegistry) =>
  listOf(model.get('tags'))
    .filter(isMap)
    .map((tag) => textContentAccessor(tag.set('#t', TagItemCdtName), registry))
    .filter((text) => textOf(text) !== '')
    .join(',');

export const TagGroup = Pure(TagGroupView);
