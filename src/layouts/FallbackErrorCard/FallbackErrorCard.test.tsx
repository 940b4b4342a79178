/*
 * Renders the error card alone and checks its height by name, the look of its two lines and the
 * leaving out of an empty second line. Styles are flattened first, because the card passes a list
 * of them.
 */
import { PixelRatio, StyleSheet } from 'react-native';
import { Theme } from '../../runtime/theme';
import { screen } from '@testing-library/react-native';
import { renderModel, type RenderedModel } from '../../../testing/render';
import { FallbackErrorCard } from './FallbackErrorCard';

const components = [FallbackErrorCard];

/**
 * Reads the outer box and throws if the render gave nothing or several roots, so a later style
 * check cannot fail with a vaguer error.
 */
function cardStyle(view: RenderedModel) {
  const root = view.toJSON();
  if (!root || Array.isArray(root)) throw new Error('expected one card');
  return StyleSheet.flatten(root.props.style as object) as Record<string, unknown>;
}

describe('FallbackErrorCard', () => {
  // No height and the unknown "HUGE" must both end at the medium 490. For undefined the key is
  // left out of the model altogether.
  it.each([
    ['SHORT', 280],
    ['MEDIUM', 490],
    ['TALL', 840],
    [undefined, 490],
    ['HUGE', 490],
  ])('height %p gives a box %d high', (height, points) => {
    const view = renderModel(
      { '#t': 'FallbackErrorCard', primaryText: 'Card unavailable', ...(height ? { height } : {}) },
      { components },
    );
    expect(cardStyle(view)).toMatchObject({ height: points, borderWidth: 1, alignItems: 'center' });
  });

  it('shows both lines in centred italics, the second smaller', () => {
    renderModel(
      { '#t': 'FallbackErrorCard', primaryText: 'Card unavailable', secondaryText: 'Try again later' },
      { components },
    );
    const styleOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style as object) as Record<string, unknown>;
    const primary = styleOf('Card unavailable');
    const secondary = styleOf('Try again later');
    expect(primary).toMatchObject({
      fontStyle: 'italic',
      textAlign: 'center',
      color: '#666',
      maxWidth: '80%',
    });
    expect(secondary).toMatchObject({ fontStyle: 'italic', textAlign: 'center' });
    // Compared with the scaled base size, since the device's font scale affects rem sizes too.
    expect(secondary.fontSize).toBeLessThan(Theme.baseFontSize * PixelRatio.getFontScale());
  });

  it.each([[undefined], ['']])('shows one line only when the second text is %p', (secondaryText) => {
    const view = renderModel(
      { '#t': 'FallbackErrorCard', primaryText: 'Card unavailable', secondaryText },
      { components },
    );
    // The pattern matches any text, so a second Text element drawn with an empty string would also
    // be counted.
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
    expect(view.toJSON()).toMatchObject({ children: [expect.objectContaining({ type: 'Text' })] });
  });
});
