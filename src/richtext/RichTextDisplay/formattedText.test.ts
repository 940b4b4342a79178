/*
 * Checks cleaning, grouping and trimming on small hand-built trees. The cleaning cases compare
 * texts or values, while the main grouping case also trims its result, in the order the display
 * widget does.
 */
import { fromJS, List, type Map as ImmutableMap } from 'immutable';
import { logger } from '../../runtime/log/logger';
import {
  groupIntoParagraphs,
  STRIP_EXPECTS_MAP,
  stripFormattedText,
  trimTrailingNewline,
} from './formattedText';

const run = (text: string) => ({ '#t': 'string', '#v': text });
/**
 * fromJS converts deeply, so nested objects become Maps and arrays become Lists, as the isMap
 * checks in the tested code require.
 */
const formatted = (values: unknown[]) =>
  fromJS({ '#t': 'FormattedText', _cId: 'f', values }) as ImmutableMap<string, unknown>;
const texts = (list: List<unknown>) => list.toJS().map((entry) => (entry as { '#v'?: string })['#v']);

describe('stripFormattedText', () => {
  // Within a run, pairs are replaced before lone returns; the other way round, 'a\r\nb' would end
  // up with two line feeds. The last row shows the look-ahead passing over a run without text.
  it.each([
    ['a carriage return before a run on a new line is dropped', ['a\r', '\nb'], ['a', '\nb']],
    ['a carriage return before other text becomes a line feed', ['a\r', 'b'], ['a\n', 'b']],
    ['pairs and lone carriage returns inside a run become line feeds', ['a\r\nb\rc'], ['a\nb\nc']],
    ['an empty run between does not hide the next line start', ['a\r', '', '\nb'], ['a', '', '\nb']],
  ])('%s', (_name, runs, expected) => {
    expect(texts(stripFormattedText(formatted(runs.map(run))))).toEqual(expected);
  });

  it('dissolves nested formatted texts into the surrounding entries', () => {
    const cleaned = stripFormattedText(
      formatted([run('a'), { '#t': 'FormattedText', values: [run('b'), run('c')] }]),
    );
    expect(texts(cleaned)).toEqual(['a', 'b', 'c']);
  });

  // The values here are a bare run, not a list; the cleaned item holds a list of one.
  it('cleans inside items and a linked item holding a single entry', () => {
    const cleaned = stripFormattedText(
      formatted([{ '#t': 'LinkedItem', _cId: 'l', values: run('x\r\ny') }]),
    ).first() as ImmutableMap<string, unknown>;
    expect((cleaned.get('values') as List<unknown>).toJS()).toEqual([run('x\ny')]);
  });

  it('reports an entry that is not a map and leaves it out', () => {
    // The failed check logs instead of throwing, so the spy both catches the message and keeps it
    // out of the test output.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(stripFormattedText('text').size).toBe(0);
    expect(String(warn.mock.calls[0]?.[0])).toContain(STRIP_EXPECTS_MAP + 'string');
  });
});

describe('groupIntoParagraphs', () => {
  it('makes paragraphs of inline runs and keeps blocks apart, numbering by position', () => {
    const { wrappedValues } = groupIntoParagraphs(
      formatted([
        run('a'),
        { '#t': 'StrongText', _cId: 's', values: [run('b')] },
        run('c\n'),
        { '#t': 'HeaderText', _cId: 'h', values: [run('head\n')] },
        run('d'),
      ]),
      '7',
    );
    const shown = wrappedValues.map(trimTrailingNewline).toJS() as Record<string, unknown>[];
    // Positions count blocks too: the header takes position 1 but keeps its own id, so the
    // paragraph after it is '72', not '71'.
    expect(shown.map((entry) => [entry['#t'], entry._cId])).toEqual([
      ['ParagraphText', '70'],
      ['HeaderText', 'h'],
      ['ParagraphText', '72'],
    ]);
    expect(shown[0]?.values).toEqual([
      run('a'),
      { '#t': 'StrongText', _cId: 's', values: [run('b')] },
      run('c'),
    ]);
    // Trimming descends into the last child, so the header's run loses its line feed although the
    // header itself has no text.
    expect(shown[1]?.values).toEqual([run('head')]);
  });

  it('renders a lone list without any paragraph', () => {
    const { wrappedValues } = groupIntoParagraphs(
      formatted([{ '#t': 'FormattedList', _cId: 'l', items: [] }]),
      'w',
    );
    expect(wrappedValues.map((entry) => entry.get('#t')).toArray()).toEqual(['FormattedList']);
  });

  // Neither value is a Map with 'values', so both give an empty result before any cleaning starts.
  it.each([[undefined], [fromJS({ '#t': 'Text', '#v': 'x' })]])('gives nothing for %p', (value) => {
    expect(groupIntoParagraphs(value, 'w').wrappedValues.size).toBe(0);
  });
});

describe('trimTrailingNewline', () => {
  it('removes exactly one ending line feed', () => {
    expect(trimTrailingNewline(fromJS(run('a\n\n'))).toJS()).toEqual(run('a\n'));
  });

  it('leaves icons alone', () => {
    const icon = fromJS({ '#t': 'IconWidget', values: [run('a\n')] });
    // toBe asks for the same instance: an icon is returned before its values are looked at, even
    // though its run ends in a line feed.
    expect(trimTrailingNewline(icon)).toBe(icon);
  });
});
