// Takes the screenshots of the user manuals: builds the app as shipped, opens each scene's
// screen in Chromium against the simulated keyboard, and writes app/build/doc/<n>.png for
// exactly the numbers the manuals show (any other picture there is removed).
//   npx tsx tools/manualScreenshots/takeScreenshots.ts
// Nothing is written unless every picture was taken and every writing system on screen has a font.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { buildBrowserBundle } from '../../scripts/browserBuild';
import { serveWithBrowser } from '../../scripts/servedBrowser';
import type { SimPageConfig } from '../../testing/browserEntry';
import { SCREENSHOT_SIZE } from '../../screens/manual/manualDocument';
import { requireFonts } from './fontCheck';
import { SCENES, SHOT_SCENES, type SceneName, type ShotScene } from './scenes';
import { screenshotKeyboard } from './screenshotKeyboard';
import { SHOT_DIR, listedShots } from './shotList';

/** Frames drawn around what a picture points at: above everything, taking no clicks. */
async function drawFrames(page: Page, selectors: readonly string[], where: string): Promise<string[]> {
  const boxes: { x: number; y: number; width: number; height: number }[] = [];
  const absent: string[] = [];
  for (const selector of selectors) {
    const target = page.locator(selector).first();
    // The count comes first because boundingBox would wait for a missing element until it times
    // out. An element that is not rendered gives null, and it is listed as absent along with
    // anything under 2 pixels wide or high.
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    if (!box || box.width < 2 || box.height < 2) absent.push(selector);
    else boxes.push(box);
  }
  // The boxes are all measured before the first frame is added. A box at x 100 and 50 wide gets a
  // frame at 96 and 58 wide; its 3 pixel border lies inside that width, which leaves a 1 pixel gap
  // around the target.
  await page.evaluate((all) => {
    for (const b of all) {
      const frame = document.createElement('div');
      Object.assign(frame.style, {
        position: 'fixed',
        left: `${b.x - 4}px`,
        top: `${b.y - 4}px`,
        width: `${b.width + 8}px`,
        height: `${b.height + 8}px`,
        border: '3px solid #f56565',
        borderRadius: '8px',
        boxSizing: 'border-box',
        pointerEvents: 'none',
        zIndex: '2147483647',
      });
      document.body.append(frame);
    }
  }, boxes);
  return absent.map((selector) => `${where}: nothing to frame at ${selector} (not on screen yet?)`);
}

/** Waits until the page has stopped moving: fades and menu animations done, fonts and pictures loaded. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The wait gives up after 5 seconds without failing the scene, since an animation that repeats
  // forever would never let the condition hold. A picture that failed to load also counts as
  // complete.
  await page
    .waitForFunction(
      () => document.getAnimations().every((a) => a.playState !== 'running') && [...document.images].every((img) => img.complete),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  await page.waitForTimeout(300);
}

async function takeScene(browser: Browser, url: string, simScript: string, name: SceneName): Promise<{ png: Buffer; notes: string[] }> {
  const scene: ShotScene = SCENES[name];
  const context = await browser.newContext({ viewport: { ...SCREENSHOT_SIZE }, deviceScaleFactor: 1, locale: 'en-US' });
  try {
    const config: SimPageConfig = { devices: [screenshotKeyboard({ firmware: scene.firmware })] };
    // An init script runs before the page's own scripts, and the assignment stands ahead of the
    // simulator's code, so the config is already set when either runs.
    await context.addInitScript({ content: `window.__simConfig = ${JSON.stringify(config)};\n${simScript}` });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Runs before navigation, so whatever a scene registers on the page is in place when the app
    // loads.
    await scene.prepare?.(page);
    await page.goto(url);
    await page.waitForSelector('[data-testid="welcome-page"]');
    // A scene that leaves connect out is connected; an explicit false skips this step.
    if (scene.connect ?? true) {
      await page.click('[data-testid="connect-button"]');
      await page.waitForSelector('[data-testid="main-layout"][data-update-checked]', { timeout: 30_000 });
      await settle(page);
    }
    await scene.act?.(page);
    // The pointer rests off the screen's controls, so no tooltip or hover shows.
    await page.mouse.move(SCREENSHOT_SIZE.width - 2, SCREENSHOT_SIZE.height - 2);
    await settle(page);
    if (errors.length > 0) throw new Error(`scene ${name}: the page failed: ${errors.join('; ')}`);
    requireFonts(await page.evaluate(() => document.body.innerText), `scene ${name}`);
    // Frames go in last, after the page has settled, because they are fixed at measured positions
    // and would not follow a target that moved.
    const notes = await drawFrames(page, scene.highlight ?? [], `scene ${name}`);
    const png = await page.screenshot({ type: 'png' });
    return { png, notes };
  } finally {
    await context.close();
  }
}

/**
 * An error in a scene passes through both finally blocks, which close the served app and remove
 * the work directory, before the process ends with code 1. The pictures directory is still
 * untouched then, because captures stay in memory until the last one is taken.
 */
async function main(): Promise<void> {
  const shots = listedShots();
  const unplanned = shots.filter((n) => !(n in SHOT_SCENES));
  if (unplanned.length > 0) throw new Error(`no scene is planned for screenshot ${unplanned.join(', ')}`);

  const work = mkdtempSync(join(tmpdir(), 'manual-shots-'));
  try {
    console.log('building the app …');
    const { appDir, simScript } = await buildBrowserBundle(work, { env: { NODE_ENV: 'production' } });
    const script = readFileSync(simScript, 'utf8');
    const served = await serveWithBrowser(appDir);
    const pictures = new Map<SceneName, Buffer>();
    const notes: string[] = [];
    try {
      // Numbers that share a scene are captured once: if 3 and 7 both map to one scene, the set
      // holds its name once and the same buffer is written to both files.
      for (const name of new Set(shots.map((n) => SHOT_SCENES[n]))) {
        console.log(`${name}: ${SCENES[name].shows}`);
        const taken = await takeScene(served.browser, served.url, script, name);
        pictures.set(name, taken.png);
        notes.push(...taken.notes);
      }
    } finally {
      await served.close();
    }

    mkdirSync(SHOT_DIR, { recursive: true });
    for (const file of readdirSync(SHOT_DIR)) {
      if (file.endsWith('.png')) rmSync(join(SHOT_DIR, file));
    }
    // The lookup cannot miss: the check at the top of main rejects numbers without a scene, and
    // the loop above stored a picture for each scene in use.
    for (const n of shots) writeFileSync(join(SHOT_DIR, `${n}.png`), pictures.get(SHOT_SCENES[n])!);
    console.log(`wrote ${shots.map((n) => `${n}.png`).join(' ')} into ${SHOT_DIR}`);
    for (const note of notes) console.warn(note);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
