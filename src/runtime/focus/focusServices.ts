import { AccessibilityInfo, findNodeHandle } from 'react-native';
import { debounceTime } from 'rxjs';
import type { AutoDisposable } from '../wrappers/streams/autoDisposable';
import { create } from '../wrappers/streams/callableSubject';
import { firstFieldFocusTarget } from './firstFieldFocusTarget';

export * from './focusedInput';

export const FIRST_FIELD_FOCUS_DEBOUNCE_MS = 500;
export const A11Y_FOCUS_DEBOUNCE_MS = 750;

/**
 * The callback a widget calls to focus its input when the server asks for it. The debounced path ends
 * with the component through `autoDisposable`.
 */
export function getFirstFieldFocusCallback(focus: () => void, autoDisposable: AutoDisposable): () => void {
  const subject = create<unknown>();
  autoDisposable(subject.pipe(debounceTime(FIRST_FIELD_FOCUS_DEBOUNCE_MS))).subscribe(() => focus());
  return firstFieldFocusTarget(focus, subject);
}

/** What the field layout gives an input about its validations. */
export interface ValidationAnnouncementProps {
  readonly hasValidations?: boolean;
  readonly validationMessage?: string | null;
}

/** Announces a validation message that appeared or changed since the previous properties. */
export function announceNewValidations(
  previousProperties: ValidationAnnouncementProps | null | undefined,
  properties: ValidationAnnouncementProps | null | undefined,
): void {
  if (!previousProperties || !properties) return;
  const appeared = !previousProperties.hasValidations && !!properties.hasValidations;
  const changed =
    !!previousProperties.hasValidations &&
    !!properties.hasValidations &&
    properties.validationMessage !== previousProperties.validationMessage;
  if ((appeared || changed) && properties.validationMessage) {
    AccessibilityInfo.announceForAccessibility(properties.validationMessage);
  }
}

type NodeHandleTarget = Parameters<typeof findNodeHandle>[0];

/** Moves the screen reader's focus to the view; nothing when it has no native handle. */
export function setA11yFocusOnNode(view: NodeHandleTarget | null | undefined): void {
  if (!view) return;
  let handle: number | null = null;
  try {
    handle = findNodeHandle(view);
  } catch {
    // Some platforms (the web) cannot resolve handles; the focus simply stays where it is.
    handle = null;
  }
  if (handle !== null && handle !== undefined) AccessibilityInfo.setAccessibilityFocus(handle);
}

/** Push a view into the result: the last one pushed gets the screen reader's focus after 750 ms of quiet. */
export function getA11yFocusCallback(autoDisposable: AutoDisposable) {
  const subject = create<NodeHandleTarget | null | undefined>();
  autoDisposable(subject.pipe(debounceTime(A11Y_FOCUS_DEBOUNCE_MS))).subscribe((view) =>
    setA11yFocusOnNode(view),
  );
  return subject;
}
