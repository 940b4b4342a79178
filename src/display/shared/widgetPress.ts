/*
 * Handles two press reactions for widgets: following a link through the handler its type
 * registered, and pointing the form's tooltip at a measured view. Neither returns a result or
 * keeps state; the effects go through the registry entry and the popover handle passed in.
 */
import { isMap } from 'immutable';
import type { View } from 'react-native';
import {
  softInvariant,
  TYPE_KEY,
  type ComponentEvents,
  type ComponentModel,
  type ComponentsRegistry,
  type RecordClientMetrics,
  type TooltipPopoverHandle,
} from '../../runtime/kit';

export const NO_LINK_INVOCATION = 'The widget link type has no registered onLinkInvocation: ';

/** Follows a widget's link through its class; a link type without a class does nothing. */
export function followWidgetLink(
  link: unknown,
  registry: ComponentsRegistry | undefined,
  events: ComponentEvents | undefined,
  recordClientMetrics?: RecordClientMetrics,
): void {
  if (!isMap(link)) return;
  const type = (link as ComponentModel).get(TYPE_KEY);
  // A type that is not a string leaves this undefined, so it ends at the same check as a type with
  // no handler.
  const invoke = typeof type === 'string' ? registry?.get(type)?.onLinkInvocation : undefined;
  if (!softInvariant(typeof invoke === 'function', NO_LINK_INVOCATION + String(type))) return;
  invoke!({
    model: link as ComponentModel,
    events,
    ...(recordClientMetrics ? { recordClientMetrics } : {}),
  });
}

/** Measures the widget and points the form's tooltip at it. */
export function showWidgetTooltip(
  anchor: View | null,
  popover: TooltipPopoverHandle | undefined,
  tooltip: string,
  place: (
    width: number,
    height: number,
    pageX: number,
    pageY: number,
  ) => {
    width: number;
    height: number;
    pageX: number;
    pageY: number;
  } = (width, height, pageX, pageY) => ({ width, height, pageX, pageY }),
): void {
  if (!anchor || !popover || typeof anchor.measure !== 'function') return;
  // The measurement arrives in a callback, so the popover is filled and shown there, text and
  // place first.
  anchor.measure((_x, _y, width, height, pageX, pageY) => {
    popover.setPopoverInfo(tooltip, place(width, height, pageX, pageY));
    popover.showPopover(true);
  });
}
