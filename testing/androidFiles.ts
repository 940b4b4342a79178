// How Android reads back the file URLs the runtime hands its native file, share and photo packages.
// Shared by the Jest stand-ins and the dev host's, so both read a path exactly as the phone does.

/** `Context.getFilesDir()` and `getCacheDir()` of the host app (react-native-blob-util DocumentDir / CacheDir). */
export const APP_FILES_DIR = '/data/user/0/com.zarn.host/files';
export const APP_CACHE_DIR = '/data/user/0/com.zarn.host/cache';
export const EXTERNAL_DOWNLOAD_DIR = '/storage/emulated/0/Download';
export const SHARE_PROVIDER_AUTHORITY = 'com.zarn.host.rnshare.fileprovider';

// Percent-decoding as `android.net.Uri.decode` does it: UTF-8, a broken sequence becomes U+FFFD.
function decodeLikeAndroid(text: string): string {
  return text.replace(/(?:%[0-9a-fA-F]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return '\uFFFD';
    }
  });
}

/**
 * `Uri.parse(url).getPath()`: the decoded path of a hierarchical URL, which ends at the first "?" or
 * "#" (query and fragment), or null when the URL has none.
 */
export function androidUriPath(url: string): string | null {
  const fragment = url.indexOf('#');
  const withoutFragment = fragment >= 0 ? url.slice(0, fragment) : url;
  const scheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:/.exec(withoutFragment);
  let rest = scheme ? withoutFragment.slice(scheme[0].length) : withoutFragment;
  if (rest.startsWith('//')) {
    const authorityEnd = rest.slice(2).search(/[/?]/);
    rest = authorityEnd >= 0 ? rest.slice(2 + authorityEnd) : '';
  }
  const query = rest.indexOf('?');
  const path = query >= 0 ? rest.slice(0, query) : rest;
  if (scheme && path === '' && !rest.startsWith('/')) return null;
  return decodeLikeAndroid(path);
}

/** `File.getCanonicalPath()` of an absolute path: "." and ".." resolved. */
export function canonicalPath(path: string): string {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return `/${parts.join('/')}`;
}

const inside = (path: string, root: string) => path === root || path.startsWith(`${root}/`);

/**
 * The content URI the share package's own file provider gives a file, or null outside its roots
 * (react-native-share `android/src/main/res/xml/share_download_paths.xml`: the cache folder and
 * external `Download/`; `RNSharePathUtil.compatUriFromFile` turns the provider's refusal into null).
 */
export function shareProviderUri(path: string): string | null {
  const canonical = canonicalPath(path);
  const roots: [string, string][] = [
    [EXTERNAL_DOWNLOAD_DIR, 'rnshare1'],
    [APP_CACHE_DIR, 'rnshare2'],
  ];
  for (const [root, name] of roots) {
    if (!inside(canonical, root)) continue;
    const relative = canonical.slice(root.length).split('/').map(encodeURIComponent).join('/');
    return `content://${SHARE_PROVIDER_AUTHORITY}/${name}${relative}`;
  }
  return null;
}
