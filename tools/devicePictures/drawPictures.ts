// Draws every device picture that the shipped definitions name, into app/build/device/.
//   npx tsx tools/devicePictures/drawPictures.ts           draw the pictures that are missing or stale
//   npx tsx tools/devicePictures/drawPictures.ts --all     draw every picture again
//   npx tsx tools/devicePictures/drawPictures.ts --check   list missing, stale and unnamed pictures; write nothing
//   --devices <dir> --out <dir>                           other folders of documents and shipped files (for trials)
// The SVG of each picture is rendered to PNG (or JPEG, as its name says) in Chromium; the file
// carries the SVG's fingerprint (a PNG text entry, a JPEG comment), so the tests can tell without
// a browser that a shipped picture is what its document gives.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../../scripts/find-chromium.mjs';
import { CHROMIUM_ARGS } from '../../scripts/servedBrowser';
import { jpegText, withJpegText } from './jpegText';
import {
  PICTURE_FOLDER,
  SHIPPED_DIR,
  SOURCE_KEYWORD,
  pictureFormat,
  planPictures,
  type PictureFormat,
  type PlannedPicture,
} from './picturePlan';
import { pngText, withPngText } from './pngText';

/** The fingerprint a shipped picture carries, read the way its format holds it. */
export function pictureFingerprint(bytes: Buffer, format: PictureFormat): string | undefined {
  return format === 'png' ? pngText(bytes, SOURCE_KEYWORD) : jpegText(bytes, SOURCE_KEYWORD);
}

/** Pictures that are missing or do not carry their source's fingerprint, and shipped ones no document names. */
export function pictureStatus(plan = planPictures(), shippedDir = SHIPPED_DIR): { stale: PlannedPicture[]; unnamed: string[] } {
  const stale = plan.filter((p) => {
    const file = join(shippedDir, p.path);
    if (!existsSync(file)) return true;
    try {
      return pictureFingerprint(readFileSync(file), p.format) !== p.fingerprint;
    } catch {
      return true;
    }
  });
  const folder = join(shippedDir, PICTURE_FOLDER);
  const named = new Set(plan.map((p) => p.path));
  const unnamed = existsSync(folder)
    ? readdirSync(folder, { recursive: true, encoding: 'utf8' })
        .map((f) => `${PICTURE_FOLDER}/${f.split('\\').join('/')}`)
        .filter((f) => pictureFormat(f) !== undefined && !named.has(f))
        .sort()
    : [];
  return { stale, unnamed };
}

async function draw(pictures: PlannedPicture[], shippedDir: string): Promise<void> {
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const p of pictures) {
      await page.setViewportSize({ width: p.width, height: p.height });
      await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${p.svg}</body></html>`);
      const clip = { x: 0, y: 0, width: p.width, height: p.height };
      // A JPEG has no transparency: its corners show the page's white.
      const bytes =
        p.format === 'png'
          ? withPngText(await page.screenshot({ clip, omitBackground: true }), SOURCE_KEYWORD, p.fingerprint)
          : withJpegText(await page.screenshot({ clip, type: 'jpeg', quality: 90 }), SOURCE_KEYWORD, p.fingerprint);
      const file = join(shippedDir, p.path);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, bytes);
      console.log(`drew ${p.path} (${p.width} × ${p.height}) from ${p.drawnFrom}`);
    }
  } finally {
    await browser.close();
  }
}

function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

async function main(args: string[]): Promise<number> {
  const shippedDir = option(args, '--out') ?? SHIPPED_DIR;
  const plan = option(args, '--devices') ? planPictures(option(args, '--devices')) : planPictures();
  const { stale, unnamed } = pictureStatus(plan, shippedDir);
  if (args.includes('--check')) {
    for (const p of stale) console.log(`stale or missing: ${p.path} (from ${p.drawnFrom})`);
    for (const f of unnamed) console.log(`named by no document: ${f}`);
    return stale.length + unnamed.length === 0 ? 0 : 1;
  }
  await draw(args.includes('--all') ? plan : stale, shippedDir);
  for (const f of unnamed) {
    rmSync(join(shippedDir, f));
    console.log(`removed ${f}: no document names it`);
  }
  if (plan.length === 0) console.log('no document names a picture');
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (e: unknown) => {
      console.error(e instanceof Error ? e.message : e);
      process.exit(1);
    },
  );
}
