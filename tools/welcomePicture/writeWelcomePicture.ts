// Writes the welcome page's picture in its compact form: app/build/keyboard_image.png encoded as
// WebP by Chromium's own encoder (found as the browser tests find it), with the PNG's fingerprint
// in a chunk of its own so the tests can tell, without a browser, that the two still match.
//   npx tsx tools/welcomePicture/writeWelcomePicture.ts           write it when missing or stale
//   npx tsx tools/welcomePicture/writeWelcomePicture.ts --check   say whether it is; write nothing
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../../scripts/find-chromium.mjs';
import { CHROMIUM_ARGS } from '../../scripts/servedBrowser';
import { WELCOME_PICTURE } from '../../screens/welcome/welcomePicture';
import { sourceFingerprint, withSourceFingerprint } from './webpChunks';

const SHIPPED_DIR = resolve(fileURLToPath(new URL('../../app/build', import.meta.url)));
export const SOURCE_FILE = join(SHIPPED_DIR, WELCOME_PICTURE.source);
export const COMPACT_FILE = join(SHIPPED_DIR, WELCOME_PICTURE.src);
/** The encoder's quality: the picture is flat artwork, which shows no loss at this setting. */
const QUALITY = 0.9;

export function sourceDigest(source = readFileSync(SOURCE_FILE)): string {
  return createHash('sha256').update(source).digest('hex');
}

/** True when the compact picture is there and made from the shipped PNG as it is now. */
export function compactPictureCurrent(): boolean {
  return existsSync(COMPACT_FILE) && sourceFingerprint(readFileSync(COMPACT_FILE)) === sourceDigest();
}

async function encode(png: Buffer): Promise<Buffer> {
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    const base64 = await page.evaluate(
      async ([data, quality]) => {
        const img = new Image();
        img.src = `data:image/png;base64,${data}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        canvas.getContext('2d')!.drawImage(img, 0, 0);
        const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/webp', quality));
        if (!blob || blob.type !== 'image/webp') throw new Error('this Chromium does not encode WebP');
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        for (const b of bytes) text += String.fromCharCode(b);
        return btoa(text);
      },
      [png.toString('base64'), QUALITY] as const,
    );
    return Buffer.from(base64, 'base64');
  } finally {
    await browser.close();
  }
}

async function main(args: string[]): Promise<number> {
  const current = compactPictureCurrent();
  if (args.includes('--check')) {
    console.log(current ? `${WELCOME_PICTURE.src} is current` : `${WELCOME_PICTURE.src} is missing or stale`);
    return current ? 0 : 1;
  }
  if (current) {
    console.log(`${WELCOME_PICTURE.src} is current`);
    return 0;
  }
  const png = readFileSync(SOURCE_FILE);
  const webp = withSourceFingerprint(await encode(png), sourceDigest(png));
  writeFileSync(COMPACT_FILE, webp);
  console.log(`wrote ${WELCOME_PICTURE.src} (${webp.length} bytes, from ${png.length} bytes of ${WELCOME_PICTURE.source})`);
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
