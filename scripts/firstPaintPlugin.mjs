// Gives index.html a static copy of the welcome page, drawn before the page's code has loaded:
// the page itself rendered to markup at build time, once per language a user can pick, and a
// small plain script (screens/welcome/firstPaint/firstPaint.ts) that shows the copy of the
// language the page will pick. The page's code takes the copy away as it draws the page.
import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build as esbuild } from 'esbuild';
import { createServer } from 'vite';
import { FIRST_PAINT_ID, FIRST_PAINT_TEMPLATE_ATTRIBUTE } from '../screens/welcome/firstPaint/firstPaintIds.ts';

const root = resolve(import.meta.dirname, '..');
const SCRIPT_ENTRY = resolve(root, 'screens/welcome/firstPaint/firstPaint.ts');
const MARKUP_MODULE = '/screens/welcome/firstPaint/renderWelcomeMarkup.tsx';
const LANGUAGES = ['en', 'ru'];
/** Where the copy goes: in front of the page root, which the page's code draws into. */
const ROOT_ELEMENT = '<div id="root"></div>';

async function bundleScript() {
  const out = await esbuild({
    entryPoints: [SCRIPT_ENTRY],
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'chrome120',
    // The page's stylesheets come with the page; the script needs none of them.
    loader: { '.css': 'empty' },
    write: false,
    logLevel: 'error',
  });
  return out.outputFiles[0].text;
}

async function renderMarkup() {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    plugins: [react()],
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { renderWelcomeMarkup } = await server.ssrLoadModule(MARKUP_MODULE);
    const markup = {};
    // One after the other: both share the module's one text lookup.
    for (const code of LANGUAGES) markup[code] = asCopy(await renderWelcomeMarkup(code));
    return markup;
  } finally {
    await server.close();
  }
}

/**
 * The markup as the copy holds it: it names no test target (a test waiting for the page must find
 * the live page, not the copy) and asks for nothing the HTML does not already (the picture).
 */
export function asCopy(markup) {
  return markup.replace(/ data-testid="[^"]*"/g, '').replace(/<link rel="preload"[^>]*>/g, '');
}

/** index.html with the copy's place, its templates and the script that fills the place. */
export function withFirstPaint(html, paint) {
  if (!html.includes(ROOT_ELEMENT)) throw new Error(`index.html has no ${ROOT_ELEMENT} to put the welcome page's copy before.`);
  const templates = LANGUAGES.map((code) => `<template ${FIRST_PAINT_TEMPLATE_ATTRIBUTE}="${code}">${paint.markup[code]}</template>`).join(
    '',
  );
  return html.replace(
    ROOT_ELEMENT,
    `<div id="${FIRST_PAINT_ID}"></div>${templates}<script src="./${paint.scriptFile}"></script>\n    ${ROOT_ELEMENT}`,
  );
}

export function firstPaintPlugin() {
  let paint;
  return {
    name: 'welcome-first-paint',
    apply: 'build',
    async buildStart() {
      const [script, markup] = await Promise.all([bundleScript(), renderMarkup()]);
      const hash = createHash('sha256').update(script).digest('hex').slice(0, 8);
      paint = { script, markup, scriptFile: `assets/first-paint-${hash}.js` };
      this.emitFile({ type: 'asset', fileName: paint.scriptFile, source: script });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // The main page only: the help pages and the not-found page have no welcome page.
        if (!paint || ctx.path !== '/index.html') return html;
        return withFirstPaint(html, paint);
      },
    },
  };
}
