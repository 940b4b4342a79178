// Serves the runtime's packaged assets (the chart page) under /packaged/, as a phone keeps them with the app.
import { readFile } from 'node:fs/promises';
import { join, normalize, sep } from 'node:path';

export const PACKAGED_PATH = '/packaged/';

export function packagedAssetsPlugin(root) {
  return {
    name: 'zarn-packaged-assets',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use(PACKAGED_PATH, (request, answer) => {
        // The middleware is mounted on the prefix, so `url` is the rest of it: `/chart.html?v=1`
        // gives `/chart.html`.
        const name = decodeURIComponent((request.url ?? '').split('?')[0] ?? '');
        const path = normalize(join(root, name));
        // `normalize` has already resolved any `..`, so a name that climbs out of the root fails
        // here. The separator keeps out a sibling such as `assets-old` beside `assets`.
        if (!path.startsWith(root + sep)) {
          answer.statusCode = 404;
          answer.end();
          return;
        }
        readFile(path).then(
          (content) => {
            answer.setHeader(
              'Content-Type',
              path.endsWith('.html') ? 'text/html; charset=utf-8' : 'application/octet-stream',
            );
            answer.end(content);
          },
          () => {
            // A failed read, of a missing file or a folder, answers 404.
            answer.statusCode = 404;
            answer.end();
          },
        );
      });
    },
  };
}
