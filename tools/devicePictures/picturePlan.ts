// Which pictures the shipped definitions name, and which document draws each: the first one by
// file name, so several documents that share one picture always give the same drawing.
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

export interface PlannedPicture {
  /** Path inside the shipped folder ("device/kb_bg_104.png"). */
  path: string;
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

/** Every picture the documents name, in path order; throws naming the document at fault. */
export function planPictures(devicesDir = DEVICES_DIR): PlannedPicture[] {
  const files = readdirSync(devicesDir)
    .filter((f) => f.endsWith('.json'))
    .sort();
  const byPath = new Map<string, PlannedPicture>();
  for (const file of files) {
    const name = file.slice(0, -'.json'.length);
    const layout = (JSON.parse(readFileSync(join(devicesDir, file), 'utf8')) as DocumentLayout).layouts;
    const deviceFile = layout?.device_file;
    if (typeof deviceFile !== 'string' || deviceFile === '') continue;
    const path = picturePath(deviceFile);
    if (path === undefined) throw new PicturePlanError(`${name}: "${deviceFile}" does not name a picture beside the pages`);
    if (!path.startsWith(`${PICTURE_FOLDER}/`) || !path.endsWith('.png')) {
      throw new PicturePlanError(`${name}: "${deviceFile}" is not a PNG picture in ${PICTURE_FOLDER}/`);
    }
    const planned = byPath.get(path);
    if (planned) {
      planned.alsoNamedBy.push(name);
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
      drawnFrom: name,
      alsoNamedBy: [],
      width: layout!.bg_w as number,
      height: layout!.bg_h as number,
      svg,
      fingerprint: createHash('sha256').update(svg).digest('hex'),
    });
  }
  return [...byPath.values()].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
}
