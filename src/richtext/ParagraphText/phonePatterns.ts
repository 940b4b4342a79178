import { AppStatics } from '../../runtime/kit';

const US = String.raw`(\+1[-\s.]?)?(\(\d{3}\)[-\s.]?|\d{3}[-\s.])\d{3}[-\s.]\d{4}`;
const INTERNATIONAL = String.raw`\+\d{1,3}[-\s.]?\d{4,14}(?:x.+)?`;

const REGIONAL: Readonly<Record<string, string>> = Object.freeze({
  AU: [
    String.raw`(\+61 (([234578] [0-9]{4} [0-9]{4})|([45][0-9]{2} [0-9]{3} [0-9]{3})))`,
    String.raw`((0[45][0-9]{2} (([0-9]{3} [0-9]{3})|([0-9]{2} [0-9]{2} [0-9]{2})))|(((0[2378])|(\(0[2378]\))) [0-9]{4} [0-9]{4}))`,
  ].join('|'),
  GB: String.raw`(\+44\s?7\d{3}|\(?07\d{3}\)?)\s?\d{3}\s?\d{3}`,
  CN: String.raw`(\+86\s?\d{3}|0?\d{3}?)\s\d{3,4}\s\d{4}`,
  FR: String.raw`(\+33\s)?(\d\s\d{2}|\d{3})\s\d{2}\s\d{2}\s\d{2}`,
});

// Every text of a grid page is matched against it: one compiled pattern per region.
const patternsByRegion = new Map<string | null | undefined, RegExp>();

/** The phone-number pattern for a device region: US numbers, the region's own, then international ones. */
export function phonePatternFor(region: string | null | undefined): RegExp {
  const known = patternsByRegion.get(region);
  if (known) return known;
  const regional =
    typeof region === 'string' && Object.prototype.hasOwnProperty.call(REGIONAL, region)
      ? REGIONAL[region]
      : undefined;
  const members = regional === undefined ? [US, INTERNATIONAL] : [US, regional, INTERNATIONAL];
  const pattern = new RegExp(members.map((member) => `(${member})`).join('|'), 'g');
  patternsByRegion.set(region, pattern);
  return pattern;
}

/** The pattern of the device this runs on. */
export function devicePhonePattern(): RegExp {
  return phonePatternFor(AppStatics.deviceRegion);
}

/** The dialler address of a recognised number: only its digits and a leading plus, extension left off. */
export function telephoneUri(match: string): string | undefined {
  const number = match.split('x')[0] ?? '';
  const digits = number.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : undefined;
}
