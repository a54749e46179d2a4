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
  layouts?: PictureLayout & { device_file?: unknown; kb_bg_w?: unknown; kb_bg_h?: unknown; kb_bg_top?: unknown; kb_bg_left?: unknown };
}

type Layout = NonNullable<DocumentLayout['layouts']>;

const isNumber = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);
/** Whether the layout carries the picture box the keyboard view reads. */
const hasViewBox = (layout: Layout): boolean => isNumber(layout.bg_w) && isNumber(layout.bg_h);

/**
 * The layout a picture is drawn from. A layout template writes its picture's box in `kb_bg_`
 * members (size, top and left margins), which the view never reads; the picture is drawn from
 * that box with the right margin equal to the left one and no bottom margin.
 */
export function drawingLayout(layout: Layout): PictureLayout {
  if (hasViewBox(layout) || !isNumber(layout.kb_bg_w) || !isNumber(layout.kb_bg_h)) return layout;
  const left = isNumber(layout.kb_bg_left) ? layout.kb_bg_left : 0;
  const top = isNumber(layout.kb_bg_top) ? layout.kb_bg_top : 0;
  return { ...layout, bg_w: layout.kb_bg_w, bg_h: layout.kb_bg_h, bg_left: left, bg_top: top, bg_right: left, bg_bottom: 0 };
}

/**
 * Every picture the documents name, in path order; throws naming the document at fault. A
 * picture named by several documents is drawn from the first of them by file name that carries
 * the view's picture box, else from the first by file name.
 */
export function planPictures(devicesDir = DEVICES_DIR): PlannedPicture[] {
  const files = readdirSync(devicesDir)
    .filter((f) => f.endsWith('.json'))
    .sort();
  const byPath = new Map<string, { name: string; layout: Layout }[]>();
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
    const namers = byPath.get(path) ?? [];
    namers.push({ name, layout: layout! });
    byPath.set(path, namers);
  }
  const plan: PlannedPicture[] = [];
  for (const [path, namers] of byPath) {
    const drawer = namers.find((n) => hasViewBox(n.layout)) ?? namers[0];
    const layout = drawingLayout(drawer.layout);
    let svg: string;
    try {
      svg = pictureSvg(layout);
    } catch (e) {
      throw new PicturePlanError(`${drawer.name}: ${(e as Error).message}`);
    }
    plan.push({
      path,
      drawnFrom: drawer.name,
      alsoNamedBy: namers.filter((n) => n !== drawer).map((n) => n.name),
      width: layout.bg_w as number,
      height: layout.bg_h as number,
      svg,
      fingerprint: createHash('sha256').update(svg).digest('hex'),
    });
  }
  return plan.sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
}
