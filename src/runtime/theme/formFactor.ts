export const FormFactors = Object.freeze({
  PHONE: 'PHONE',
  TABLET_PORTRAIT: 'TABLET_PORTRAIT',
  TABLET_LANDSCAPE: 'TABLET_LANDSCAPE',
  DESKTOP_NARROW: 'DESKTOP_NARROW',
  DESKTOP: 'DESKTOP',
  DESKTOP_WIDE: 'DESKTOP_WIDE',
} as const);

export type FormFactor = (typeof FormFactors)[keyof typeof FormFactors];

const PHONE_MAX = 480;
const TABLET_PORTRAIT_MAX = 768;
const TABLET_LANDSCAPE_MAX = 1024;
const DESKTOP_NARROW_MAX = 1280;
const DESKTOP_MAX = 1680;

/** The form factor of a window of that size in points; undefined when the width is not a number. */
export function getResponsiveFormFactor(width: number, height?: number | null): FormFactor | undefined {
  if (typeof width !== 'number' || Number.isNaN(width)) return undefined;
  // A phone held sideways: short, and not wider than a landscape tablet.
  const heldSideways =
    typeof height === 'number' && height !== 0 && height <= PHONE_MAX && width <= TABLET_LANDSCAPE_MAX;
  if (width <= PHONE_MAX || heldSideways) return FormFactors.PHONE;
  if (width <= TABLET_PORTRAIT_MAX) return FormFactors.TABLET_PORTRAIT;
  if (width <= TABLET_LANDSCAPE_MAX) return FormFactors.TABLET_LANDSCAPE;
  if (width <= DESKTOP_NARROW_MAX) return FormFactors.DESKTOP_NARROW;
  if (width <= DESKTOP_MAX) return FormFactors.DESKTOP;
  return FormFactors.DESKTOP_WIDE;
}
