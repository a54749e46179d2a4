import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { CONTENT_SECURITY_POLICY } from './contentSecurityPolicy';
import { CONTENT_TYPES, DEFAULT_CONTENT_TYPE } from './contentTypes';
import type { SchemePrivileges } from './electronSurface';
import { APP_HOST } from './pageOrigins';

/**
 * The app scheme behaves like a secure web origin: standard (so root-absolute
 * paths, cookies and local storage work), secure (so the page may use HID),
 * reachable by fetch (manifest, firmware images, language packs) and by the
 * bundler's module scripts, which load in CORS mode. It does not bypass the
 * content security policy.
 */
export const APP_SCHEME_PRIVILEGES: SchemePrivileges = {
  standard: true,
  secure: true,
  supportFetchAPI: true,
  corsEnabled: true,
  codeCache: true,
};

const NOT_FOUND_PAGE = '404.html';

export type PageRequestHandler = (request: Request) => Promise<Response>;

function plain(status: number, text: string, extra: Record<string, string> = {}): Response {
  return new Response(text, {
    status,
    headers: {
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Security-Policy': CONTENT_SECURITY_POLICY,
      'X-Content-Type-Options': 'nosniff',
      ...extra,
    },
  });
}

function isInside(root: string, target: string): boolean {
  const relative = path.relative(root, target);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

async function isFile(target: string): Promise<boolean> {
  try {
    return (await stat(target)).isFile();
  } catch {
    return false;
  }
}

/** The file that answers a request path: the file itself, a folder's index page, or a page named without ".html". */
async function findFile(root: string, relativePath: string): Promise<string | null> {
  const base = path.resolve(root, relativePath);
  const candidates =
    relativePath === '' || relativePath.endsWith('/')
      ? [path.join(base, 'index.html')]
      : [base, path.join(base, 'index.html'), ...(path.extname(base) === '' ? [`${base}.html`] : [])];
  for (const candidate of candidates) {
    if (isInside(root, candidate) && (await isFile(candidate))) return candidate;
  }
  return null;
}

/**
 * Serves the built pages from one folder under the app scheme. Paths that leave
 * the folder (by "..", encoded separators, or links pointing outside) are refused.
 */
export function createPageHandler(pagesDir: string): PageRequestHandler {
  const root = path.resolve(pagesDir);

  return async (request) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return plain(405, 'Method not allowed', { Allow: 'GET, HEAD' });
    }
    let url: URL;
    try {
      url = new URL(request.url);
    } catch {
      return plain(400, 'Bad request');
    }
    if (url.host.toLowerCase() !== APP_HOST) return plain(404, 'Not found');

    let decoded: string;
    try {
      decoded = decodeURIComponent(url.pathname);
    } catch {
      return plain(400, 'Bad request');
    }
    // No built file has these in its name; refusing them keeps path handling the same on every platform.
    if (decoded.includes('\0') || decoded.includes('\\')) return plain(400, 'Bad request');
    const segments = decoded.split('/');
    if (segments.some((segment) => segment === '..')) return plain(403, 'Forbidden');

    const relativePath = decoded.replace(/^\/+/, '');
    let file = await findFile(root, relativePath);
    let status = 200;
    if (file === null) {
      // A missing page gets the pages' own not-found page; a missing file a plain answer.
      const notFoundPage = path.join(root, NOT_FOUND_PAGE);
      const looksLikePage = ['', '.html'].includes(path.extname(relativePath).toLowerCase());
      if (!looksLikePage || !(await isFile(notFoundPage))) return plain(404, 'Not found');
      file = notFoundPage;
      status = 404;
    }

    // A link inside the folder may point elsewhere; compare real locations too.
    let realFile: string;
    try {
      realFile = await realpath(file);
      if (!isInside(await realpath(root), realFile)) return plain(403, 'Forbidden');
    } catch {
      return plain(404, 'Not found');
    }

    let body: Buffer;
    try {
      body = await readFile(realFile);
    } catch {
      return plain(404, 'Not found');
    }
    const headers = {
      'Content-Type': CONTENT_TYPES[path.extname(realFile).toLowerCase()] ?? DEFAULT_CONTENT_TYPE,
      'Content-Length': String(body.byteLength),
      'Content-Security-Policy': CONTENT_SECURITY_POLICY,
      'X-Content-Type-Options': 'nosniff',
    };
    return new Response(request.method === 'HEAD' ? null : new Uint8Array(body), { status, headers });
  };
}
