/*
 * Checks that rich text components stand in a container that supports them and reports a localized
 * message when they do not. Containers announce themselves through context flags; a validator
 * returns silently when its flag is set and otherwise looks up the text for the form's locale and
 * passes it to onClientValidationError. Nothing is thrown or returned, so a misplaced component
 * still draws. Components run a validator through the mount hook to avoid a report on each render.
 */
import { useEffect, useRef } from 'react';
import type { ComponentContext, OnClientValidationError, I18nInfo } from '../../runtime/kit';
import { ContainmentMessages, InvalidComponentMessages } from './messages';

/** The entries of a component's properties that a placement check reads. */
export interface ContainmentCheckProps {
  readonly context?: ComponentContext | null;
  readonly onClientValidationError?: OnClientValidationError | null;
  readonly i18nInfo?: I18nInfo | null;
}

function localeOf(props: ContainmentCheckProps): string | null | undefined {
  return props.i18nInfo?.get('locale');
}

/**
 * Undefined, null and false count as unset; other values, even 0 or an empty string, count as set.
 * Without a context the flag is unset, so the check reports.
 */
function flag(props: ContainmentCheckProps, name: keyof ComponentContext & string): boolean {
  const value: unknown = props.context?.get(name as never);
  return value !== undefined && value !== null && value !== false;
}

/**
 * Without a callback the message is dropped silently.
 */
function report(props: ContainmentCheckProps, message: string): void {
  props.onClientValidationError?.({ message });
}

/** Reports a component that only works inside a rich text display, naming it. */
export function reportInvalidComponentContainer(
  typeName: string,
  onClientValidationError: OnClientValidationError | null | undefined,
  i18nInfo: I18nInfo | null | undefined,
): void {
  const message = InvalidComponentMessages(i18nInfo?.get('locale'), 'invalidZarnComponent', typeName);
  onClientValidationError?.({ message });
}

export function validateLinkContainer(props: ContainmentCheckProps, typeName: string): void {
  if (flag(props, 'inLinkContainer')) return;
  report(props, ContainmentMessages(localeOf(props), 'invalidLinkContainer', typeName));
}

export function validateRichTextItemContainer(props: ContainmentCheckProps): void {
  if (flag(props, 'inRichTextDisplayWidget')) return;
  report(props, ContainmentMessages(localeOf(props), 'invalidRichTextContainer'));
}

/**
 * Tests the same flag as validateRichTextItemContainer, but its message names the component and
 * comes from the other table.
 */
export function validateRichTextContainer(props: ContainmentCheckProps, typeName: string): void {
  if (flag(props, 'inRichTextDisplayWidget')) return;
  reportInvalidComponentContainer(typeName, props.onClientValidationError, props.i18nInfo);
}

/**
 * One of the two flags is enough, so an icon in a stamp passes without a rich text display around
 * it.
 */
export function validateRichTextIconContainer(props: ContainmentCheckProps): void {
  if (flag(props, 'inRichTextDisplayWidget') || flag(props, 'inStampWidget')) return;
  report(props, ContainmentMessages(localeOf(props), 'invalidIconContainer'));
}

export function validateTagItemContainer(props: ContainmentCheckProps): void {
  if (flag(props, 'inTagGroup')) return;
  report(props, ContainmentMessages(localeOf(props), 'invalidTagItemContainer'));
}

/**
 * Runs a placement check once per mount, with the properties of the first render; later updates do not
 * repeat it.
 */
export function useContainmentCheckOnMount<P extends ContainmentCheckProps>(
  props: P,
  check: (props: P) => void,
): void {
  // useRef keeps the object from the first render and ignores the ones built later. The effect
  // reads through it and so can have an empty dependency list, which runs it after mounting and
  // not after updates.
  const first = useRef({ props, check });
  useEffect(() => {
    first.current.check(first.current.props);
  }, []);
}
