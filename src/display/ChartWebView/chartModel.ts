import { isMap, List } from 'immutable';
import type { ComponentModel } from '../../runtime/kit';

// One cleaned model per server model, so that an unchanged chart keeps its identity across renders.
const cleaned = new WeakMap<ComponentModel, ComponentModel>();

/**
 * The chart's model with `series` as a list of series maps: a series value that is no list counts as no
 * series, and members that are no maps are dropped, so the chart draws what it can read instead of failing.
 */
export function chartModelOf(model: ComponentModel): ComponentModel {
  const series = model.get('series');
  if (series === undefined || series === null) return model;
  if (List.isList(series) && series.every((member) => isMap(member))) return model;
  let chart = cleaned.get(model);
  if (chart === undefined) {
    const kept = List.isList(series) ? series.filter((member) => isMap(member)).toList() : List();
    chart = model.set('series', kept);
    cleaned.set(model, chart);
  }
  return chart;
}
