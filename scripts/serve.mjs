// Serves the built browser edition (dist/) on localhost with Vite's own preview server and prints
// its address. Unknown paths get the build's 404.html page with status 404.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, resolve, sep } from 'node:path';
import { preview } from 'vite';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 5173);

export const NOT_FOUND_PAGE = '404.html';

/** True when `pathname` names a file inside `dir`; anything that would leave the folder is no file. */
function isFileOf(dir, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  const file = resolve(dir, `.${decoded}`);
  if (!file.startsWith(dir + sep)) return false;
  return existsSync(file) && statSync(file).isFile();
}

/**
 * Vite's preview answers a path that is no file of the build with an empty 404; this answers it
 * with the build's own not-found page instead. It runs after Vite's static files and its .html
 * fallback ("doc" for "doc.html"), so a request that reaches it for a real file goes on to Vite.
 */
function notFoundPage(dir) {
  return {
    name: 'keyboard-configurator:not-found-page',
    configurePreviewServer(server) {
      return () => {
        server.middlewares.use((req, res, next) => {
          const { pathname } = new URL(req.url ?? '/', 'http://localhost');
          if ((req.method !== 'GET' && req.method !== 'HEAD') || isFileOf(dir, pathname)) return next();
          res.statusCode = 404;
          res.setHeader('content-type', 'text/html; charset=utf-8');
          res.end(req.method === 'HEAD' ? undefined : readFileSync(resolve(dir, NOT_FOUND_PAGE)));
        });
      };
    },
  };
}

/** Serves `dir` on 127.0.0.1 at `listenPort` (0 picks a free port). */
export async function startServer(dir = root, listenPort = port) {
  const folder = resolve(dir);
  const server = await preview({
    configFile: false,
    // The build is served from its folder; the root is only where Vite looks for it.
    root: dirname(folder),
    logLevel: 'warn',
    appType: 'mpa',
    build: { outDir: folder },
    preview: { host: '127.0.0.1', port: listenPort, strictPort: listenPort !== 0 },
    plugins: [notFoundPage(folder)],
  });
  const { port: actual } = server.httpServer.address();
  return {
    port: actual,
    url: `http://127.0.0.1:${actual}/`,
    close: () => server.close(),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const server = await startServer();
  console.log(`Keyboard Configurator is served at http://localhost:${server.port}/`);
}
