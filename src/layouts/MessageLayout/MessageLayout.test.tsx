/*
 * Renders the message box around a probe child and checks both effects of its style field: the
 * colours drawn, and the style name the children receive through their context. Other tests cover
 * the empty box, loose text, the flush layout and auto-scroll.
 */
import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { registryWith, renderModel, toModel, type RenderedModel } from '../../../testing/render';
import { getAutoScrollBehaviorAccessor } from '../../runtime/accessors/createAccessor';
import type { ComponentContext } from '../../runtime/context/ComponentContext';
import type { ComponentModel, RegisteredComponent } from '../../runtime/registry/componentTypes';
import { rem, Theme } from '../../runtime/theme';
import { MessageLayout } from './MessageLayout';

/** Shows what placement a child of the box was told: its message style and whether it is in a section. */
function PlacementProbe({ model, context }: { model: ComponentModel; context?: ComponentContext }) {
  // inMessageLayout holds a record of its own, so its style takes a second get.
  const style = String(context?.get('inMessageLayout').get('style'));
  return (
    <Text
      testID={String(model.get('_cId'))}
    >{`${style}|section:${String(context?.get('inSectionLayout2'))}`}</Text>
  );
}
// Registered under the type of the paragraph below, so that the box draws the probe as its child.
PlacementProbe.CDT_NAME = 'ParagraphText';

const components: RegisteredComponent[] = [MessageLayout, PlacementProbe];

const paragraph = { '#t': 'ParagraphText', _cId: 'p' };

/**
 * The check narrows the rendered tree to a single node. Flattening then merges the style array
 * from left to right, so a test sees the value that wins when several entries set the same
 * property.
 */
function boxStyle(view: RenderedModel) {
  const root = view.toJSON();
  if (!root || Array.isArray(root)) throw new Error('expected one box');
  return StyleSheet.flatten(root.props.style as object) as Record<string, unknown>;
}

describe('MessageLayout', () => {
  // Only the four exact upper-case names add a style of their own. An empty, missing or lower-case
  // style keeps the base colours and is passed on as STANDARD, so the children never see the raw
  // 'error'.
  it.each([
    ['ERROR', Theme.destructiveBackgroundColor, Theme.destructiveBorderColor, 'ERROR'],
    ['WARN', Theme.warnBackgroundColor, Theme.warnBorderColor, 'WARN'],
    ['INFO', Theme.infoBackgroundColor, Theme.infoBorderColor, 'INFO'],
    // No border colour of its own: the success box borrows the warning border.
    ['SUCCESS', Theme.positiveBackgroundColor, Theme.warnBorderColor, 'SUCCESS'],
    ['STANDARD', '#f0f0f0', '#d4d4d4', 'STANDARD'],
    ['', '#f0f0f0', '#d4d4d4', 'STANDARD'],
    [undefined, '#f0f0f0', '#d4d4d4', 'STANDARD'],
    ['error', '#f0f0f0', '#d4d4d4', 'STANDARD'],
  ])(
    'style %p draws background %s, border %s and tells the children %s',
    (style, background, border, told) => {
      // An undefined style is left out of the model, so that row tests an absent key.
      const view = renderModel(
        {
          '#t': 'MessageLayout',
          _cId: 'm',
          ...(style === undefined ? {} : { style }),
          contents: [paragraph],
        },
        { components },
      );
      expect(boxStyle(view)).toMatchObject({
        backgroundColor: background,
        borderColor: border,
        borderWidth: 1,
      });
      expect(screen.getByTestId('p')).toHaveTextContent(`${told}|section:false`);
    },
  );

  it('keeps the framed box, with its spacing, border and bottom margin, when it has no contents', () => {
    // At normal scale one rem is 14 points: 0.7143 × 14 is about 10, and 0.8571 × 14 about 12.
    const view = renderModel({ '#t': 'MessageLayout', _cId: 'm', style: 'INFO' }, { components });
    // 10, 12 and 14 points, grown with the device's font scale
    expect(boxStyle(view)).toMatchObject({
      paddingVertical: rem(0.7143),
      paddingHorizontal: rem(0.8571),
      borderWidth: 1,
      marginBottom: rem(1),
    });
    expect(view.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('shows a plain typed text among its contents as a line of text, in order with the other children', () => {
    renderModel(
      {
        '#t': 'MessageLayout',
        _cId: 'm',
        style: 'WARN',
        contents: [{ '#t': 'string', '#v': 'Check the dates.' }, paragraph, { '#t': 'string', '#v': '' }],
      },
      { components },
    );
    const line = screen.getByText('Check the dates.');
    expect(line.type).toBe('Text');
    // The pattern needs at least one character, so the empty string adds no entry and two texts
    // remain.
    expect(screen.getAllByText(/./).map((node) => node.props.children as string)).toEqual([
      'Check the dates.',
      'WARN|section:false',
    ]);
  });

  it('tells its contents they are not in a section even when the box stands in one', () => {
    // The outer context says true for the section, so a false at the child proves that the box
    // overrides it and doesn't merely lack a value.
    renderModel(
      { '#t': 'MessageLayout', style: 'ERROR', contents: [paragraph] },
      { components, context: { inSectionLayout2: true, inCardLayout: true } },
    );
    expect(screen.getByTestId('p')).toHaveTextContent('ERROR|section:false');
  });

  it('drops its border and bottom margin for a flush layout', () => {
    // The flush entry is last in the box's style array, so its zeros win over the base border and
    // margin, even with the ERROR colours applied.
    const view = renderModel({ '#t': 'MessageLayout', style: 'ERROR', layout: 'FLUSH' }, { components });
    expect(boxStyle(view)).toMatchObject({ borderWidth: 0, marginBottom: 0 });
  });

  it('is walked into by the auto-scroll but never its target', () => {
    // The behaviour is looked up by the model's type through a registry, which also shows that the
    // component's statics can be reached on the wrapped export.
    const behavior = getAutoScrollBehaviorAccessor(
      toModel({ '#t': 'MessageLayout' }),
      registryWith(components),
    );
    expect(behavior.get('includeComponent')).toBe(false);
    expect(MessageLayout.CDT_NAME).toBe('MessageLayout');
  });
});
