import { softInvariant } from '../log/softInvariant';

/** The server takes the multipart anti-forgery token as a header of an upload. */
export const MP_CSRF_HEADER_FEATURE = 1;

const MAX_FEATURE_DIGITS = 8;
const MAX_FEATURE_VALUE = 4294967295;
const LOW_32_BITS = 0xffffffffn;
const HEX_DIGITS = /^[0-9a-f]+$/i;

/**
 * Whether the server's hexadecimal feature text has any bit of `feature` in its low 32 bits.
 * Read as a BigInt: a float would lose the low bits of a text longer than 13 digits.
 */
export function isServerFeatureEnabled(serverFeatures: string | null | undefined, feature: number): boolean {
  if (typeof serverFeatures !== 'string' || serverFeatures === '') return false;
  softInvariant(serverFeatures.length <= MAX_FEATURE_DIGITS, 'serverFeatures length is invalid');
  softInvariant(feature <= MAX_FEATURE_VALUE, 'feature value is invalid');
  if (!softInvariant(HEX_DIGITS.test(serverFeatures), 'serverFeatures is not hexadecimal')) return false;
  if (!Number.isInteger(feature) || feature < 0) return false;
  return (BigInt('0x' + serverFeatures) & LOW_32_BITS & BigInt(feature)) !== 0n;
}

/** Uploads carry the multipart token in their URL only for servers that do not take it as a header. */
export function shouldPassCsrfAsUrlParameter(serverFeatures: string | null | undefined): boolean {
  return !isServerFeatureEnabled(serverFeatures, MP_CSRF_HEADER_FEATURE);
}
