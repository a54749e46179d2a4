// The screenshots shipped beside the manuals: exactly the ones the pages show, each a whole PNG
// of the size the pages give it, and a scene planned for every one of them.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SCREENSHOT_SIZE } from '../../screens/manual/manualDocument';
import { pngSize } from '../devicePictures/pngText';
import { SCENES, SHOT_SCENES } from './scenes';
import { SHOT_DIR, listedShots } from './shotList';

describe('shipped screenshots', () => {
  it('are exactly the ones the two manuals show', () => {
    const shipped = readdirSync(SHOT_DIR).sort((a, b) => parseInt(a, 10) - parseInt(b, 10));
    expect(shipped).toEqual(listedShots().map((n) => `${n}.png`));
  });

  it.each(listedShots())('%i.png is a whole PNG of the size the pages show', (n) => {
    // pngSize reads every chunk and checks its CRC, so a cut or damaged file fails here.
    expect(pngSize(readFileSync(join(SHOT_DIR, `${n}.png`)))).toEqual(SCREENSHOT_SIZE);
  });

  it('have a scene each, and no scene is planned for a picture the pages do not show', () => {
    expect(Object.keys(SHOT_SCENES).map(Number)).toEqual(listedShots());
    expect(new Set(Object.values(SHOT_SCENES))).toEqual(new Set(Object.keys(SCENES)));
  });
});
