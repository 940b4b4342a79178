/*
 * Draws a row from three child models held in the header's own model, handing each to the
 * renderChild it receives. Whether there are record actions to show decides both the left part of
 * the row and the alignment given to the two buttons. The working indicator comes from context:
 * render stores it on the instance, and componentDidUpdate uses it once a new model has arrived. A
 * missing model counts as an empty one, and without renderChild nothing is drawn.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { isList, isMap, Map as ImmutableMap } from 'immutable';
import {
  ComponentContext,
  FullScreenWorkingIndicatorContext,
  Pure,
  type ComponentModel,
  type FullScreenWorkingIndicatorHandle,
  type RenderChild,
} from '../../runtime/kit';
import {
  ButtonWidgetCdtName,
  FiltersLayoutCdtName,
  RecordActionWidgetCdtName,
  RecordGridFieldHeaderCdtName,
} from '../../schemas/typeNames';
import { isApplyingFilters } from '../FiltersLayout/FiltersLayout';
import { RecordGridFieldHeaderStyles as styles } from './styles';

/**
 * One shared instance, so that two updates in a row without a model compare as identical in
 * componentDidUpdate.
 */
const EMPTY_MODEL = ImmutableMap<string, unknown>();

export interface RecordGridFieldHeaderProps {
  readonly model?: ComponentModel;
  readonly context?: ComponentContext;
  readonly renderChild?: RenderChild;
}

/**
 * Anything at the key that is not an Immutable map reads as undefined, which the render helpers
 * turn into no child.
 */
const modelAt = (model: ComponentModel, key: string): ComponentModel | undefined => {
  const child: unknown = model.get(key);
  return isMap(child) ? (child as ComponentModel) : undefined;
};

export function renderActions(model: ComponentModel, renderChild: RenderChild, context: ComponentContext) {
  return renderChild(model, RecordActionWidgetCdtName, { context, customAlign: 'FIT' });
}

export function renderFiltersButton(
  model: ComponentModel | undefined,
  renderChild: RenderChild,
  context: ComponentContext,
  align: string,
) {
  return model ? renderChild(model, FiltersLayoutCdtName, { context, align }) : null;
}

export function renderRefreshButton(
  model: ComponentModel | undefined,
  renderChild: RenderChild,
  context: ComponentContext,
  align: string,
) {
  // Immutable's set returns a new map, so the width in the header's own model stays as it was, for
  // example FILL.
  return model ? renderChild(model.set('width', 'MINIMIZE'), ButtonWidgetCdtName, { context, align }) : null;
}

/** Shows the form's working indicator exactly while the filters layout applies its filters. */
export function updateWorkingIndicator(
  indicator: FullScreenWorkingIndicatorHandle | undefined,
  filtersLayout: ComponentModel | undefined,
): void {
  if (typeof indicator?.showWorkingIndicator !== 'function') return;
  // A missing layout counts as not applying, so taking the layout away hides the indicator.
  indicator.showWorkingIndicator(filtersLayout !== undefined && isApplyingFilters(filtersLayout));
}

/** The row over a record grid: its record actions, then the filters and refresh buttons. */
export class RecordGridFieldHeaderView extends Component<RecordGridFieldHeaderProps> {
  static displayName = 'RecordGridFieldHeader';
  static CDT_NAME = RecordGridFieldHeaderCdtName;

  private indicator: FullScreenWorkingIndicatorHandle | undefined;

  override componentDidUpdate(previous: RecordGridFieldHeaderProps): void {
    const model = this.props.model ?? EMPTY_MODEL;
    // Compares by identity, so updates caused by other props or by the context leave the indicator
    // alone. React does not call this method at mount, so the first model never touches it either.
    if (model === (previous.model ?? EMPTY_MODEL) || !this.indicator) return;
    updateWorkingIndicator(this.indicator, modelAt(model, 'filtersLayout'));
  }

  private renderRow(): ReactNode {
    const model = this.props.model ?? EMPTY_MODEL;
    const context = this.props.context ?? ComponentContext();
    const renderChild = this.props.renderChild;
    if (!renderChild) return null;
    const actions = modelAt(model, 'recordActionWidget');
    const recordActions: unknown = actions?.get('recordActions');
    // The actions model alone is not enough: with recordActions missing or empty, the row leaves
    // out the actions and align becomes START.
    const showsActions = actions !== undefined && isList(recordActions) && recordActions.size > 0;
    const align = showsActions ? 'END' : 'START';
    return (
      <View style={styles.row}>
        {showsActions ? (
          <View style={styles.actions}>{renderActions(actions, renderChild, context)}</View>
        ) : null}
        <View style={styles.buttons}>
          {renderFiltersButton(modelAt(model, 'filtersLayout'), renderChild, context, align)}
          {renderRefreshButton(modelAt(model, 'refreshButton'), renderChild, context, align)}
        </View>
      </View>
    );
  }

  override render(): ReactNode {
    return (
      <FullScreenWorkingIndicatorContext.Consumer>
        {(indicator) => {
          // Must be stored during render, because componentDidUpdate runs afterwards and has no
          // other access to the consumer's value.
          this.indicator = indicator;
          return this.renderRow();
        }}
      </FullScreenWorkingIndicatorContext.Consumer>
    );
  }
}

export const RecordGridFieldHeader = Pure(RecordGridFieldHeaderView);
