// The macro editor against the simulated keyboard 36ae_0261: recording real key, mouse-button and
// wheel events from Chromium, editing, the fixed delay, export and import of macro files, the
// website macro, and the save, checked on the wire and in the device's macro area byte for byte.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { decodeMacroImage, emptyMacros, encodeMacroImage } from '../keyboard/codecs/macroImage';
import { macroActionName } from '../keyboard/codecs/macroAction';
import { encodeUrlText } from '../keyboard/codecs/urlText';
import type { Macro, MacroAction } from '../keyboard/types';
import { openApp, type App, type OpenAppOptions } from './harness';
import { untilQuiet } from './wire';
import { closeChecked } from './pageParts';

/**
 * The element type of the optional `devices` list. NonNullable takes the undefined away first,
 * since an optional type cannot be indexed by number.
 */
type Device = NonNullable<OpenAppOptions['devices']>[number];

const root = resolve(import.meta.dirname, '..');
const EN = JSON.parse(readFileSync(resolve(root, 'locales/en/common.json'), 'utf8')) as Record<string, string>;
/**
 * Puts `values` into the {{name}} places of a text, so an expected notice carries its numbers:
 * fill('95304', { count: 17 }) gives the message with 17 in it. A place with no value of its name
 * would read "undefined", and an id the locale file lacks throws.
 */
const fill = (id: string, values: Record<string, string | number> = {}) =>
  EN[id].replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));

let app: App | undefined;
// The variable is emptied before the close is awaited, so a close that fails does not leave this
// app behind for the next test's clean-up.
afterEach(async () => {
  const a = app;
  app = undefined;
  await closeChecked(a, { deviceErrors: true });
});

/**
 * Pads a request with zeros to the 64 bytes of a report. More than 64 bytes would make the array
 * length negative and throw, so an oversized chunk cannot pass unnoticed.
 */
const frame = (...bytes: number[]) => [...bytes, ...new Array(64 - bytes.length).fill(0)];

/** The macro write of an image: 06 0D n lo hi and n bytes, offsets 0, 59, 118 and on. */
function chunkFrames(image: ArrayLike<number>): number[][] {
  const bytes = Array.from(image);
  const frames: number[][] = [];
  // Five header bytes and 59 data bytes fill one 64-byte frame. The last chunk may be shorter: its
  // length byte then holds the real count and `frame` adds the zeros. The offset goes low byte
  // first, so chunk 5 at offset 295 (0x127) carries 27 01.
  for (let offset = 0; offset < bytes.length; offset += 59) {
    const chunk = bytes.slice(offset, offset + 59);
    frames.push(frame(0x06, 0x0d, chunk.length, offset & 0xff, offset >> 8, ...chunk));
  }
  return frames;
}

/**
 * Action 1 is a press and 2 a release. Type 2, the default, is a keyboard key; the tests below use
 * 1 for mouse buttons and 3 for the wheel. Keep the order of the properties: the export test
 * compares the JSON text of these objects, which follows it.
 */
const step = (code: number, action: number, delay: number, type = 2): MacroAction => ({
  name: macroActionName(code, type),
  code,
  type,
  action,
  delay,
});

/** Steps typing the given key usages, each pressed and released. */
const typing = (usages: number[], delay = 20) => usages.flatMap((u) => [step(u, 1, delay), step(u, 2, delay)]);

/** The device's macro area holding these macros (the rest empty). */
function imageOf(macros: Partial<Record<number, MacroAction[]>>): number[] {
  // Starts from the empty set and replaces only the lists that are given, so the result covers the
  // whole macro area. Object.entries hands the macro numbers over as strings, hence the
  // conversion.
  const set = emptyMacros();
  for (const [m, list] of Object.entries(macros)) set[Number(m)].list = list!;
  return Array.from(encodeMacroImage(set));
}

/**
 * Opens the app and brings it to the macro tab. `prepare` runs between the two, while the keyboard
 * is not connected yet, so a fault it sets up already meets the first macro read.
 */
async function connect(device: Device = {}, prepare?: (a: App) => Promise<void>): Promise<App> {
  // Stored in the shared variable at once, so that afterEach closes the app even when `prepare` or
  // the connecting fails.
  app = await openApp({ devices: [device], waitFor: '[data-testid=welcome-page]' });
  await prepare?.(app);
  await connectAgain(app);
  return app;
}

/**
 * The part of connecting that can be repeated: it needs the welcome page, and so also serves after
 * an unplug and plug within one test.
 */
async function connectAgain(a: App) {
  await a.page.click('[data-testid=connect-button]');
  await a.page.waitForSelector('[data-testid=main-layout][data-update-checked]', { timeout: 30_000 });
  // The traffic of connecting has to end here. Otherwise a late request could land in the log
  // after a test has cleared it and break an exact comparison.
  await untilQuiet(a);
  await a.page.click('[data-tab=macro]');
  await a.page.waitForSelector('[data-testid=macro-editor]');
}

const editor = '[data-testid=macro-editor]';
const macroButton = (i: number) => `${editor} [data-macro="${i}"]`;
const row = (i: number) => `${editor} [data-step="${i}"]`;

/** The action table as shown: label, action text and delay of each row. */
const shownSteps = (page: Page) =>
  page.$$eval(`${editor} [data-step]`, (rows) =>
    rows.map((r) => [
      r.querySelector('[data-part=label]')!.textContent,
      r.querySelector('[data-part=action]')!.textContent,
      Number(r.querySelector('[data-part=delay]')!.textContent),
    ]),
  );

const macroNames = (page: Page) => page.$$eval(`${editor} [data-macro]`, (els) => els.map((e) => e.textContent));

/**
 * Reads the simulated keyboard's own memory and not the editor's copy, so it tells what really
 * arrived, whatever the page shows.
 */
async function deviceMacros(a: App): Promise<number[]> {
  return (await a.sim.state()).macro;
}

/** Requests of the macro write among those sent since the log was cleared. */
const macroWrites = async (a: App) => (await a.sim.requests()).filter((r) => r[1] === 0x0d);

/**
 * Takes a notice's title where it has one, else its whole text, so that a comparison does not
 * depend on further text in the notice.
 */
async function notices(page: Page, kind: string): Promise<string[]> {
  return page.$$eval(`[data-notice="${kind}"]`, (els) => els.map((e) => (e.querySelector('[data-part=title]') ?? e).textContent ?? ''));
}

/**
 * Looks for the text among the notices of that kind now on the page. An older notice with the same
 * text would satisfy it too, so a test that waits twice needs differing texts.
 */
async function waitForNotice(page: Page, kind: string, text: string) {
  await expect.poll(() => notices(page, kind), { timeout: 10_000 }).toContain(text);
}

/**
 * Runs `events` between a start and a stop click and returns with the save question open. The
 * caller must answer it or deliberately leave it; nothing is saved here.
 */
async function record(page: Page, events: () => Promise<void>) {
  await page.click(`${editor} [data-testid=macro-record]`);
  // The attribute is present but empty while recording. Without this wait the first event could
  // come before the recording has begun and be missing from the steps.
  await expect.poll(() => page.getAttribute(`${editor} [data-testid=macro-record]`, 'data-recording')).toBe('');
  await events();
  await page.click(`${editor} [data-testid=macro-record]`);
  await page.waitForSelector('[data-testid=macro-confirm]');
}

/**
 * Answers the save question and waits for the success notice, then for the wire to go quiet, so
 * that the log and the device's memory can be compared right afterwards.
 */
async function confirmSave(a: App) {
  await a.page.click('[data-testid=macro-confirm-ok]');
  await waitForNotice(a.page, 'success', EN['95313']);
  await untilQuiet(a);
}

/**
 * A string goes into the file as it is, which allows contents that are not JSON; any other value
 * is written as JSON.
 */
function macroFile(value: unknown, name = 'macro.json') {
  return { name, mimeType: 'application/json', buffer: Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)) };
}

describe('recording', () => {
  it('records keys, mouse buttons and the wheel from the whole page; the save writes exactly their image, and a new connect reads it back', async () => {
    // Macro 0 holds A and B before the recording into macro 1. The save sends the whole area, so
    // the expected image below has to contain these steps as well.
    const a = await connect({ macro: imageOf({ 0: typing([4, 5]) }) });
    const { page, sim } = a;
    await page.click(macroButton(1));
    // The table's position is taken before recording starts; the right click and the wheel turn
    // are then aimed at its centre.
    const table = (await page.locator(`${editor} [data-testid=macro-action-table]`).boundingBox())!;
    await record(page, async () => {
      await page.keyboard.down('KeyA');
      // This pause becomes the delay of the first step, because a step's delay is the time until
      // the next one. The check below asks for 55 and not 60, to leave the timers some room.
      await page.waitForTimeout(60);
      await page.keyboard.up('KeyA');
      // Held down: the automatic repeats are not recorded.
      await page.keyboard.down('KeyC');
      await page.keyboard.down('KeyC');
      await page.keyboard.down('KeyC');
      await page.keyboard.up('KeyC');
      await page.mouse.move(table.x + table.width / 2, table.y + table.height / 2);
      await page.mouse.down({ button: 'right' });
      await page.mouse.up({ button: 'right' });
      await page.mouse.wheel(0, -120);
      await page.waitForTimeout(50);
      await page.keyboard.press('Enter');
    });
    const shown = await shownSteps(page);
    // Nine steps: press and release for A, C, the right button and Enter, but a single one for the
    // wheel turn, which counts as a release. The click that stops the recording is not among them.
    expect(shown.map(([label, action]) => [label, action])).toEqual([
      ['A', EN['1008']],
      ['A', EN['1009']],
      ['C', EN['1008']],
      ['C', EN['1009']],
      ['Mouse R-Button', EN['1008']],
      ['Mouse R-Button', EN['1009']],
      ['Scroll Up', EN['1009']],
      [macroActionName(40, 2), EN['1008']],
      [macroActionName(40, 2), EN['1009']],
    ]);
    const delays = shown.map(([, , delay]) => delay as number);
    expect(delays[0]).toBeGreaterThanOrEqual(55);
    // No step follows the last one, so its delay is 0.
    expect(delays.at(-1)).toBe(0);
    // Nothing is written before the question is answered.
    expect(await macroWrites(a)).toEqual([]);

    await sim.clearLog();
    await confirmSave(a);
    // Code, type and action of the nine steps. The wheel turn is code 1 of type 3, and the right
    // button code 2 of type 1, whereas code 4 of type 2 is the key A.
    const kinds: [number, number, number][] = [
      [4, 2, 1],
      [4, 2, 2],
      [6, 2, 1],
      [6, 2, 2],
      [2, 1, 1],
      [2, 1, 2],
      [1, 3, 2],
      [40, 2, 1],
      [40, 2, 2],
    ];
    // Measured delays differ from run to run, so the expected steps take them from the table. The
    // comparison then proves that the device gets the very numbers the user was shown.
    const recorded = kinds.map(([code, type, action], i) => step(code, action, delays[i], type));
    const expected = imageOf({ 0: typing([4, 5]), 1: recorded });
    expect(await sim.requests()).toEqual(chunkFrames(expected));
    expect(await deviceMacros(a)).toEqual(expected);

    // The device keeps them: after a new connect the editor shows them from the device.
    await sim.unplug();
    await page.waitForSelector('[data-testid=welcome-page]');
    await sim.plug(0);
    await connectAgain(a);
    await page.click(macroButton(1));
    expect(await shownSteps(page)).toEqual(shown);
  });

  it('gives every recorded step but the last the fixed delay; the field bounds what is typed', async () => {
    const a = await connect();
    const { page } = a;
    const field = `${editor} [data-testid=macro-fixed-delay]`;
    // A typed value is bounded at once: an empty field becomes 1 and 20000 becomes 10000, the same
    // range as for a delay edited in the table.
    expect(await page.inputValue(field)).toBe('10');
    await page.fill(field, '');
    expect(await page.inputValue(field)).toBe('1');
    await page.fill(field, '20000');
    expect(await page.inputValue(field)).toBe('10000');
    await page.fill(field, '50');
    await page.click(`${editor} [data-testid=macro-fixed-time]`);
    await record(page, async () => {
      for (const key of ['KeyQ', 'KeyW', 'KeyE']) {
        await page.keyboard.press(key);
        // A pause other than 50 ms, so a delay of 50 in the table cannot come from measuring.
        await page.waitForTimeout(30);
      }
    });
    expect((await shownSteps(page)).map(([, , delay]) => delay)).toEqual([50, 50, 50, 50, 50, 0]);
    await confirmSave(a);
    // Q, W and E are the usages 20, 26 and 8. `typing` would give the sixth step 50 as well, so it
    // is cut off and added again with the delay 0.
    expect(await deviceMacros(a)).toEqual(imageOf({ 0: [...typing([20, 26, 8], 50).slice(0, 5), step(8, 2, 0)] }));
  });

  it('does not record the click that stops it, and disables the other controls while it runs', async () => {
    const a = await connect({ macro: imageOf({ 4: typing([4]) }) });
    const { page } = a;
    await page.click(`${editor} [data-testid=macro-record]`);
    for (const id of ['macro-save', 'macro-upload', 'macro-download', 'macro-clear', 'macro-website', 'macro-fixed-delay']) {
      expect(await page.isDisabled(`${editor} [data-testid=${id}]`), id).toBe(true);
    }
    // This control is checked by its data-disabled attribute, which is present but empty while it
    // is disabled.
    expect(await page.getAttribute(`${editor} [data-testid=macro-fixed-time]`, 'data-disabled')).toBe('');
    // The macro list stays usable: a click shows macro 4, and the recording goes on from its steps.
    await page.click(macroButton(4));
    await page.keyboard.press('KeyB');
    await page.click(`${editor} [data-testid=macro-record]`);
    await page.waitForSelector('[data-testid=macro-confirm]');
    // Macro 4 keeps its own two steps and gains only the two of B. Neither the click on the macro
    // list nor the one on the record button shows up in it.
    expect((await shownSteps(page)).map(([label, action]) => [label, action])).toEqual([
      ['A', EN['1008']],
      ['A', EN['1009']],
      ['B', EN['1008']],
      ['B', EN['1009']],
    ]);
    // Cancelling skips the write and gives the controls back.
    await page.click('[data-testid=macro-confirm-cancel]');
    expect(await page.isDisabled(`${editor} [data-testid=macro-save]`)).toBe(false);
    expect(await macroWrites(a)).toEqual([]);
  });

  it('stops when the user leaves the macro tab, and its page listeners go with it', async () => {
    const a = await connect();
    const { page } = a;
    // A listener after the recorder's: it sees whether the recorder kept the key from the page.
    await page.evaluate(() => {
      const w = window as unknown as { __prevented: boolean[] };
      w.__prevented = [];
      document.addEventListener('keydown', (e) => w.__prevented.push(e.defaultPrevented));
    });
    const prevented = () => page.evaluate(() => (window as unknown as { __prevented: boolean[] }).__prevented);
    await page.click(`${editor} [data-testid=macro-record]`);
    await page.keyboard.press('KeyA');
    expect(await prevented()).toEqual([true]);
    await page.click('[data-tab=key]');
    await page.keyboard.press('KeyB');
    await page.keyboard.press('KeyC');
    // A was kept from the page while recording. B and C come after the tab change and pass
    // untouched, which shows that the recorder's key listener is gone.
    expect(await prevented()).toEqual([true, false, false]);
    expect(await page.locator('[data-testid=macro-confirm]').count()).toBe(0);
    await page.click('[data-tab=macro]');
    expect(await page.innerText(`${editor} [data-testid=macro-record]`)).toBe(EN['1011']);
    // What was recorded up to the tab change stays in the macro, unsaved.
    expect((await shownSteps(page)).map(([label]) => label)).toEqual(['A', 'A', 'Mouse L-Button', 'Mouse L-Button']);
    expect(await macroWrites(a)).toEqual([]);
  });

  it('keeps the page’s context menu away once the editor exists', async () => {
    const a = await connect();
    const { page } = a;
    await page.evaluate(() => {
      const w = window as unknown as { __menus: boolean[] };
      w.__menus = [];
      // The event bubbles to the window last, so this listener sees whether one on an inner
      // element or the document has already prevented the menu.
      window.addEventListener('contextmenu', (e) => w.__menus.push(e.defaultPrevented));
    });
    // The editor's tab is left first: the menu has to stay away even while another tab is shown.
    await page.click('[data-tab=config]');
    await page.click('[data-tab=key]', { button: 'right' });
    expect(await page.evaluate(() => (window as unknown as { __menus: boolean[] }).__menus)).toEqual([true]);
  });
});

describe('editing', () => {
  it('edits a second macro without disturbing the others on the device', async () => {
    const original = { 0: typing([4, 5]), 2: typing([6, 7, 8, 9]), 4: typing([10]) };
    const a = await connect({ macro: imageOf(original) });
    const { page, sim } = a;
    await page.click(macroButton(2));
    expect((await shownSteps(page)).map(([label]) => label)).toEqual(['C', 'C', 'D', 'D', 'E', 'E', 'F', 'F']);
    // From C C D D E E F F, deleting row 3 takes the release of D away. Row 5 is then the press of
    // F, which goes to the top, and the selection moves along with it to row 0.
    await page.click(row(3));
    await page.click(`${editor} [data-testid=macro-delete]`);
    await page.click(row(5));
    await page.click(`${editor} [data-testid=macro-top]`);
    expect(await page.getAttribute(row(0), 'data-selected')).toBe('');
    await page.dblclick(`${row(1)} [data-delay-cell]`);
    // A fraction is cut off and not rounded: 12.9 becomes 12.
    await page.fill(`${row(1)} [data-delay-input]`, '12.9');
    await page.keyboard.press('Enter');
    // Row 6 is now the release of F. One place up puts it before the release of E.
    await page.click(row(6));
    await page.click(`${editor} [data-testid=macro-up]`);

    const edited = [step(9, 1, 20), step(6, 1, 12), step(6, 2, 20), step(7, 1, 20), step(8, 1, 20), step(9, 2, 20), step(8, 2, 20)];
    expect(await shownSteps(page)).toEqual(edited.map((s) => [s.name, EN[s.action === 1 ? '1008' : '1009'], s.delay]));
    // Other macros show as they were, and nothing went to the device yet.
    await page.click(macroButton(0));
    expect((await shownSteps(page)).map(([label]) => label)).toEqual(['A', 'A', 'B', 'B']);
    expect(await macroWrites(a)).toEqual([]);

    await sim.clearLog();
    // A save from the button writes straight away here, as the device's macros were read. After a
    // recording the question comes first.
    await page.click(`${editor} [data-testid=macro-save]`);
    await waitForNotice(page, 'success', EN['95313']);
    await untilQuiet(a);
    // The save sends the complete set, so macros 0 and 4 have to be in the expected bytes next to
    // the edited macro 2.
    const expected = imageOf({ ...original, 2: edited });
    expect(await sim.requests()).toEqual(chunkFrames(expected));
    expect(await deviceMacros(a)).toEqual(expected);
    const back = decodeMacroImage(await deviceMacros(a));
    expect(back[0].list).toEqual(decodeMacroImage(imageOf(original))[0].list);
    expect(back[4].list).toEqual(decodeMacroImage(imageOf(original))[4].list);
  });

  it('bounds an edited delay to 1 to 10000 and ends an edit by leaving the field', async () => {
    const a = await connect({ macro: imageOf({ 0: typing([4]) }) });
    const { page } = a;
    for (const [typed, delay] of [
      ['0', 1],
      ['20000', 10000],
      ['', 1],
      ['85', 85],
    ] as const) {
      await page.dblclick(`${row(0)} [data-delay-cell]`);
      await page.fill(`${row(0)} [data-delay-input]`, typed);
      // Leaving the field with Tab ends the edit here; the test above ends it with Enter.
      await page.keyboard.press('Tab');
      expect((await shownSteps(page))[0][2], typed).toBe(delay);
    }
  });

  it('changes nothing with Top, Up, Down, Bottom or Delete when no step is selected, and Clear empties the macro', async () => {
    const a = await connect({ macro: imageOf({ 0: typing([4, 5]) }) });
    const { page } = a;
    const before = await shownSteps(page);
    for (const id of ['top', 'up', 'down', 'bottom', 'delete']) await page.click(`${editor} [data-testid=macro-${id}]`);
    expect(await shownSteps(page)).toEqual(before);
    // Clear only empties the list in the editor. The device's macro is emptied by the save that
    // follows.
    await page.click(`${editor} [data-testid=macro-clear]`);
    expect(await shownSteps(page)).toEqual([]);
    await page.click(`${editor} [data-testid=macro-save]`);
    await waitForNotice(page, 'success', EN['95313']);
    await untilQuiet(a);
    expect(await deviceMacros(a)).toEqual(imageOf({}));
  });
});

describe('macro files', () => {
  it('exports the selected macro and imports it into another; nothing reaches the device until Save', async () => {
    // A mixed macro: key and mouse steps, a delay above 255, which one byte could not hold, and
    // one of 0.
    const m3 = [step(4, 1, 10), step(4, 2, 300), step(1, 1, 5, 1), step(1, 2, 0, 1)];
    const a = await connect({ macro: imageOf({ 3: m3 }) });
    const { page, sim } = a;
    await page.click(macroButton(3));
    // The wait for the download starts together with the click, so the event cannot fire before
    // anyone listens for it.
    const [download] = await Promise.all([page.waitForEvent('download'), page.click(`${editor} [data-testid=macro-download]`)]);
    expect(download.suggestedFilename()).toBe('macro-3.json');
    const text = readFileSync((await download.path())!, 'utf8');
    expect(text).toBe(JSON.stringify({ name: 'M3', list: m3 }));

    await sim.clearLog();
    const file = { name: 'macro-3.json', mimeType: 'application/json', buffer: Buffer.from(text) };
    await page.click(macroButton(5));
    await page.setInputFiles(`${editor} [data-testid=macro-file-input]`, file);
    await expect.poll(() => shownSteps(page)).toHaveLength(4);
    // The same file can be picked again.
    await page.click(macroButton(6));
    await page.setInputFiles(`${editor} [data-testid=macro-file-input]`, file);
    await expect.poll(() => shownSteps(page)).toHaveLength(4);
    // The file calls its macro M3, yet macros 5 and 6 keep their own names: an import into an
    // existing macro replaces the steps only.
    expect((await macroNames(page)).slice(3, 7)).toEqual(['M3', 'M4', 'M5', 'M6']);
    expect(await sim.requests()).toEqual([]);
    expect(await deviceMacros(a)).toEqual(imageOf({ 3: m3 }));

    await page.click(`${editor} [data-testid=macro-save]`);
    await waitForNotice(page, 'success', EN['95313']);
    await untilQuiet(a);
    expect(await deviceMacros(a)).toEqual(imageOf({ 3: m3, 5: m3, 6: m3 }));
    // An export of a macro without steps holds it under its name, empty.
    await page.click(macroButton(9));
    const [empty] = await Promise.all([page.waitForEvent('download'), page.click(`${editor} [data-testid=macro-download]`)]);
    expect(empty.suggestedFilename()).toBe('macro-9.json');
    expect(readFileSync((await empty.path())!, 'utf8')).toBe('{"name":"M9","list":[]}');
  });

  it('imports from a list of 16 the macro at the selected position, normalising loose steps', async () => {
    const a = await connect();
    const { page } = a;
    // Only entries 2 and 7 have steps at first. They lack type and delay and give the action as a
    // string, so the import has to fill in type 2 (key) and delay 0 and turn '1' into a press.
    const list = Array.from({ length: 16 }, (_, i) => ({
      name: `file ${i}`,
      list: i === 2 || i === 7 ? [{ code: 4 + i, action: '1' }] : [],
    }));
    await page.click(macroButton(2));
    await page.setInputFiles(`${editor} [data-testid=macro-file-input]`, macroFile(list));
    await expect.poll(() => shownSteps(page)).toEqual([[macroActionName(6, 2), EN['1008'], 0]]);
    await page.click(macroButton(3));
    // Type 0 becomes 2, the missing action a release, and the delay 25000 is bounded to 10000.
    list[3].list = [{ code: 30, type: 0, delay: 25000 } as never];
    await page.setInputFiles(`${editor} [data-testid=macro-file-input]`, macroFile(list));
    await expect.poll(() => shownSteps(page)).toEqual([[macroActionName(30, 2), EN['1009'], 10000]]);
    // Entry 4 of the file is empty. The import then takes the first entry that has steps, which is
    // entry 2 with code 6, and not entry 3 or 7.
    await page.click(macroButton(4));
    await page.setInputFiles(`${editor} [data-testid=macro-file-input]`, macroFile(list));
    await expect.poll(() => shownSteps(page)).toEqual([[macroActionName(6, 2), EN['1008'], 0]]);
    expect((await macroNames(page)).slice(0, 5)).toEqual(['M0', 'M1', 'M2', 'M3', 'M4']);
  });

  it('refuses files the keyboard cannot hold, saying what is wrong, and changes nothing', async () => {
    const a = await connect({ macro: imageOf({ 0: typing([4]) }) });
    const { page } = a;
    await page.click(macroButton(1));
    // Steps and macros are counted from 1 in the messages. For the file with 1010 steps the two of
    // macro 0 count too: 1012 in all, 4 over 1008. The last file is valid JSON, an array of
    // blanks, so only its size of 1 MB and two bytes can be the reason.
    const cases: [string, ReturnType<typeof macroFile>, string][] = [
      ['not JSON', macroFile('{ name: M0 }'), fill('95302')],
      ['empty', macroFile(''), fill('95301')],
      ['no macro', macroFile({ macros: [] }), fill('95303')],
      ['a code outside 0 to 255', macroFile({ name: 'M0', list: [{ code: 4 }, { code: 300 }] }), fill('95305', { step: 2, macro: 1 })],
      ['a fractional code', macroFile([{ list: [] }, { list: [{ code: 4.5 }] }]), fill('95305', { step: 1, macro: 2 })],
      ['a type other than 1 to 4', macroFile({ list: [{ code: 4, type: 7 }] }), fill('95306', { step: 1, macro: 1 })],
      ['too many macros', macroFile(Array.from({ length: 17 }, () => ({ list: [] }))), fill('95304', { count: 17 })],
      [
        'more steps than fit',
        macroFile({ list: Array.from({ length: 1010 }, () => ({ code: 4 })) }),
        fill('95307', { count: 1012, over: 4, capacity: 1008 }),
      ],
      ['over 1 MB', macroFile(`[${' '.repeat(1024 * 1024)}]`), fill('95300')],
    ];
    // The expected messages differ from each other in id or numbers, so a notice still on the page
    // from an earlier case does not satisfy a later one.
    for (const [name, file, message] of cases) {
      await page.setInputFiles(`${editor} [data-testid=macro-file-input]`, file);
      await waitForNotice(page, 'error', message);
      expect(await shownSteps(page), name).toEqual([]);
    }
    await page.click(macroButton(0));
    expect(await shownSteps(page)).toHaveLength(2);
    expect(await macroWrites(a)).toEqual([]);
    expect(await deviceMacros(a)).toEqual(imageOf({ 0: typing([4]) }));
  });
});

describe('website macro', () => {
  it('generates the 32 steps of an eleven-character address and saves them after the question', async () => {
    const a = await connect();
    const { page, sim } = a;
    await page.click(`${editor} [data-testid=macro-website]`);
    const input = '[data-testid=website-dialog] [data-testid=website-input]';
    const save = '[data-testid=website-dialog] [data-testid=website-save]';
    expect(await page.innerText('[data-testid=website-hint]')).toBe(EN['70113']);
    expect(await page.isDisabled(save)).toBe(true);
    await page.click(input);
    await page.keyboard.type('http://intranet');
    expect(await page.innerText('[data-testid=website-hint]')).toBe(EN['70114']);
    expect(await page.isDisabled(save)).toBe(true);
    await page.keyboard.press('Control+A');
    await page.keyboard.type('http://a.bc');
    expect(await page.innerText('[data-testid=website-hint]')).toBe(EN['70113']);
    await sim.clearLog();
    await page.click(save);
    await page.waitForSelector('[data-testid=macro-confirm]');
    const shown = await shownSteps(page);
    // Four steps for the opening key pair, eight for http, four for the colon, twelve for //a.bc
    // and four for two Enters make 32.
    expect(shown).toHaveLength(32);
    // Step 12 is the first after http: the press of the left Shift key (225) that the colon needs.
    expect(shown[12]).toEqual([macroActionName(225, 2), EN['1008'], 10]);
    expect(await macroWrites(a)).toEqual([]);
    await confirmSave(a);
    const saved = decodeMacroImage(await deviceMacros(a))[0].list;
    // Usages 227 and 21 are the left Windows key and R, held together and followed by a pause of
    // 500 ms. The colon is Shift (225) with the semicolon key (51), which is why it is written out
    // between the two encodeUrlText parts. Usage 40 is Enter.
    expect(saved.map((s) => [s.code, s.action, s.delay])).toEqual([
      [227, 1, 10],
      [21, 1, 10],
      [227, 2, 10],
      [21, 2, 500],
      ...encodeUrlText('http').flatMap((u) => [
        [u, 1, 10],
        [u, 2, 10],
      ]),
      [225, 1, 10],
      [51, 1, 10],
      [51, 2, 10],
      [225, 2, 10],
      ...encodeUrlText('//a.bc').flatMap((u) => [
        [u, 1, 10],
        [u, 2, 10],
      ]),
      [40, 1, 10],
      [40, 2, 0],
      [40, 1, 10],
      [40, 2, 0],
    ]);
  });

  it('refuses a 128th character and starts empty at each opening', async () => {
    const a = await connect();
    const { page } = a;
    const input = '[data-testid=website-dialog] [data-testid=website-input]';
    await page.click(`${editor} [data-testid=macro-website]`);
    await page.click(input);
    // The part before the letters has 20 characters, so with 107 more this is exactly 127; the b
    // typed after it is the 128th.
    const long = `https://example.com/${'a'.repeat(107)}`;
    await page.keyboard.type(long + 'b');
    expect(await page.inputValue(input)).toBe(long);
    expect(await page.innerText('[data-testid=website-dialog]')).toContain('127/127');
    await page.click('[data-testid=website-close]');
    await page.waitForSelector('[data-testid=website-dialog]', { state: 'detached' });
    // Closing the dialog without saving asks nothing and, as checked at the end, leaves the macro
    // without steps.
    expect(await page.locator('[data-testid=macro-confirm]').count()).toBe(0);
    await page.click(`${editor} [data-testid=macro-website]`);
    expect(await page.inputValue(input)).toBe('');
    expect(await shownSteps(page)).toEqual([]);
  });
});

describe('saving', () => {
  it('refuses a set over the keyboard’s capacity with how many steps are over, and writes nothing', async () => {
    const a = await connect();
    const { page, sim } = a;
    // 1005 steps still fit. The two keys recorded into macro 1 add four, which makes 1009, one
    // more than the capacity of 1008.
    await page.setInputFiles(
      `${editor} [data-testid=macro-file-input]`,
      macroFile({ list: Array.from({ length: 1005 }, () => ({ code: 4 })) }),
    );
    await expect.poll(() => shownSteps(page)).toHaveLength(1005);
    await page.click(macroButton(1));
    await record(page, async () => {
      await page.keyboard.press('KeyA');
      await page.keyboard.press('KeyB');
    });
    await sim.clearLog();
    await page.click('[data-testid=macro-confirm-ok]');
    await waitForNotice(page, 'error', fill('95310', { count: 1009, over: 1, capacity: 1008 }));
    // The same set is refused on both ways to a save: after the question's OK and from the Save
    // button.
    await page.click(`${editor} [data-testid=macro-save]`);
    await untilQuiet(a);
    expect(await sim.requests()).toEqual([]);
    expect(await notices(page, 'success')).toEqual([]);
  });

  it('says the keyboard holds a mix when a write fails part-way, keeps the edits, and a second Save writes them all', async () => {
    const a = await connect({ macro: imageOf({ 0: typing([4, 5, 6]) }) });
    const { page, sim } = a;
    const old = await deviceMacros(a);
    await page.click(macroButton(1));
    // 200 keys, running through A to Z (usages 4 to 29) again and again, give 400 steps, enough
    // for the image to differ from the old one well beyond the chunk that fails.
    await page.setInputFiles(
      `${editor} [data-testid=macro-file-input]`,
      macroFile({ list: typing(Array.from({ length: 200 }, (_, i) => 4 + (i % 26))) }),
    );
    await expect.poll(() => shownSteps(page)).toHaveLength(400);
    await sim.run((ctl) => {
      ctl.keyboard(0).onRequest = (d, dev) => {
        // The chunk after this one is refused: chunks 0 to 19 reach the device.
        if (d[1] === 0x0d && d[3] + 256 * d[4] === 59 * 19) dev.failSends(1);
      };
    }, null);
    await sim.clearLog();
    await page.click(`${editor} [data-testid=macro-save]`);
    await waitForNotice(page, 'error', EN['95312']);
    await untilQuiet(a);
    expect(await notices(page, 'success')).toEqual([]);
    const expected = imageOf({
      0: typing([4, 5, 6]),
      1: typing(
        Array.from({ length: 200 }, (_, i) => 4 + (i % 26)),
        20,
      ),
    });
    const device = await deviceMacros(a);
    // Chunks 0 to 19 are 1180 bytes of the new image. From there on the old bytes are still in
    // place, so nothing after the refused chunk was written either.
    expect(device.slice(0, 59 * 20)).toEqual(expected.slice(0, 59 * 20));
    expect(device.slice(59 * 20)).toEqual(old.slice(59 * 20));
    expect(await shownSteps(page)).toHaveLength(400);

    // The handler has to go before the second Save, or it would make chunk 20 fail again.
    await sim.run((ctl) => {
      ctl.keyboard(0).onRequest = null;
    }, null);
    await page.click(`${editor} [data-testid=macro-save]`);
    await waitForNotice(page, 'success', EN['95313']);
    await untilQuiet(a);
    // The second Save starts over from the first chunk, so the mix on the device is replaced as a
    // whole.
    expect(await deviceMacros(a)).toEqual(expected);
  });

  it('asks before writing over macros the device did not let it read, saying they will be replaced', async () => {
    const a = await connect({ macro: imageOf({ 0: typing([4]), 5: typing([9]) }) }, async (app) => {
      // The first macro page goes unanswered, so the macro read fails as a whole.
      await app.sim.run((ctl) => {
        ctl.keyboard(0).onRequest = (d, dev) => {
          // Matches the macro read 06 0C at offset 0 only. The handler stays for the whole test
          // but leaves the macro writes, 06 0D, alone.
          if (d[1] === 0x0c && d[3] === 0 && d[4] === 0) dev.dropReplies(1);
        };
      }, null);
    });
    const { page, sim } = a;
    // With the read failed the editor shows no macros at all, not even empty ones that could be
    // taken for the device's.
    expect(await macroNames(page)).toEqual([]);
    await sim.clearLog();
    await page.click(`${editor} [data-testid=macro-save]`);
    await page.waitForSelector('[data-testid=macro-confirm]');
    expect(await page.innerText('[data-testid=macro-confirm-overwrite]')).toBe(EN['95315']);
    await page.click('[data-testid=macro-confirm-cancel]');
    await untilQuiet(a);
    expect(await sim.requests()).toEqual([]);

    // A list from a file takes the empty list's place; names from it are shown as text only.
    const name = '<img src=x onerror="window.__injected=1">';
    await page.setInputFiles(
      `${editor} [data-testid=macro-file-input]`,
      macroFile([
        { name, list: typing([7]) },
        { name: 'second', list: [] },
      ]),
    );
    await expect.poll(() => macroNames(page)).toEqual([name, 'second']);
    expect(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined();
    // Looks for the element itself as well, since the name's script would run only after the image
    // had failed to load.
    expect(await page.locator(`${editor} [data-macro] img`).count()).toBe(0);
    await page.click(`${editor} [data-testid=macro-save]`);
    await page.waitForSelector('[data-testid=macro-confirm]');
    expect(await page.innerText('[data-testid=macro-confirm-overwrite]')).toBe(EN['95315']);
    await confirmSave(a);
    // Just the two macros from the file: the key the device held in macro 5 is gone afterwards, as
    // the question had announced.
    const expected = Array.from(
      encodeMacroImage([
        { name, list: typing([7]) },
        { name: 'second', list: [] },
      ] as Macro[]),
    );
    expect(await deviceMacros(a)).toEqual(expected);
    // Once written, the device's macros are known: the next save asks nothing.
    await sim.clearLog();
    await page.click(`${editor} [data-testid=macro-save]`);
    await untilQuiet(a);
    expect(await page.locator('[data-testid=macro-confirm]').count()).toBe(0);
    // A save without any change still writes the complete area: 70 chunks of at most 59 bytes.
    expect(await macroWrites(a)).toHaveLength(70);
  });
});
