import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { registryWith, renderModel } from '../../../testing/render';
import type { ComponentContextProps } from '../../runtime/context/ComponentContext';
import type { ComponentModel } from '../../runtime/kit';
import { REGISTERED_COMPONENTS } from '../../composition/registeredComponents';
import { InvalidComponentMessages } from '../containment/messages';
import { ImageWrapper } from '.';

// Stands in for an image type: shows the size and placement it was given.
function ImageProbe(props: {
  model: ComponentModel;
  imageSize?: string;
  context?: { inRichTextDisplayWidget: boolean };
}) {
  // Both values go into one string, so a single comparison covers them: the icon size inside rich
  // text reads 'ICON|true'.
  return <Text testID="image">{`${props.imageSize}|${String(props.context?.inRichTextDisplayWidget)}`}</Text>;
}
// Has to equal the '#t' of the image fixture, or the registry would not resolve the image to this
// probe.
ImageProbe.CDT_NAME = 'ProbeImage';

const image = { '#t': 'ProbeImage', _cId: 'img', link: { '#t': 'RecordLink', label: 'R' } };
/**
 * Each call makes a new spy, so report counts do not add up across cases. The extra options are
 * spread last and would replace a whole entry, such as engine, and not merge with it.
 */
const show = (fields: Record<string, unknown>, context: Partial<ComponentContextProps> = {}, extra = {}) => {
  const onClientValidationError = jest.fn();
  renderModel(
    { '#t': 'ImageWrapper', _cId: 'w', image, ...fields },
    { context, components: [ImageProbe], engine: { onClientValidationError }, ...extra },
  );
  return onClientValidationError;
};

describe('ImageWrapper', () => {
  it('is registered with its statics through its wrapper', () => {
    expect(REGISTERED_COMPONENTS).toContain(ImageWrapper);
    expect(ImageWrapper.CDT_NAME).toBe('ImageWrapper');
    const model = fromJS({ '#t': 'ImageWrapper', image }) as ComponentModel;
    expect(ImageWrapper.getLinkModelOfRichTextChild(model, registryWith([ImageProbe]))?.toJS()).toEqual(
      image.link,
    );
  });

  // No imageSize is given here, so the expected ICON is the wrapper's fallback.
  it('draws its image by the image type at the icon size, in its own context', () => {
    show({}, { inRichTextDisplayWidget: true });
    expect(screen.getByTestId('image').props.children).toBe('ICON|true');
  });

  it('without an image draws nothing', () => {
    show({ image: undefined });
    expect(screen.toJSON()).toBeNull();
  });

  // The rule applies just to models that carry inRichTextImage, so the first row is quiet even
  // outside rich text. The last row shows that a report does not stop the drawing.
  it.each([
    ['without inRichTextImage outside rich text', {}, {}, 0],
    ['with it inside rich text', { inRichTextImage: true }, { inRichTextDisplayWidget: true }, 0],
    ['with it outside rich text', { inRichTextImage: true }, {}, 1],
  ])('%s reports its placement as it should and still draws', (_name, fields, context, reports) => {
    const report = show(fields, context);
    expect(screen.getByTestId('image')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(reports);
    if (reports) {
      expect(report).toHaveBeenCalledWith({
        message: InvalidComponentMessages('en-us', 'invalidZarnComponent', 'RichTextImage'),
      });
    }
  });
});
