/*
 * Checks how file URLs turn into paths, and which paths the share provider turns into content
 * URIs.
 */
import { androidUriPath, APP_CACHE_DIR, APP_FILES_DIR, shareProviderUri } from './androidFiles';

describe('file URLs read back as Android reads them', () => {
  // An unescaped # or ? cuts the path, and a % without two hex digits stays as it is. In %ZZ%E0
  // only %E0 is decoded, to U+FFFD, being incomplete UTF-8.
  it.each([
    ['file:///a/Invoice #12.jpeg', '/a/Invoice '],
    ['file:///a/Invoice%20%2312.jpeg', '/a/Invoice #12.jpeg'],
    ['file:///a/Rate 50% off.jpeg', '/a/Rate 50% off.jpeg'],
    ['file:///a/Rate%2050%25%20off.jpeg', '/a/Rate 50% off.jpeg'],
    ['file:///a/What?.jpeg', '/a/What'],
    ['file:///a/%D0%97%D0%B0%D1%80%D1%8F.jpeg', '/a/Заря.jpeg'],
    ['file:///a/%ZZ%E0.jpeg', '/a/%ZZ\uFFFD.jpeg'],
    ['/a/b.jpeg', '/a/b.jpeg'],
  ])('%s -> %s', (url, path) => {
    expect(androidUriPath(url)).toBe(path);
  });

  // Dots are resolved before the roots are compared, so cache/../files counts as the files folder
  // and gives null.
  it.each([
    [
      `${APP_CACHE_DIR}/documents/a b.jpeg`,
      'content://com.zarn.host.rnshare.fileprovider/rnshare2/documents/a%20b.jpeg',
    ],
    ['/storage/emulated/0/Download/a.jpeg', 'content://com.zarn.host.rnshare.fileprovider/rnshare1/a.jpeg'],
    [`${APP_FILES_DIR}/documents/a.jpeg`, null],
    [`${APP_CACHE_DIR}/../files/a.jpeg`, null],
  ])('the share provider serves %s as %s', (path, uri) => {
    expect(shareProviderUri(path)).toBe(uri);
  });
});
