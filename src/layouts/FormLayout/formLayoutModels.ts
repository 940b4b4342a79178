import { isMap, List, Map as ImmutableMap } from 'immutable';
import {
  type ComponentModel,
  listOf,
  nonEmptyTextOf,
  StringTypeName,
  textOf,
  TYPE_KEY,
  VALUE_KEY,
} from '../../runtime/kit';
import {
  ButtonLayoutCdtName,
  GoBackLinkCdtName,
  InstructionsTextCdtName,
  SectionLayout2CdtName,
  TitleTextCdtName,
} from '../../schemas/typeNames';

/** The rel of the interface link that the footer offers as a go-back button. */
export const PREVIOUS_REL = 'previous';

type Model = ImmutableMap<string, unknown>;

function nonEmptyText(value: unknown): value is string {
  return nonEmptyTextOf(value) !== undefined;
}

const idOf = textOf;

/** One text of the header, holding the text as one typed string; nothing for an empty text. */
export function getFormHeaderTextModel(
  cId: unknown,
  typeName: string,
  index: number,
  text: unknown,
): Model | undefined {
  if (!nonEmptyText(text)) return undefined;
  return ImmutableMap<string, unknown>({
    [TYPE_KEY]: typeName,
    _cId: `${idOf(cId)}_FormHeaderText_${index}`,
    values: List([ImmutableMap<string, unknown>({ [TYPE_KEY]: StringTypeName, [VALUE_KEY]: text })]),
  });
}

/** The header section (title and instructions over a divider line); nothing when both are empty. */
export function getHeaderSectionLayout(
  cId: unknown,
  label: unknown,
  instructions: unknown,
): Model | undefined {
  const texts = [
    getFormHeaderTextModel(cId, TitleTextCdtName, 0, label),
    getFormHeaderTextModel(cId, InstructionsTextCdtName, 1, instructions),
  ].filter((text): text is Model => text !== undefined);
  if (texts.length === 0) return undefined;
  return ImmutableMap<string, unknown>({
    [TYPE_KEY]: SectionLayout2CdtName,
    _cId: `${idOf(cId)}_headerSectionLayout2`,
    divider: 'BELOW',
    contents: List(texts),
  });
}

/** The first interface link whose rel is "previous". */
export function findPreviousLink(requestLinks: unknown): Model | undefined {
  return listOf(requestLinks).find((link) => isMap(link) && (link as Model).get('rel') === PREVIOUS_REL) as
    Model | undefined;
}

/**
 * The form's buttons with a go-back button in front of the secondary ones; the button follows a
 * `GoBackLink` to the "previous" link's address. Without a title the label is `fallbackLabel`.
 */
export function getButtonLayoutWithGoBack(
  cId: unknown,
  primaryButtons: unknown,
  secondaryButtons: unknown,
  previousLink: Model,
  fallbackLabel = '',
): Model {
  const id = idOf(cId);
  const title = previousLink.get('title');
  const goBackLink = ImmutableMap<string, unknown>({
    [TYPE_KEY]: GoBackLinkCdtName,
    _cId: `${id}_goBackLink`,
    href: previousLink.get('href'),
    title,
  });
  const goBackButton = ImmutableMap<string, unknown>({
    _cId: `${id}_goBackButtonWidget`,
    label: nonEmptyText(title) ? title : fallbackLabel,
    style: 'NORMAL',
    link: goBackLink,
  });
  return ImmutableMap<string, unknown>({
    _cId: `${id}_buttonLayoutWithGoBack`,
    primaryButtons: listOf(primaryButtons),
    secondaryButtons: listOf(secondaryButtons).unshift(goBackButton),
  });
}

function buttonList(buttons: unknown, key: string): List<unknown> {
  return isMap(buttons) ? listOf((buttons as Model).get(key)) : List();
}

/** Whether any form-level message has text to show. */
export function hasValidationMessages(validations: unknown): boolean {
  return listOf(validations).some((entry) => isMap(entry) && nonEmptyText((entry as Model).get('message')));
}

/**
 * The footer section (divider line, form-level messages, buttons); nothing when there are neither
 * buttons nor messages.
 */
export function getFooterSectionLayout(
  cId: unknown,
  buttons: unknown,
  validations: unknown,
  requestLinks: unknown,
  fallbackGoBackLabel = '',
): Model | undefined {
  const previous = findPreviousLink(requestLinks);
  const primary = buttonList(buttons, 'primaryButtons');
  const secondary = buttonList(buttons, 'secondaryButtons');
  const hasButtons = !primary.isEmpty() || !secondary.isEmpty();
  const hasMessages = hasValidationMessages(validations);
  if (!hasButtons && !hasMessages) return undefined;

  const buttonModel =
    hasButtons && previous
      ? getButtonLayoutWithGoBack(cId, primary, secondary, previous, fallbackGoBackLabel)
      : isMap(buttons)
        ? (buttons as ComponentModel)
        : undefined;
  const footer = ImmutableMap<string, unknown>({
    [TYPE_KEY]: SectionLayout2CdtName,
    _cId: `${idOf(cId)}_footerSectionLayout2`,
    divider: 'ABOVE',
    contents: buttonModel ? List([buttonModel.set(TYPE_KEY, ButtonLayoutCdtName)]) : List(),
  });
  // The section shows the messages itself, so they go on as the form sent them.
  return validations === undefined || validations === null ? footer : footer.set('validations', validations);
}
