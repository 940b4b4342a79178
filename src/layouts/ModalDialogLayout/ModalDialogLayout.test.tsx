/*
 * Draws a dialog model over two probe children and checks its spoken label, its contents and the
 * context they receive.
 */
import { screen } from '@testing-library/react-native';
import { createProbe, renderModel } from '../../../testing/render';

const leafComponents = [
  createProbe('TextWidget', [
    'inColumnLayout',
    'inSideBySideItem',
    'inMinimizedSideBySideItem',
    'inCardLayout',
  ]),
];

describe('ModalDialogLayout', () => {
  it('renders its contents and names itself for the screen reader', () => {
    renderModel(
      {
        '#t': 'ModalDialogLayout',
        accessibilityText: 'Edit address',
        contents: [
          { '#t': 'TextWidget', _cId: 'a', label: 'a' },
          { '#t': 'TextWidget', _cId: 'b', label: 'b' },
        ],
      },
      { components: leafComponents, context: { inCardLayout: true } },
    );
    expect(screen.getByLabelText('Edit address')).toBeTruthy();
    // The probe prints its label, a bar and those of its listed flags that are set: inCardLayout
    // comes from the outer context, so the dialog passes it on.
    expect(screen.getByTestId('a').props.children).toBe('a|inCardLayout');
    expect(screen.getByTestId('b')).toBeTruthy();
  });
});
