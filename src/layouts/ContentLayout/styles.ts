/*
 * Builds the content layout's style sheets, one for phones and one shared by tablets and browsers.
 * A single function makes both, so they have the same keys and differ just in the four sizes
 * passed in.
 */
import { StyleSheet } from 'react-native';
import { Theme } from '../../runtime/kit';

/**
 * The sizes that change with the form factor; everything else in the sheet is fixed.
 */
interface Paddings {
  vertical: number;
  horizontal: number;
  more: number;
  evenMore: number;
}

/**
 * NONE_ON_TOP and ONLY_ON_TOP reuse the standard sizes: with 12 and 14, the first gives 0 above,
 * 12 below and 14 at the sides, the second 12 above and 0 elsewhere.
 */
function contentLayoutSheet({ vertical, horizontal, more, evenMore }: Paddings) {
  return StyleSheet.create({
    paddingEvenLess: {
      paddingVertical: Theme.paddingVerticalEvenLess,
      paddingHorizontal: Theme.paddingHorizontalEvenLess,
    },
    paddingLess: {
      paddingVertical: Theme.paddingVerticalLess,
      paddingHorizontal: Theme.paddingHorizontalLess,
    },
    paddingStandard: { paddingVertical: vertical, paddingHorizontal: horizontal },
    paddingMore: { padding: more },
    paddingEvenMore: { padding: evenMore },
    paddingNoneOnTop: { paddingTop: 0, paddingBottom: vertical, paddingHorizontal: horizontal },
    paddingOnlyOnTop: { paddingTop: vertical, paddingBottom: 0, paddingHorizontal: 0 },
    paddingTemplateStackedBar: { paddingVertical: 6, paddingRight: 8, paddingLeft: 0 },
    paddingTemplateTile: { paddingVertical: 10, paddingHorizontal: 12 },
    racCardLabelAndIcon: { paddingVertical: 32, paddingHorizontal: 12 },
    racCardLabelOrIcon: { height: 156, justifyContent: 'center', alignItems: 'center' },
  });
}

/**
 * Taken from the function, so a new entry there is at once part of the type.
 */
export type ContentLayoutStyles = ReturnType<typeof contentLayoutSheet>;

const larger = contentLayoutSheet({
  vertical: Theme.paddingVerticalNormalTablet,
  horizontal: Theme.paddingHorizontalNormalTablet,
  more: Theme.paddingMoreTablet,
  evenMore: Theme.paddingEvenMoreTablet,
});

/**
 * Tablet and browser hold the same object, so a change to one is a change to both.
 */
export const ContentLayoutStyleSheet = Object.freeze({
  phone: contentLayoutSheet({
    vertical: Theme.paddingVerticalNormal,
    horizontal: Theme.paddingHorizontalNormal,
    more: Theme.paddingMore,
    evenMore: Theme.paddingEvenMore,
  }),
  tablet: larger,
  browser: larger,
});
