// Which pictures the shipped definitions name, and which document draws each: the first one by
// file name that gives the picture's box, so several documents that share one picture always give
// the same drawing. A document that names a picture without its box (a decimal twin that is never
// loaded) shares the picture but cannot draw it.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { picturePath } from '../definitions/validateDocument';
import { pictureSvg, type PictureLayout } from './pictureSvg';

export const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));
export const DEVICES_DIR = join(ROOT, 'devices');
export const SHIPPED_DIR = join(ROOT, 'app/build');
/** The folder of device pictures inside the shipped files. */
export const PICTURE_FOLDER = 'device';
/** The PNG text entry that holds the fingerprint of the picture's source. */
export const SOURCE_KEYWORD = 'source-sha256';

/** The picture formats the script draws, by file name ending. */
export type PictureFormat = 'png' | 'jpeg';

/** The format of a picture path, or undefined for one the script does not draw. */
export function pictureFormat(path: string): PictureFormat | undefined {
  if (/\.png$/.test(path)) return 'png';
  if (/\.jpe?g$/.test(path)) return 'jpeg';
  return undefined;
}

export interface PlannedPicture {
  /** Path inside the shipped folder ("device/kb_bg_104.png"). */
  path: string;
  format: PictureFormat;
  /** The document that draws it, and the others that name it too. */
  drawnFrom: string;
  alsoNamedBy: string[];
  width: number;
  height: number;
  svg: string;
  fingerprint: string;
}

export class PicturePlanError extends Error {
  override readonly name = 'PicturePlanError';
}

interface DocumentLayout {
  layouts?: PictureLayout & { device_file?: unknown };
}

const hasBox = (layout: PictureLayout): boolean => layout.bg_w !== undefined || layout.bg_h !== undefined;

/** Every picture the documents name, in path order; throws naming the document at fault. */
export function planPictures(devicesDir = DEVICES_DIR): PlannedPicture[] {
  const files = readdirSync(devicesDir)
    .filter((f) => f.endsWith('.json'))
    .sort();
  const byPath = new Map<string, PlannedPicture>();
  /** Documents that name a picture without its box, by path, until a document draws it. */
  const waiting = new Map<string, string[]>();
  for (const file of files) {
    const name = file.slice(0, -'.json'.length);
    const layout = (JSON.parse(readFileSync(join(devicesDir, file), 'utf8')) as DocumentLayout).layouts;
    const deviceFile = layout?.device_file;
    if (typeof deviceFile !== 'string' || deviceFile === '') continue;
    const path = picturePath(deviceFile);
    if (path === undefined) throw new PicturePlanError(`${name}: "${deviceFile}" does not name a picture beside the pages`);
    const format = pictureFormat(path);
    if (!path.startsWith(`${PICTURE_FOLDER}/`) || !format) {
      throw new PicturePlanError(`${name}: "${deviceFile}" is not a PNG or JPEG picture in ${PICTURE_FOLDER}/`);
    }
    const planned = byPath.get(path);
    if (planned) {
      planned.alsoNamedBy.push(name);
      continue;
    }
    if (!hasBox(layout!)) {
      waiting.set(path, [...(waiting.get(path) ?? []), name]);
      continue;
    }
    let svg: string;
    try {
      svg = pictureSvg(layout!);
    } catch (e) {
      throw new PicturePlanError(`${name}: ${(e as Error).message}`);
    }
    byPath.set(path, {
      path,
      format,
      drawnFrom: name,
      alsoNamedBy: waiting.get(path) ?? [],
      width: layout!.bg_w as number,
      height: layout!.bg_h as number,
      svg,
      fingerprint: createHash('sha256').update(svg).digest('hex'),
    });
  }
  for (const [path, names] of waiting) {
    if (!byPath.has(path)) throw new PicturePlanError(`${names[0]}: no document gives the box (bg_w × bg_h) of "${path}"`);
  }
  return [...byPath.values()].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
}
