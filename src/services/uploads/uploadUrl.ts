import { StateAccessorKey, type ComponentUploadState, type UploadLink } from './records';

/**
 * The upload URL of a component. For servers that cannot read the multipart header the token also goes
 * in the query, encoded; no token, no parameter. This URL is never logged or stored.
 */
export function buildUploadUrl(
  component: ComponentUploadState | undefined,
  token: string | undefined,
): string {
  const link = component?.get(StateAccessorKey.UPLOAD_LINK) as UploadLink | undefined;
  const base = link?.baseURL ?? '';
  const params: string[] = [];
  if (link?.shouldPassCsrfAsUrlParameter && token) params.push(`pelorn_mp_csrf=${encodeURIComponent(token)}`);
  params.push('validateExtension=false');
  return base + (base.includes('?') ? '&' : '?') + params.join('&');
}
