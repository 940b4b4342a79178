/*
 * Defines six text components that each stand for one named size. A single factory binds the size
 * when the module loads; at render the component hands its props to renderSizedRichText, so no
 * style is chosen here. The type name is set on the inner function before Pure wraps it.
 */
import { Map as ImmutableMap } from 'immutable';
import { type ComponentModel, type StandardComponentProps, Pure } from '../../runtime/kit';
import {
  ExtraLargeTextCdtName,
  LargePlusTextCdtName,
  LargeTextCdtName,
  MediumPlusTextCdtName,
  MediumTextCdtName,
  SmallTextCdtName,
} from '../../schemas/typeNames';
import { RICH_TEXT_SIZES, renderSizedRichText, type RichTextSize } from '../sizes';

export type FixedSizeTextProps = Partial<StandardComponentProps> &
  Pick<StandardComponentProps, 'renderChild'>;

const EMPTY_MODEL: ComponentModel = ImmutableMap();

/** A shorthand type that draws its model as a sized run of one size, whatever size the model names. */
function createFixedSizeText(typeName: string, size: RichTextSize) {
  function FixedSizeText(props: FixedSizeTextProps) {
    // The model key stands after the spread, so the empty map replaces a model that is undefined
    // or null. An undefined result becomes null, which React draws as nothing.
    return renderSizedRichText(size, { ...props, model: props.model ?? EMPTY_MODEL }) ?? null;
  }
  FixedSizeText.displayName = typeName;
  FixedSizeText.CDT_NAME = typeName;
  return Pure(FixedSizeText);
}

export const SmallText = createFixedSizeText(SmallTextCdtName, RICH_TEXT_SIZES.SMALL);
export const MediumText = createFixedSizeText(MediumTextCdtName, RICH_TEXT_SIZES.MEDIUM);
export const MediumPlusText = createFixedSizeText(MediumPlusTextCdtName, RICH_TEXT_SIZES.MEDIUM_PLUS);
export const LargeText = createFixedSizeText(LargeTextCdtName, RICH_TEXT_SIZES.LARGE);
export const LargePlusText = createFixedSizeText(LargePlusTextCdtName, RICH_TEXT_SIZES.LARGE_PLUS);
export const ExtraLargeText = createFixedSizeText(ExtraLargeTextCdtName, RICH_TEXT_SIZES.EXTRA_LARGE);
