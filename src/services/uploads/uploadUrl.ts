import { mayCarryTokenOf } from '../../runtime/http/origin';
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

/**
 * Where one file goes and the multipart token it carries. The token belongs to the form's token host: it goes
 * only to an upload link of that origin over https, header and query alike; any other link (another host or
 * port, plain http, a URL the platform reads otherwise) is sent without it.
 */
export function uploadRequestFor(
  component: ComponentUploadState | undefined,
  token: string | undefined,
  tokenHost: string | undefined,
): { readonly url: string; readonly multipartCsrfToken: string | undefined } {
  const link = component?.get(StateAccessorKey.UPLOAD_LINK) as UploadLink | undefined;
  const scoped = token && mayCarryTokenOf(link?.baseURL, tokenHost) ? token : undefined;
  return { url: buildUploadUrl(component, scoped), multipartCsrfToken: scoped };
}
