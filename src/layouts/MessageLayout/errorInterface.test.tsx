/*
 * Renders the model that createUiModel builds for an error through the real layouts, with a probe
 * in place of the rich text display. The plain result is made immutable and its 'ui' part is
 * drawn. The checks then cover the outer padding, the text, the message style in the context and
 * the box around it.
 */
import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fromJS, isMap, type List } from 'immutable';
import { MISSING_COMPONENT_TEST_ID, renderModel } from '../../../testing/render';
import type { ComponentContext } from '../../runtime/context/ComponentContext';
import type { ComponentModel, RegisteredComponent } from '../../runtime/registry/componentTypes';
import type { StandardComponentProps } from '../../runtime/rendering/standardProps';
import { createUiModel } from '../../runtime/rendering/createUiModel';
import { Theme } from '../../runtime/theme';
import { ContentLayout, FormLayout, MessageLayout } from '../index';

/** Stand-in for the rich text display: strong runs in bold, typed strings as they are. */
function RichTextProbe({ model, context }: StandardComponentProps & { context?: ComponentContext }) {
  // A model without value.values gives an empty list, and so an empty text instead of an
  // exception.
  const values = (model.getIn(['value', 'values']) as List<ComponentModel> | undefined)?.toArray() ?? [];
  // Joins the '#v' of the strings nested in a strong run; without nested values the result is
  // empty.
  const textOf = (item: ComponentModel) =>
    ((item.get('values') as List<ComponentModel> | undefined)?.toArray() ?? [])
      .map((value) => String(value.get('#v')))
      .join('');
  // The hint carries the message style from the context, which keeps it out of the text being
  // compared.
  return (
    <Text testID="rich-text" accessibilityHint={String(context?.get('inMessageLayout').get('style'))}>
      {values.map((item, index) =>
        isMap(item) && item.get('#t') === 'StrongText' ? (
          <Text key={index} testID="strong" style={{ fontWeight: 'bold' }}>
            {textOf(item)}
          </Text>
        ) : (
          String(item.get('#v'))
        ),
      )}
    </Text>
  );
}
RichTextProbe.CDT_NAME = 'RichTextDisplayWidget';

/** The style of the nearest enclosing view that draws a border: the message box. */
function framingBoxOf(node: ReactTestInstance): Record<string, unknown> | undefined {
  // Climbs from the parent and skips composite components, whose type is a function or object;
  // host elements have a string type. A borderWidth of 0 would also end the search, since only
  // undefined is passed over.
  for (let current = node.parent; current; current = current.parent) {
    if (typeof current.type !== 'string') continue;
    const style = StyleSheet.flatten(current.props.style as object) as Record<string, unknown> | undefined;
    if (style && style.borderWidth !== undefined) return style;
  }
  return undefined;
}

const components: RegisteredComponent[] = [ContentLayout, FormLayout, MessageLayout, RichTextProbe];

describe('the error interface the container builds', () => {
  it('shows the title in strong text over the message, inside an error box', () => {
    // fromJS converts nested objects and arrays too, which the probe needs for getIn and toArray.
    const ui = (fromJS(createUiModel('ERROR', 'Save failed', 'The server is busy.')) as ComponentModel).get(
      'ui',
    ) as ComponentModel;
    const view = renderModel(ui, { components });
    const root = view.toJSON();
    // A null or array root makes this expression null or false, and the match fails.
    expect(root && !Array.isArray(root) && StyleSheet.flatten(root.props.style as object)).toMatchObject({
      paddingVertical: Theme.paddingVerticalNormal,
      paddingHorizontal: Theme.paddingHorizontalNormal,
    });

    expect(screen.queryByTestId(MISSING_COMPONENT_TEST_ID)).toBeNull();
    expect(screen.getByTestId('strong')).toHaveTextContent('Save failed');
    // The strong run and the plain string read as one text, with the title and message parted by a
    // line break.
    expect(screen.getByTestId('rich-text')).toHaveTextContent('Save failed\nThe server is busy.');
    expect(screen.getByTestId('rich-text').props.accessibilityHint).toBe('ERROR');

    expect(framingBoxOf(screen.getByTestId('rich-text'))).toMatchObject({
      backgroundColor: Theme.destructiveBackgroundColor,
      borderColor: Theme.destructiveBorderColor,
    });
  });
});
