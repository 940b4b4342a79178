/*
 * Tests the placement checks at three levels: the message tables, the validators called as plain
 * functions, and the hook inside rendered components. The validators are run with a context built
 * from a few flags, and the messages they report are compared as text. The rendered cases count
 * reports over updates and remounts, since the hook must tie a report to the mount and not to the
 * render.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderModel, registryWith } from '../../../testing/render';
import { ComponentContext, type ComponentContextProps } from '../../runtime/context/ComponentContext';
import { checkMessageTable, createI18nInfo } from '../../runtime/i18n';
import { RICH_TEXT_COMPONENTS } from '../index';
import {
  type ContainmentCheckProps,
  useContainmentCheckOnMount,
  validateLinkContainer,
  validateRichTextContainer,
  validateRichTextIconContainer,
  validateRichTextItemContainer,
  validateTagItemContainer,
} from './containmentChecks';
import { ContainmentMessages, InvalidComponentMessages } from './messages';

describe('message tables', () => {
  // Both tables are covered because the validators draw on both: the numbered list check takes its
  // text from InvalidComponentMessages, the others from ContainmentMessages.
  it('hold every key in every locale, with the English placeholders', () => {
    expect(checkMessageTable(ContainmentMessages.table)).toEqual([]);
    expect(checkMessageTable(InvalidComponentMessages.table)).toEqual([]);
  });
});

describe('placement checks', () => {
  // Runs one validator against a context holding just the given flags and returns the reported
  // messages in order. An empty array means the placement was accepted.
  const check = (
    run: (props: Parameters<typeof validateLinkContainer>[0]) => void,
    flags: Partial<ComponentContextProps>,
    locale = 'en-US',
  ) => {
    const onClientValidationError = jest.fn();
    run({ context: ComponentContext(flags), onClientValidationError, i18nInfo: createI18nInfo({ locale }) });
    return onClientValidationError.mock.calls.map(([report]) => (report as { message: string }).message);
  };

  // The link and numbered list checks take a type name as well, so they are wrapped to fit the
  // one-argument shape. The icon row uses the stamp flag, the second of the two flags that check
  // accepts.
  it.each([
    [
      'link',
      (p: never) => validateLinkContainer(p, 'DynamicLink'),
      { inLinkContainer: true },
      'DynamicLink components must be directly contained within a valid container.',
    ],
    [
      'rich text item',
      validateRichTextItemContainer,
      { inRichTextDisplayWidget: true },
      'Rich text items must be contained (directly or indirectly) within a rich text display component.',
    ],
    [
      'numbered list',
      (p: never) => validateRichTextContainer(p, 'RichTextNumberedList'),
      { inRichTextDisplayWidget: true },
      'RichTextNumberedList must be used within a Zarn component.',
    ],
    [
      'icon',
      validateRichTextIconContainer,
      { inStampWidget: true },
      'Rich text icon must be contained (directly or indirectly) within a rich text display component.',
    ],
    [
      'tag item',
      validateTagItemContainer,
      { inTagGroup: true },
      'A tag item must be directly contained in a tag field.',
    ],
  ])('the %s check passes with its flag and reports without it', (_name, run, flags, message) => {
    expect(check(run as never, flags)).toEqual([]);
    // The type name fills the {0} placeholder: 'DynamicLink' turns "{0} components must be" into
    // "DynamicLink components must be".
    expect(check(run as never, {})).toEqual([message]);
  });

  it('reports in the form language', () => {
    expect(check(validateRichTextItemContainer, {}, 'de')).toEqual([
      'Rich-Text-Elemente müssen sich (direkt oder indirekt) in einer Rich-Text-Anzeigekomponente befinden.',
    ]);
  });

  // The changed text proves that the second render really took place while the count stays at 1.
  // After unmounting, a new mount reports again to the same mock, which brings the count to 2.
  it('reports a rich text item once per mount, however often it renders again', () => {
    const onClientValidationError = jest.fn();
    const model = { '#t': 'StrongText', _cId: 's', values: [{ '#t': 'string', '#v': 'bold' }] };
    const rendered = renderModel(model, {
      registry: registryWith(RICH_TEXT_COMPONENTS),
      engine: { onClientValidationError },
    });
    rendered.rerenderModel({ ...model, values: [{ '#t': 'string', '#v': 'bolder' }] });
    expect(screen.getByText('bolder')).toBeTruthy();
    expect(onClientValidationError).toHaveBeenCalledTimes(1);
    rendered.unmount();
    renderModel(model, { registry: registryWith(RICH_TEXT_COMPONENTS), engine: { onClientValidationError } });
    expect(onClientValidationError).toHaveBeenCalledTimes(2);
  });

  // The rerender passes a new label and also a new check function. The list still holds just 'a',
  // so neither the later properties nor the later function was run.
  it('runs the hook check with the first properties only', () => {
    const seen: string[] = [];
    function Probe({ label }: { label: string }) {
      const props: { label: string } & ContainmentCheckProps = { label };
      useContainmentCheckOnMount(props, (first) => seen.push(first.label));
      return <Text>{label}</Text>;
    }
    const { rerender } = render(<Probe label="a" />);
    rerender(<Probe label="b" />);
    expect(seen).toEqual(['a']);
  });
});
