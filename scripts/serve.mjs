// Serves the built browser edition (dist/) on localhost and prints its address.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 5173);
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.bin': 'application/octet-stream',
};

const isFile = (path) =>
  stat(path).then(
    (st) => st.isFile(),
    () => false,
  );

// The file that answers a path: the file itself, a folder's index page, or a page named without
// ".html" ("doc" is doc.html, also beside the folder doc/ that holds its pictures).
async function pageFile(target, rel) {
  const st = await stat(target).catch(() => null);
  if (st?.isFile()) return target;
  if (st?.isDirectory() && (await isFile(join(target, 'index.html')))) return join(target, 'index.html');
  if (!extname(rel) && !rel.endsWith('/') && (await isFile(target + '.html'))) return target + '.html';
  return target;
}

export function startServer(dir = root, listenPort = port) {
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const rel = decodeURIComponent(url.pathname);
      // Never serve anything outside the folder.
      const target = normalize(join(dir, rel));
      if (!target.startsWith(dir)) {
        res.writeHead(403).end();
        return;
      }
      const file = await pageFile(target, rel);
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    }
  });
  return new Promise((ok) => {
    server.listen(listenPort, '127.0.0.1', () => ok(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const server = await startServer();
  const addr = server.address();
  console.log(`Keyboard Configurator is served at http://localhost:${addr.port}/`);
}
