// The key dialogs against the simulated keyboard: the single-key dialog and the knob dialog that
// a right click on a key cap opens, and the cursor-move, combination and website key dialogs of
// the catalogue. Each Save is checked by the exact frames on the wire and the device's key area;
// every other way of closing by the silence on the wire.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { serveDefinition } from './definitions';
import { knobPad } from './fixtures/knobPad';
import { openApp, type App, type OpenAppOptions } from './harness';
import { untilQuiet, keyWrite, frame } from './wire';
import { cap } from './pageParts';

/**
 * Parsed once at load and used as the base for the website tests, which spread it into a new
 * object, so the parsed definition itself stays unchanged.
 */
const SHIPPED = JSON.parse(readFileSync(new URL('../devices/36ae_0261.json', import.meta.url), 'utf8'));

let app: App | undefined;

const entry = (name: string) => `[data-testid="catalogue-entries"] [data-entry="${name}"]`;
const catalogueTab = (id: string) => `[data-testid="key-setting-panel"] [data-tab-id="${id}"]`;
const SAVE = '[data-testid="key-dialog-save"]';
const CLOSE = '[data-testid="key-dialog-close"]';
const CAPTURE = '[data-testid="key-capture"]';
/**
 * Matches by role and not by test id, so `save` and the tests that close a dialog can wait for it
 * to go without knowing which one is open.
 */
const ANY_DIALOG = '[role="dialog"]';

/**
 * With no options, `connect` opens the app with one simulated keyboard in its default state and
 * serves no definition of its own.
 */
interface ConnectOptions {
  definition?: unknown;
  device?: NonNullable<OpenAppOptions['devices']>[number];
  /** Runs before the connect button is clicked (the device is plugged in, the page loaded). */
  before?: (a: App) => Promise<void>;
}

/**
 * Gives a test a page that shows the keyboard and an empty request log. The definition is served
 * and `before` runs ahead of the connect click, so whatever they set up is in place when the page
 * first reads the device.
 */
async function connect(opts: ConnectOptions = {}): Promise<App> {
  app = await openApp({ devices: [opts.device ?? {}] });
  if (opts.definition) await serveDefinition(app.page, opts.definition);
  await opts.before?.(app);
  await app.page.click('[data-testid="connect-button"]');
  await app.page.waitForSelector('[data-testid="keyboard-view"] [data-part="key-area"]');
  // The log may be cleared only once the traffic of connecting has ended. A late frame would
  // otherwise land in the emptied log and break the exact comparisons of `requests()`.
  await untilQuiet(app);
  await app.sim.clearLog();
  return app;
}

/** The three reads of the website area. */
const WEBSITE_READS = [frame(0x06, 0x41, 0x38, 0, 0), frame(0x06, 0x41, 0x38, 0x38, 0), frame(0x06, 0x41, 0x10, 0x70, 0)];

/**
 * Reads the simulator's own key area and not the page, so it shows what really arrived at the
 * device. A key takes four bytes: slot 49 is bytes 196 to 199 of its layer.
 */
async function deviceKey(a: App, layer: number, slot: number): Promise<number[]> {
  return (await a.sim.state()).keys[layer].slice(slot * 4, slot * 4 + 4);
}

/**
 * Trims the ends only; a line break inside a caption stays, which is why a two-line cap is
 * compared with a string such as 'Cursor\nMove'.
 */
async function caption(page: Page, slot: number): Promise<string> {
  return (await page.locator(cap(slot)).innerText()).trim();
}

/**
 * A locator looks its element up afresh on every use, so one taken before a dialog closes still
 * works, `waitFor` included, after the dialog opens again.
 */
const dialog = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]`);

async function saveDisabled(page: Page): Promise<boolean> {
  return page.locator(SAVE).isDisabled();
}

/** Right-clicks a cap on the key tab and waits for its dialog. */
async function openKeyDialog(page: Page, slot: number, testId = 'key-modify-dialog'): Promise<Locator> {
  // The cap decides which dialog comes up. Callers that expect the knob dialog must pass its test
  // id, or the wait below looks for the wrong one.
  await page.click(cap(slot), { button: 'right' });
  const d = dialog(page, testId);
  await d.waitFor();
  return d;
}

/**
 * Fits a Save that closes the dialog. Where the dialog is meant to stay open, click `SAVE`
 * directly, because the wait for it to detach would time out.
 */
async function save(a: App) {
  await a.page.click(SAVE);
  await a.page.locator(ANY_DIALOG).waitFor({ state: 'detached' });
  // The dialog being gone doesn't mean the frames have been sent, so the wire must fall silent
  // before a test compares the requests.
  await untilQuiet(a);
}

/** The ways of closing a dialog without Save. */
const DISMISSALS: [string, (page: Page) => Promise<void>][] = [
  ['the close button', (page) => page.click(CLOSE)],
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['a click beside the dialog', (page) => page.mouse.click(8, 8)],
];

/** Notes, for every key-down that reaches the window, whether something kept the browser from acting on it. */
async function watchKeyDowns(page: Page) {
  // Call it after the page has loaded and before the first key press: the list lives on `window`,
  // and a reload would discard it.
  await page.evaluate(() => {
    const w = window as unknown as { __keys: [string, boolean][]; __loadMark: number };
    w.__keys = [];
    // A reload creates a new window without this mark, which is how `stillLoaded` finds out that
    // F5 got through to the browser.
    w.__loadMark = 1;
    // Listens in the bubbling phase, so handlers on elements inside the page have run by then and
    // `defaultPrevented` shows their decision. A key-down whose propagation is stopped would not
    // be recorded.
    window.addEventListener('keydown', (e) => w.__keys.push([e.key, e.defaultPrevented]));
  });
}
const keyDowns = (page: Page) => page.evaluate(() => (window as unknown as { __keys: [string, boolean][] }).__keys);
const stillLoaded = (page: Page) => page.evaluate(() => (window as unknown as { __loadMark?: number }).__loadMark === 1);

describe('the single-key dialog', () => {
  it('saved at once writes the key as it was, and names it in its header', async () => {
    const a = await connect();
    // Taken before the dialog opens, because the frame and the device are both compared with it
    // after Save.
    const before = await deviceKey(a, 0, 49);
    const d = await openKeyDialog(a.page, 49);
    expect((await d.locator('[data-testid="pending-name"]').innerText()).trim()).toBe('~\n`');
    expect(await d.innerText()).toContain('Modify');
    await save(a);
    // Save sends a frame even when nothing was changed. `keyWrite` takes the slot, then the layer
    // (0 here), then the key's four bytes.
    expect(await a.sim.requests()).toEqual([keyWrite(49, 0, before)]);
    expect(await deviceKey(a, 0, 49)).toEqual(before);
    expect(await a.sim.errors()).toEqual([]);
  });

  it.each(DISMISSALS)('closed by %s writes nothing, whatever was chosen', async (_how, dismiss) => {
    const a = await connect();
    const d = await openKeyDialog(a.page, 49);
    // Leaves a change pending, so a dialog that saved on closing would show up as a write to slot
    // 49.
    await d.locator('[data-system-entry="Mute"]').click();
    await dismiss(a.page);
    await a.page.locator(ANY_DIALOG).waitFor({ state: 'detached' });
    // Silence can be claimed only after a wait; checked at once, the log could be empty just
    // because a frame was still on its way.
    await untilQuiet(a);
    expect(await a.sim.requests()).toEqual([]);
    expect(await caption(a.page, 49)).toBe('~\n`');
  });

  it('assigns a system key by its entry name, and shows it when opened again', async () => {
    const a = await connect();
    const d = await openKeyDialog(a.page, 49);
    await d.locator('[data-system-entry="Mute"]').click();
    expect(await d.locator('[data-system-entry="Mute"]').getAttribute('aria-pressed')).toBe('true');
    expect((await d.locator('[data-testid="pending-name"]').innerText()).trim()).toBe('Mute');
    await save(a);
    // Mute is 48, 226 wherever these tests write it, and the caption checked below changes along
    // with the key.
    expect(await a.sim.requests()).toEqual([keyWrite(49, 0, [48, 226, 0, 0])]);
    expect(await deviceKey(a, 0, 49)).toEqual([48, 226, 0, 0]);
    expect(await caption(a.page, 49)).toBe('Mute');

    // A shortcut marks its own line only, not the others that share its first code.
    await a.sim.clearLog();
    // Nothing is reloaded in between, so the dialog has to start from the key as just saved and
    // not from the one read on connecting.
    const again = await openKeyDialog(a.page, 49);
    expect((await again.locator('[data-testid="pending-name"]').innerText()).trim()).toBe('Mute');
    await again.locator('[data-system-entry="CTRL_V"]').click();
    expect(
      await again
        .locator('[aria-pressed="true"][data-system-entry]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-system-entry'))),
    ).toEqual(['CTRL_V']);
    await save(a);
    // For a key of kind 32 the second byte holds the modifiers and the third the key code: 1 is
    // Ctrl and 25 is V.
    expect(await a.sim.requests()).toEqual([keyWrite(49, 0, [32, 1, 25, 0])]);
  });

  it('on the Fn layer, writes to the Fn layer', async () => {
    const a = await connect();
    await a.page.click('[data-layer="fn"]');
    // Drops whatever the layer switch itself may put on the wire, so that the later comparison
    // sees the key write alone.
    await untilQuiet(a);
    await a.sim.clearLog();
    // Kept to show at the end that the same slot on layer 0 was not touched by the write to layer
    // 1.
    const main = await deviceKey(a, 0, 20);
    const d = await openKeyDialog(a.page, 20);
    await d.locator('[data-system-entry="F13"]').click();
    await save(a);
    expect(await a.sim.requests()).toEqual([keyWrite(20, 1, [32, 0, 104, 0])]);
    expect(await deviceKey(a, 1, 20)).toEqual([32, 0, 104, 0]);
    expect(await deviceKey(a, 0, 20)).toEqual(main);
  });

  it('makes a combination of the toggles and a captured key, keeping the browser from acting on the keys', async () => {
    const a = await connect();
    const { page } = a;
    // Installed ahead of the presses and after `connect`, since the recorder lives in the page
    // that is loaded at that moment.
    await watchKeyDowns(page);
    const d = await openKeyDialog(page, 49);
    await d.locator('[data-picker-tab="keys"]').click();
    await d.locator('[data-modifier="LCtrl"]').click();
    await d.locator('[data-modifier="LAlt"]').click();
    await d.locator(CAPTURE).click();
    // Keys that a browser may act on by itself, F5 by reloading the page. They go to the focused
    // capture field first, and the `a` that follows replaces them as the captured key.
    for (const key of ['F5', 'Backspace', 'Alt']) await page.keyboard.press(key);
    await page.keyboard.press('a');
    expect(await d.locator(CAPTURE).inputValue()).toBe('A');
    // The name lists the modifiers in its own order: LCtrl was clicked first, yet LALT comes
    // first.
    expect((await d.locator('[data-testid="pending-name"]').innerText()).trim()).toBe('LALT+LCTRL+A');
    expect(await stillLoaded(page)).toBe(true);
    // Covers the lone Alt as well: the field suppresses the browser's action even for a key that
    // is itself a modifier.
    expect(await keyDowns(page)).toEqual([
      ['F5', true],
      ['Backspace', true],
      ['Alt', true],
      ['a', true],
    ]);
    await save(a);
    // The modifier byte is a sum: LCtrl 1 + LAlt 4 = 5. The 4 after it is the code of A.
    expect(await a.sim.requests()).toEqual([keyWrite(49, 0, [32, 5, 4, 0])]);
    expect(await deviceKey(a, 0, 49)).toEqual([32, 5, 4, 0]);
  });

  it('takes a key captured after a toggle went on and off again as the plain key', async () => {
    const a = await connect();
    const d = await openKeyDialog(a.page, 49);
    await d.locator('[data-picker-tab="keys"]').click();
    // A captured key alone makes nothing.
    await d.locator(CAPTURE).click();
    await a.page.keyboard.press('b');
    // With no toggle touched so far, the captured B is not taken over and the pending key is still
    // the old one.
    expect((await d.locator('[data-testid="pending-name"]').innerText()).trim()).toBe('~\n`');
    await d.locator('[data-modifier="RShift"]').click();
    await d.locator('[data-modifier="RShift"]').click();
    // Clicking the toggle took the focus away, so the field has to be clicked again before it can
    // capture.
    await d.locator(CAPTURE).click();
    await a.page.keyboard.press('F5');
    expect((await d.locator('[data-testid="pending-name"]').innerText()).trim()).toBe('F5');
    await save(a);
    // The modifier byte is back at 0, which makes this a plain F5 (code 62) and not a combination
    // with RShift.
    expect(await a.sim.requests()).toEqual([keyWrite(49, 0, [32, 0, 62, 0])]);
  });

  it('captures Escape and Tab in the capture field; Tab moves on, and Escape beyond the field closes', async () => {
    const a = await connect();
    const { page } = a;
    const d = await openKeyDialog(page, 49);
    await d.locator('[data-picker-tab="keys"]').click();
    await d.locator('[data-modifier="LShift"]').click();
    await d.locator(CAPTURE).click();
    // With the focus in the field, Escape is a key to record, so the dialog must stay open and the
    // pending name must take it up.
    await page.keyboard.press('Escape');
    expect(await d.isVisible()).toBe(true);
    expect((await d.locator('[data-testid="pending-name"]').innerText()).trim()).toBe('LSHIFT+ESCAPE');
    // Tab does two things at once: it is recorded as the key, and it still moves the focus on, so
    // a keyboard user isn't caught in the field.
    await page.keyboard.press('Tab');
    expect(await d.locator(CAPTURE).inputValue()).toBe('TAB');
    expect(await d.locator(CAPTURE).evaluate((el) => el === document.activeElement)).toBe(false);
    // The focus has to stay within the dialog. The next Escape then reaches the dialog from
    // outside the capture field and closes it.
    expect(await d.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await page.locator(ANY_DIALOG).waitFor({ state: 'detached' });
    await untilQuiet(a);
    expect(await a.sim.requests()).toEqual([]);
  });

  it('assigns the disabled key', async () => {
    const a = await connect();
    const d = await openKeyDialog(a.page, 49);
    await d.locator('[data-picker-tab="keys"]').click();
    await d.locator('[data-testid="disable-key"]').click();
    expect((await d.locator('[data-testid="pending-name"]').innerText()).trim()).toBe('DISKEY');
    await save(a);
    // Nothing of the old key survives: the first byte becomes 19 and the other three are 0.
    expect(await a.sim.requests()).toEqual([keyWrite(49, 0, [19, 0, 0, 0])]);
  });

  it('opens a macro key at its macro and run mode, with the count at 1, and writes what is chosen', async () => {
    // Set on the device before connecting, so the page reads it as an existing key. The bytes
    // after 96 are macro 5, count 4 and run mode 3.
    const a = await connect({ before: (x) => x.sim.setKey(0, 0, 49, [96, 5, 4, 3]) });
    const { page } = a;
    expect(await caption(page, 49)).toBe('M5');
    const d = await openKeyDialog(page, 49);
    await d.locator('[data-picker-tab="macro"]').click();
    expect(await d.locator('[data-testid="macro-choice"]').inputValue()).toBe('5');
    expect(await d.locator('[data-run-mode="3"]').getAttribute('data-state')).toBe('checked');
    // The count isn't taken from the key: the device holds 4 here and the field still starts at 1.
    expect(await d.locator('[data-testid="macro-count"]').inputValue()).toBe('1');
    await save(a);
    // So Save without an edit does change a macro key. Macro 5 and mode 3 are kept, while the
    // count byte goes from 4 to 1.
    expect(await a.sim.requests()).toEqual([keyWrite(49, 0, [96, 5, 1, 3])]);

    await a.sim.clearLog();
    const again = await openKeyDialog(page, 49);
    await again.locator('[data-picker-tab="macro"]').click();
    await again.locator('[data-testid="macro-choice"]').selectOption('12');
    await again.locator('[data-run-mode="0"]').click();
    await again.locator('[data-testid="macro-count"]').fill('7');
    expect((await again.locator('[data-testid="pending-name"]').innerText()).trim()).toBe('M12');
    await save(a);
    // All three choices appear in byte order: macro 12, count 7, run mode 0.
    expect(await a.sim.requests()).toEqual([keyWrite(49, 0, [96, 12, 7, 0])]);
    expect(await caption(page, 49)).toBe('M12');
  });

  it('opens a key that runs no macro at M0 with "Number of loops" marked', async () => {
    // Mute stands in for a key of another kind; its second byte, 226, must not be read as a macro
    // number.
    const a = await connect({ before: (x) => x.sim.setKey(0, 0, 49, [48, 226, 0, 0]) });
    const d = await openKeyDialog(a.page, 49);
    await d.locator('[data-picker-tab="macro"]').click();
    expect(await d.locator('[data-testid="macro-choice"]').inputValue()).toBe('0');
    expect(await d.locator('[data-run-mode="0"]').getAttribute('data-state')).toBe('checked');
    // A count the key's byte cannot hold is taken as the most it can.
    await d.locator('[data-testid="macro-count"]').fill('300');
    await save(a);
    // Macro 0 and mode 0 are the values the tab opened with. The typed 300 ends up as 255, not as
    // 44, which is what cutting it to one byte would give.
    expect(await a.sim.requests()).toEqual([keyWrite(49, 0, [96, 0, 255, 0])]);
  });
});

describe('the knob dialog', () => {
  it('edits slots 16, 17 and 18 and writes all three in slot order; opened again it shows them', async () => {
    const a = await connect({ definition: knobPad() });
    const { page } = a;
    // The caps of the knob are invisible and still take clicks. Playwright counts an element with
    // opacity 0 as visible, so the selectors work on them.
    expect(await page.locator(cap(18)).evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
    // The hot spot drawn last takes the right click.
    const box = (await page.locator(cap(16)).boundingBox())!;
    // Clicks at coordinates because the caps lie over each other. A click by selector on cap 16
    // would wait for that cap to receive the event, which the one on top prevents.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { button: 'right' });
    const d = dialog(page, 'knob-dialog');
    await d.waitFor();
    // Reads the slot's label inside the dialog, which shows pending picks before anything is
    // written to the device.
    const label = (slot: number) => d.locator(`[data-knob-slot="${slot}"]`).innerText();
    expect([await label(16), await label(17), await label(18)]).toEqual(['Q', 'R', 'S']);
    expect(await d.innerText()).toContain('Left-handed');

    // Before a slot is selected, a pick changes nothing.
    await d.locator('[data-system-entry="Mute"]').click();
    expect([await label(16), await label(17), await label(18)]).toEqual(['Q', 'R', 'S']);

    // Selecting a slot directs the picks that follow to it. Each of the three must be selected
    // before its own pick, or the pick lands on the slot selected earlier.
    await d.locator('[data-knob-slot="16"]').click();
    await d.locator('[data-system-entry="Volume -"]').click();
    await d.locator('[data-knob-slot="17"]').click();
    await d.locator('[data-system-entry="Mute"]').click();
    await d.locator('[data-knob-slot="18"]').click();
    await d.locator('[data-picker-tab="keys"]').click();
    await d.locator('[data-testid="disable-key"]').click();
    expect([await label(16), await label(17), await label(18)]).toEqual(['Volume -', 'Mute', 'DISKEY']);
    await save(a);
    // One Save sends three separate key writes. All of them are held back until then, however many
    // slots have been edited.
    expect(await a.sim.requests()).toEqual([
      keyWrite(16, 0, [48, 234, 0, 0]),
      keyWrite(17, 0, [48, 226, 0, 0]),
      keyWrite(18, 0, [19, 0, 0, 0]),
    ]);
    expect(await deviceKey(a, 0, 16)).toEqual([48, 234, 0, 0]);
    expect(await deviceKey(a, 0, 17)).toEqual([48, 226, 0, 0]);
    expect(await deviceKey(a, 0, 18)).toEqual([19, 0, 0, 0]);
    expect(await a.sim.errors()).toEqual([]);

    // Cap 18 is the topmost hot spot, so a plain click by selector works here. `d` finds the
    // dialog that has just been opened again.
    await page.click(cap(18), { button: 'right' });
    await d.waitFor();
    expect([await label(16), await label(17), await label(18)]).toEqual(['Volume -', 'Mute', 'DISKEY']);
  });

  it.each(DISMISSALS)('closed by %s writes nothing', async (_how, dismiss) => {
    const a = await connect({ definition: knobPad() });
    const d = await openKeyDialog(a.page, 18, 'knob-dialog');
    await d.locator('[data-knob-slot="17"]').click();
    // Both a selected slot and a pick are needed to leave a change pending; without the selection
    // there would be nothing to discard.
    await d.locator('[data-system-entry="Mute"]').click();
    await dismiss(a.page);
    await a.page.locator(ANY_DIALOG).waitFor({ state: 'detached' });
    await untilQuiet(a);
    expect(await a.sim.requests()).toEqual([]);
  });

  it('on a device with fewer than 19 slots shows no knob slots and cannot save', async () => {
    const a = await connect({ definition: knobPad(17) });
    // With 17 slots the last one is 16, so the knob can still be clicked although slots 17 and 18
    // don't exist.
    const d = await openKeyDialog(a.page, 16, 'knob-dialog');
    expect(await d.locator('[data-knob-slot]').count()).toBe(0);
    // Save has to be disabled because the dialog writes three slots at once and two of them are
    // outside this device.
    expect(await saveDisabled(a.page)).toBe(true);
    await a.page.keyboard.press('Escape');
    await untilQuiet(a);
    expect(await a.sim.requests()).toEqual([]);
  });

  it('is not opened by a button of the pad, which opens the single-key dialog', async () => {
    const a = await connect({ definition: knobPad() });
    const d = await openKeyDialog(a.page, 5);
    expect((await d.locator('[data-testid="pending-name"]').innerText()).trim()).toBe('F');
    await save(a);
    // The pad's untouched keys run through the alphabet by slot: slot 5 is F with code 9, just as
    // slots 16 to 18 are Q, R and S.
    expect(await a.sim.requests()).toEqual([keyWrite(5, 0, [32, 0, 9, 0])]);
  });
});

describe('the cursor-move dialog', () => {
  // The left click on the cap must come first: it selects the key that the catalogue entry, and
  // later Save, applies to.
  async function openCursorMove(a: App, slot: number): Promise<Locator> {
    await a.page.click(cap(slot));
    await a.page.click(catalogueTab('52'));
    await a.page.click(entry('CursorMove'));
    const d = dialog(a.page, 'mouse-move-dialog');
    await d.waitFor();
    return d;
  }
  const field = (d: Locator, direction: string) => d.locator(`[data-distance="${direction}"]`);
  // Returns the fields' raw text, so an emptied field shows as '' and can be told apart from '0'.
  const distances = async (d: Locator) =>
    Object.fromEntries(await Promise.all(['up', 'down', 'left', 'right'].map(async (k) => [k, await field(d, k).inputValue()])));

  it('packs Up 300 and Left 1000, and opens again on them; Down 2000 and Right 0 then pack alone', async () => {
    const a = await connect();
    const d = await openCursorMove(a, 33);
    expect(await d.innerText()).toContain('Direction and distance modification');
    expect(await distances(d)).toEqual({ up: '0', down: '0', left: '0', right: '0' });
    await field(d, 'up').fill('300');
    await field(d, 'left').fill('1000');
    await save(a);
    // After 17, the second byte holds the top bits of both axes, with 8 marking left or up. Left
    // 1000 is 0x3E8: 8 + 3 = 0xB, low byte 232. Up 300 is 0x12C: 8 + 1 = 9, low byte 44. 0xB9 is
    // 185.
    expect(await a.sim.requests()).toEqual([keyWrite(33, 0, [17, 185, 232, 44])]);
    expect(await deviceKey(a, 0, 33)).toEqual([17, 185, 232, 44]);
    expect(await caption(a.page, 33)).toBe('Cursor\nMove');

    await a.sim.clearLog();
    const again = await openCursorMove(a, 33);
    // The distances are unpacked from the key's bytes again, so this covers the way back through
    // the same format, direction marks included.
    expect(await distances(again)).toEqual({ up: '300', down: '0', left: '1000', right: '0' });
    // An edit of one direction of an axis clears the other.
    await field(again, 'down').fill('2000');
    // An empty field counts as 0.
    await field(again, 'right').fill('');
    expect(await distances(again)).toEqual({ up: '0', down: '2000', left: '0', right: '' });
    await save(a);
    // Down 2000 is 0x7D0: 7 in the low half of the second byte and 208 in the last. Down and right
    // carry no mark, and the emptied right field leaves its half and the third byte at 0.
    expect(await a.sim.requests()).toEqual([keyWrite(33, 0, [17, 7, 0, 208])]);
  });

  it('shows 2000 for a longer distance and 0 for a negative one, never the wrapped value', async () => {
    const a = await connect();
    const d = await openCursorMove(a, 33);
    await field(d, 'right').click();
    // Typed key by key and not filled, so the limit has to work while a distance is still being
    // entered.
    await a.page.keyboard.type('2500');
    expect(await field(d, 'right').inputValue()).toBe('2000');
    await field(d, 'up').fill('-1');
    expect(await field(d, 'up').inputValue()).toBe('0');
    // Fractions are rounded to the nearest whole number, so 12.6 becomes 13 and is not cut to 12.
    await field(d, 'down').fill('12.6');
    expect(await field(d, 'down').inputValue()).toBe('13');
    await save(a);
    // Right 2000 (0x7D0) puts 7 in the upper half of the second byte and 208 in the third; down 13
    // fits into the last byte alone.
    expect(await a.sim.requests()).toEqual([keyWrite(33, 0, [17, 0x70, 208, 13])]);
  });

  it('opens for the cap a cursor-move entry is dropped on; cancelled, it writes nothing and can open again', async () => {
    const a = await connect();
    const { page } = a;
    // Selects a different key on purpose: the dialog opened by the drop must write to slot 66 and
    // leave the selected slot 0 alone.
    await page.click(cap(0));
    await page.click(catalogueTab('52'));
    await page.dragAndDrop(entry('CursorMove'), cap(66));
    const d = dialog(page, 'mouse-move-dialog');
    await d.waitFor();
    await page.keyboard.press('Escape');
    await page.locator(ANY_DIALOG).waitFor({ state: 'detached' });
    await untilQuiet(a);
    expect(await a.sim.requests()).toEqual([]);
    expect(await page.locator(ANY_DIALOG).count()).toBe(0);

    // Repeats the same drop on the same cap, which must open the dialog again although the first
    // attempt was cancelled.
    await page.dragAndDrop(entry('CursorMove'), cap(66));
    await d.waitFor();
    await field(d, 'down').fill('5');
    await save(a);
    expect(await a.sim.requests()).toEqual([keyWrite(66, 0, [17, 0, 0, 5])]);
  });
});

describe('a saved dialog whose write the keyboard refuses', () => {
  // The expected notice is looked up in the page's own English texts, so rewording message 95003
  // there doesn't break the check.
  const EN = JSON.parse(readFileSync(new URL('../locales/en/common.json', import.meta.url), 'utf8')) as Record<string, string>;

  it.each([
    [
      'the single-key dialog of a key cap',
      async (page: Page) => {
        // Makes the edit and leaves the dialog open. The shared body below sets the fault and
        // clicks Save itself.
        const d = await openKeyDialog(page, 49);
        await d.locator('[data-picker-tab="keys"]').click();
        await d.locator('[data-testid="disable-key"]').click();
      },
    ],
    [
      "the key-setting panel's cursor-move dialog",
      async (page: Page) => {
        // The same fault is met by another route: here the dialog belongs to the catalogue and the
        // key is chosen by a left click.
        await page.click(cap(49));
        await page.click(catalogueTab('52'));
        await page.click(entry('CursorMove'));
        await dialog(page, 'mouse-move-dialog').locator('[data-distance="up"]').fill('300');
      },
    ],
  ])('%s: the key is shown as it was and the page says the change did not reach the keyboard', async (_case, edit) => {
    const a = await connect();
    const { page, sim } = a;
    const before = await caption(page, 49);
    const device = await deviceKey(a, 0, 49);
    await edit(page);
    // Set as late as possible, so that the one send that fails is the key write and nothing sent
    // while the dialog was being opened.
    await sim.fault(0, 'failSends', 1);
    await page.click(SAVE);
    await page.locator(ANY_DIALOG).waitFor({ state: 'detached' });
    // The dialog closes without waiting for the write to succeed, so the error arrives later as a
    // notice on the page and has to be polled for.
    await expect.poll(() => page.locator('[data-notice="error"]').innerText()).toContain(EN['95003']);
    // The cap may show the new key for a moment before the refusal is known; what counts is that
    // it returns to the old caption.
    await expect.poll(() => caption(page, 49)).toBe(before);
    await untilQuiet(a);
    expect(await deviceKey(a, 0, 49)).toEqual(device);
    // A send that fails never reaches the simulated keyboard's log, so the list is empty even
    // though a write was tried.
    expect(await sim.requests()).toEqual([]);
  });
});

describe('the catalogue dialogs closed without Save', () => {
  /** Name, catalogue tab, entry, dialog, and a change made before closing. */
  const dialogs: [string, string, string, string, (d: Locator) => Promise<void>][] = [
    ['cursor-move', '52', 'CursorMove', 'mouse-move-dialog', (d) => d.locator('[data-distance="up"]').fill('7')],
    ['combination', '53', 'Custom', 'combo-key-dialog', (d) => d.locator('[data-modifier="Ctrl"]').click()],
  ];
  // Crosses 2 dialogs with 3 ways of closing into 6 cases. Name and way come first because the
  // title fills its two %s from the front, and `as const` keeps the type of each position for the
  // test's parameters.
  const cases = dialogs.flatMap(([name, tab, button, testId, change]) =>
    DISMISSALS.map(([how, dismiss]) => [name, how, tab, button, testId, change, dismiss] as const),
  );

  it.each(cases)(
    'the %s dialog closed by %s writes nothing, and opens again',
    async (_name, _how, tab, button, testId, change, dismiss) => {
      const a = await connect();
      const { page } = a;
      await page.click(cap(49));
      await page.click(catalogueTab(tab));
      await page.click(entry(button));
      const d = dialog(page, testId);
      await d.waitFor();
      await change(d);
      await dismiss(page);
      await page.locator(ANY_DIALOG).waitFor({ state: 'detached' });
      await untilQuiet(a);
      expect(await a.sim.requests()).toEqual([]);
      // Clicked without choosing the cap or the tab again, so closing the dialog must leave both
      // selections as they were.
      await page.click(entry(button));
      await d.waitFor();
    },
  );
});

describe('the combination dialog', () => {
  it('makes Ctrl+Shift+A', async () => {
    const a = await connect();
    const { page } = a;
    await page.click(cap(49));
    await page.click(catalogueTab('53'));
    await page.click(entry('Custom'));
    const d = dialog(page, 'combo-key-dialog');
    await d.waitFor();
    expect(await d.innerText()).toContain('Combo Key');
    // Clicked in the opposite order to the expected caption, which shows that the order of
    // clicking has no effect on the name.
    await d.locator('[data-modifier="Shift"]').click();
    await d.locator('[data-modifier="Ctrl"]').click();
    await d.locator(CAPTURE).click();
    await page.keyboard.press('a');
    await save(a);
    // Ctrl 1 + Shift 2 = 3 in the modifier byte, then 4 for A: the same format that the single-key
    // dialog writes.
    expect(await a.sim.requests()).toEqual([keyWrite(49, 0, [32, 3, 4, 0])]);
    expect(await deviceKey(a, 0, 49)).toEqual([32, 3, 4, 0]);
    expect(await caption(page, 49)).toBe('CTRL+SHIFT+A');
  });

  it('saved without a combination writes the key as it was; dropped and cancelled it writes nothing', async () => {
    const a = await connect();
    const { page } = a;
    const before = await deviceKey(a, 0, 50);
    await page.click(catalogueTab('53'));
    // No cap was clicked before, so the drop alone chooses slot 50.
    await page.dragAndDrop(entry('Custom'), cap(50));
    const d = dialog(page, 'combo-key-dialog');
    await d.waitFor();
    await page.mouse.click(8, 8);
    await page.locator(ANY_DIALOG).waitFor({ state: 'detached' });
    await untilQuiet(a);
    expect(await a.sim.requests()).toEqual([]);

    // A click on the entry with no cap chosen in between: the write to slot 50 below shows that
    // the cancelled drop left that key selected.
    await page.click(entry('Custom'));
    await d.waitFor();
    await save(a);
    expect(await a.sim.requests()).toEqual([keyWrite(50, 0, before)]);
  });
});

describe('the website key dialog', () => {
  // The tests of this block connect with this definition, which differs from the shipped one in
  // `customkey` alone.
  const website = { ...SHIPPED, customkey: 'website' };
  /** The device's website area holding `text` and its end mark, then `tail`. */
  const area = (usages: number[]) => [...usages, 255];
  // "http://abcdefghijklmnop.com"
  const LONG = [11, 23, 23, 19, 51, 56, 56, ...Array.from({ length: 16 }, (_, i) => 4 + i), 55, 6, 18, 16];

  // Waits for the dialog but not for its reads of the address. A test that depends on the stored
  // address must poll the field.
  async function openWebsite(a: App, slot: number): Promise<Locator> {
    await a.page.click(cap(slot));
    await a.page.click(catalogueTab('80'));
    await a.page.click(entry('URL'));
    const d = dialog(a.page, 'website-key-dialog');
    await d.waitFor();
    return d;
  }
  const address = (d: Locator) => d.locator('[data-testid="website-address"]');
  // A missing `aria-invalid` attribute counts as valid, the same as one set to 'false'.
  const invalid = async (d: Locator) => (await address(d).getAttribute('aria-invalid')) === 'true';

  it('shows the address the device holds, writes the new one and then the key', async () => {
    const a = await connect({ definition: website, device: { url: area(LONG) } });
    const d = await openWebsite(a, 49);
    // The address appears only after the reads have been answered, so a single look at the field
    // could come too early.
    await expect.poll(() => address(d).inputValue()).toBe('http://abcdefghijklmnop.com');
    expect(await d.innerText()).toContain('Enter the complete website address');
    // The blanks around the address are dropped before it is checked and stored: 11 characters are
    // left, which makes 12 bytes with the end mark.
    await address(d).fill('  http://a.bc ');
    expect(await invalid(d)).toBe(false);
    await save(a);
    const bytes = [11, 23, 23, 19, 51, 56, 56, 4, 55, 5, 6, 255];
    // Opening the dialog causes the reads: 56 bytes at 0, 56 at 56 and 16 at 112, together 128. On
    // Save the address goes before the key, so no key is assigned for an address that failed to
    // arrive.
    expect(await a.sim.requests()).toEqual([...WEBSITE_READS, frame(0x06, 0x40, 12, 0, 0, ...bytes), keyWrite(49, 0, [128, 0, 0, 0])]);
    const url = (await a.sim.state()).url;
    // Twelve bytes from offset 0; the rest of the area keeps its old bytes.
    expect(url.slice(0, 12)).toEqual(bytes);
    expect(url.slice(12, LONG.length + 1)).toEqual(area(LONG).slice(12));
    expect(await deviceKey(a, 0, 49)).toEqual([128, 0, 0, 0]);
    expect(await caption(a.page, 49)).toBe('30000');

    // Every website key opens the one address: another key's dialog shows the new one.
    await a.sim.clearLog();
    const other = await openWebsite(a, 50);
    await expect.poll(() => address(other).inputValue()).toBe('http://a.bc');
  });

  it('writes a long address in chunks of 59 bytes, each after the last', async () => {
    const a = await connect({ definition: website });
    const d = await openWebsite(a, 49);
    // 11 characters and 116 more make 127, the longest address that still leaves room for the end
    // mark in the 128 bytes.
    const text = `http://a.b/${'x'.repeat(116)}`;
    await address(d).fill(text);
    await save(a);
    const bytes = [11, 23, 23, 19, 51, 56, 56, 4, 55, 5, 56, ...new Array(116).fill(27), 255];
    expect(bytes).toHaveLength(128);
    // 59 + 59 + 10 = 128 bytes, at offsets 0, 59 and 118. The end mark travels in the last chunk,
    // and the key follows once the whole address is written.
    expect(await a.sim.requests()).toEqual([
      ...WEBSITE_READS,
      frame(0x06, 0x40, 59, 0, 0, ...bytes.slice(0, 59)),
      frame(0x06, 0x40, 59, 59, 0, ...bytes.slice(59, 118)),
      frame(0x06, 0x40, 10, 118, 0, ...bytes.slice(118)),
      keyWrite(49, 0, [128, 0, 0, 0]),
    ]);
    expect((await a.sim.state()).url).toEqual(bytes);
  });

  it.each([
    ['a dotted host with a group above 255', 'http://256.1.1.1', false],
    ['a host without a dot', 'http://intranet', false],
    ['the loopback host', 'http://localhost:8080/a', true],
    ['another scheme, though written with ://', 'ftp://files.example.com', false],
    ['no scheme', 'example.com', false],
    ['a blank inside', 'http://exa mple.com', false],
  ])('checks the address: %s (%s) passes: %s', async (_what, text, passes) => {
    const a = await connect({ definition: website });
    const d = await openWebsite(a, 49);
    await address(d).fill(text);
    // The field's mark and the Save button must agree, so both are compared with the same
    // expectation.
    expect(await invalid(d)).toBe(!passes);
    expect(await saveDisabled(a.page)).toBe(!passes);
    // These addresses fail by their form. The message about a character that can't be stored must
    // not appear for them, not even for the one with a blank.
    expect(await d.locator('[data-testid="website-unstorable"]').count()).toBe(0);
  });

  it.each([
    ['an upper-case letter', 'http://Example.com', 'E'],
    ['a question mark', 'http://a.bc/?q=1', '?'],
    ['an underscore', 'http://a.bc/a_b', '_'],
    ['an ampersand', 'http://a.bc/a&b', '&'],
    ['a plus sign', 'http://a.bc/a+b', '+'],
    ['a tilde', 'http://a.bc/~me', '~'],
  ])('refuses an address with %s, naming it', async (_what, text, ch) => {
    const a = await connect({ definition: website });
    const d = await openWebsite(a, 49);
    await address(d).fill(text);
    expect(await invalid(d)).toBe(true);
    expect(await saveDisabled(a.page)).toBe(true);
    // The message quotes the offending character in curly quotes, so the match can't succeed by
    // finding the bare letter elsewhere in the text.
    expect(await d.locator('[data-testid="website-unstorable"]').innerText()).toContain(`“${ch}”`);
    // `fill` leaves the focus in the field, so Enter goes there. It must not get round the
    // disabled Save button: the log holds nothing but the reads made on opening.
    await a.page.keyboard.press('Enter');
    await untilQuiet(a);
    expect(await a.sim.requests()).toEqual(WEBSITE_READS);
  });

  it('refuses an edit past 127 characters: the field keeps its text and cannot be saved', async () => {
    const a = await connect({ definition: website });
    const d = await openWebsite(a, 49);
    const fits = `http://a.b/${'x'.repeat(116)}`;
    await address(d).fill(fits);
    // Shows that 127 characters are accepted, so the refusal below is caused by the one extra
    // character.
    expect(await saveDisabled(a.page)).toBe(false);
    await address(d).press('End');
    // Typed at the end of the field instead of filled, because `fill` would replace the text and
    // not extend it.
    await a.page.keyboard.type('y');
    expect(await address(d).inputValue()).toBe(fits);
    // The mark is about the refused edit: the text still in the field is the one that could be
    // saved a moment before.
    expect(await invalid(d)).toBe(true);
    expect(await saveDisabled(a.page)).toBe(true);
  });

  it.each(DISMISSALS)('closed by %s writes neither the address nor the key', async (_how, dismiss) => {
    const a = await connect({ definition: website, device: { url: area(LONG) } });
    const d = await openWebsite(a, 49);
    await address(d).fill('http://a.bc');
    await dismiss(a.page);
    await a.page.locator(ANY_DIALOG).waitFor({ state: 'detached' });
    await untilQuiet(a);
    // The reads made on opening remain in the log, so here closing without Save means no frame
    // beyond those three.
    expect(await a.sim.requests()).toEqual(WEBSITE_READS);
    expect((await a.sim.state()).url.slice(0, LONG.length + 1)).toEqual(area(LONG));
  });

  it('reports a failed address write, stays open and assigns nothing; a second Save goes through', async () => {
    const a = await connect({ definition: website });
    const before = await deviceKey(a, 0, 49);
    const d = await openWebsite(a, 49);
    await address(d).fill('http://a.bc');
    // Set once the dialog is open and the address entered, so that the send it spoils is the
    // address write of the coming Save.
    await a.sim.fault(0, 'failSends', 1);
    // Not `save`, which waits for the dialog to close; after a failed address write it must
    // remain.
    await a.page.click(SAVE);
    await d.locator('[data-testid="website-write-failed"]').waitFor();
    await untilQuiet(a);
    expect(await d.isVisible()).toBe(true);
    expect(await a.sim.requests()).toEqual(WEBSITE_READS);
    // The key is written only after the address has arrived, so the failure leaves both the
    // device's key and the cap's caption alone.
    expect(await deviceKey(a, 0, 49)).toEqual(before);
    expect(await caption(a.page, 49)).not.toBe('30000');

    await a.sim.clearLog();
    // The field has kept its address, so nothing is typed again. The dialog never closed, so no
    // new reads come before the write.
    await save(a);
    expect(await a.sim.requests()).toEqual([
      frame(0x06, 0x40, 12, 0, 0, 11, 23, 23, 19, 51, 56, 56, 4, 55, 5, 6, 255),
      keyWrite(49, 0, [128, 0, 0, 0]),
    ]);
  });
});
