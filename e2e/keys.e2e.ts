// Key assignment on the drawn keyboard against the simulated keyboard 36ae_0261: selecting keys,
// assigning catalogue entries by click and by drag, on both layers, with the exact single-key
// write on the wire and the device's key area checked; the catalogue chosen by `customkey`; the
// key states and the picture as the view draws them.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './harness';
import { untilQuiet, keyWrite } from './wire';
import { cap, paletteKey, tooltipAfterHover } from './pageParts';

/**
 * Parsed once and shared by the whole module, so nothing may change this object directly; tests
 * that need a different document go through `withDefinition`.
 */
const SHIPPED = JSON.parse(readFileSync(new URL('../devices/36ae_0261.json', import.meta.url), 'utf8'));
/**
 * `JSON.parse` returns `any`, so this type and `LayoutKey` are `any` too: a misspelt field in a
 * changed document is not caught by the compiler.
 */
type Definition = typeof SHIPPED;
type LayoutKey = Definition['layouts']['keys'][number];

/** A 2 × 1 PNG: enough for the view to load a picture. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGNgYPj/n4Hh/38AEQcD/WL3V1cAAAAASUVORK5CYII=', 'base64');

let app: App | undefined;

/** The definition chunk of 36ae_0261 answered with `doc` instead of the shipped document. */
async function serveDefinition(page: Page, doc: Definition) {
  // A route catches only requests made after it is registered, so this has to run before the page
  // asks for the chunk; callers therefore do it before clicking connect. The pattern leaves the
  // part after the dash open because it varies with the build.
  await page.route(/\/assets\/36ae_0261-[^/]*\.js$/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: `export default ${JSON.stringify(doc)};` }),
  );
}

/**
 * Works on a deep copy, so a change to nested data such as `layouts.keys` cannot leak into another
 * test that reads `SHIPPED`.
 */
function withDefinition(change: (doc: Definition) => void): Definition {
  const doc = structuredClone(SHIPPED);
  change(doc);
  return doc;
}

/**
 * `name` is the entry's `data-entry` tag, which need not be the text shown on the button. It goes
 * into the selector unescaped, so it must not contain a double quote.
 */
const entry = (name: string) => `[data-testid="catalogue-entries"] [data-entry="${name}"]`;
const catalogueTab = (id: string) => `[data-testid="key-setting-panel"] [data-tab-id="${id}"]`;

/**
 * Opens the app, swaps the definition if one is given, and only then connects. It returns after
 * the key area is drawn and the traffic has settled, so a test that clears the log next does not
 * pick up leftovers from connecting.
 */
async function connect(opts: { definition?: Definition } = {}): Promise<App> {
  app = await openApp();
  if (opts.definition) await serveDefinition(app.page, opts.definition);
  await app.page.click('[data-testid="connect-button"]');
  await app.page.waitForSelector('[data-testid="keyboard-view"] [data-part="key-area"]');
  await untilQuiet(app);
  return app;
}

/**
 * Reads the simulated keyboard's own memory, not what the page believes. A layer is a flat run of
 * four bytes per slot: slot 49 is bytes 196 to 199.
 */
async function deviceKey(a: App, layer: number, slot: number): Promise<number[]> {
  return (await a.sim.state()).keys[layer].slice(slot * 4, slot * 4 + 4);
}

async function caption(page: Page, slot: number): Promise<string> {
  return (await page.locator(cap(slot)).innerText()).trim();
}

/** Drops `payload` on a cap the way a drag from outside the page would. */
async function dropText(page: Page, selector: string, payload: string) {
  // The callback runs inside the browser and cannot see variables of this module, so the selector
  // and payload are passed in as arguments. Events dispatched by script arrive whether or not the
  // page accepted the `dragover`, so the `drop` handler is exercised with each payload.
  await page.evaluate(
    ([sel, text]) => {
      const target = document.querySelector(sel)!;
      const dt = new DataTransfer();
      // The payload travels under the `keyCode` format, and the same `DataTransfer` object serves
      // all three events, as in one continuous drag.
      dt.setData('keyCode', text);
      for (const type of ['dragenter', 'dragover', 'drop']) {
        target.dispatchEvent(new DragEvent(type, { dataTransfer: dt, bubbles: true, cancelable: true }));
      }
    },
    [selector, payload] as const,
  );
}

describe('assigning keys', () => {
  it('selects a key with a left click and assigns a palette key and an entry button to it on the main layer', async () => {
    const a = await connect();
    const { page, sim } = a;
    // Remembered before any assignment, to show at the end that writes to layer 0 left the same
    // slot of layer 1 untouched.
    const otherLayer = await deviceKey(a, 1, 49);
    await page.click(cap(49));
    // `data-selected` is a bare attribute: an empty string means it is present, `null` that it is
    // absent. The count that follows proves the selection is single.
    await expect.poll(() => page.locator(cap(49)).getAttribute('data-selected')).toBe('');
    expect(await page.locator('[data-key-cap][data-selected]').count()).toBe(1);

    await sim.clearLog();
    await page.click(paletteKey(5, 2)); // LAlt: left Alt by its modifier bit
    await untilQuiet(a);
    // Comparing the whole log, not searching it, means that an extra read or a repeated write
    // fails the test as well.
    expect(await sim.requests()).toEqual([keyWrite(49, 0, [32, 4, 0, 0])]);
    expect(await deviceKey(a, 0, 49)).toEqual([32, 4, 0, 0]);
    expect(await caption(page, 49)).toBe('LAlt');

    // The cap is not clicked again before Mute is assigned, so this step also relies on the
    // selection surviving the first assignment.
    await sim.clearLog();
    await page.click(catalogueTab('51'));
    await page.click(entry('Mute'));
    await untilQuiet(a);
    expect(await sim.requests()).toEqual([keyWrite(49, 0, [48, 226, 0, 0])]);
    expect(await deviceKey(a, 0, 49)).toEqual([48, 226, 0, 0]);
    expect(await caption(page, 49)).toBe('Mute');
    expect(await deviceKey(a, 1, 49)).toEqual(otherLayer);
    expect(await sim.errors()).toEqual([]);
    expect(a.pageErrors).toEqual([]);
  });

  it('assigns on the Fn layer after switching to it, leaving the main layer alone', async () => {
    const a = await connect();
    const { page, sim } = a;
    const mainLayer = await deviceKey(a, 0, 17);
    await page.click('[data-layer="fn"]');
    // Switching layers causes traffic of its own; it has to finish before the log is cleared, or
    // it would be mixed with the expected write.
    await untilQuiet(a);
    await page.click(cap(17));
    await sim.clearLog();
    await page.click(catalogueTab('54'));
    await page.click(entry('蓝牙设备2')); // a v2 keyboard function: Bt2
    await untilQuiet(a);
    expect(await sim.requests()).toEqual([keyWrite(17, 1, [31, 9, 0, 0])]);
    expect(await deviceKey(a, 1, 17)).toEqual([31, 9, 0, 0]);
    expect(await deviceKey(a, 0, 17)).toEqual(mainLayer);
    expect(await sim.errors()).toEqual([]);
  });

  it('assigns a palette key dragged onto a cap, on either layer, without moving the selection', async () => {
    const a = await connect();
    const { page, sim } = a;
    // Slot 0 is selected on purpose: if a drop were applied to the selected key instead of the cap
    // under the pointer, the write would name slot 0, not 66.
    await page.click(cap(0));
    await sim.clearLog();
    await page.dragAndDrop(paletteKey(4, 1), cap(66)); // Z
    await untilQuiet(a);
    // A plain key has its code in the third byte (29 for Z), whereas LAlt in the first test sets
    // the second byte.
    expect(await sim.requests()).toEqual([keyWrite(66, 0, [32, 0, 29, 0])]);
    expect(await deviceKey(a, 0, 66)).toEqual([32, 0, 29, 0]);
    expect(await page.locator(cap(0)).getAttribute('data-selected')).toBe('');

    await page.click('[data-layer="fn"]');
    await untilQuiet(a);
    await sim.clearLog();
    await page.click(catalogueTab('52'));
    await page.dragAndDrop(entry('Right Button'), cap(93));
    await untilQuiet(a);
    expect(await sim.requests()).toEqual([keyWrite(93, 1, [16, 2, 0, 0])]);
    expect(await deviceKey(a, 1, 93)).toEqual([16, 2, 0, 0]);
    // The selection made on the main layer has now outlasted two drops and a layer switch.
    expect(await page.locator(cap(0)).getAttribute('data-selected')).toBe('');
    expect(await sim.errors()).toEqual([]);
  });

  it('sends nothing while no key is selected', async () => {
    const a = await connect();
    const { page, sim } = a;
    await sim.clearLog();
    const before = await sim.state();
    await page.click(paletteKey(0, 0));
    await page.click(paletteKey(5, 3));
    // One entry from each of four further tabs, since entries of different kinds could reach the
    // assignment by different routes. None of them may write or select a key.
    for (const [tab, name] of [
      ['51', 'Mute'],
      ['52', 'CursorMove'],
      ['53', 'Custom'],
      ['55', 'M3'],
    ] as const) {
      await page.click(catalogueTab(tab));
      await page.click(entry(name));
    }
    await untilQuiet(a);
    expect(await sim.requests()).toEqual([]);
    // Compares both layers' memory in full, which would also reveal a change that the request log
    // did not show.
    expect((await sim.state()).keys).toEqual(before.keys);
    expect(await page.locator('[data-key-cap][data-selected]').count()).toBe(0);
  });

  it('ignores drops that carry no catalogue entry, and drops away from the key tab', async () => {
    const a = await connect();
    const { page, sim } = a;
    const before = await caption(page, 49);
    await sim.clearLog();
    // Text, JSON that is no object, an object that is no entry, an entry with a value changed.
    const forged = JSON.stringify({ name: 'A', code: 'KC_A', type: 32, value1: 0, value2: 5, value3: 0 });
    // The forged payload has the right shape and calls itself A, but its `value2` is 5, while the
    // palette's A is written as `[32, 0, 4, 0]`. Checking field names and types alone would let it
    // through.
    for (const payload of ['hello', '[1,2]', '{"type":200}', '', forged]) {
      await dropText(page, cap(49), payload);
    }
    // A well-formed entry dropped while the light tab is shown changes nothing either.
    await page.click('[data-tab="light"]');
    // `dropText` needs the cap to exist in the page, so this step also depends on the keyboard
    // staying drawn while the light tab is open.
    await dropText(
      page,
      cap(49),
      JSON.stringify({ name: 'Mute', code: 'KC_MUTE', langid: '60003', type: 48, value1: 226, value2: 0, value3: 0 }),
    );
    await page.click('[data-tab="key"]');
    // Waiting before looking at the log gives a late write the chance to appear; checking at once
    // could pass too early.
    await untilQuiet(a);
    expect(await sim.requests()).toEqual([]);
    expect(await caption(page, 49)).toBe(before);
    expect(a.pageErrors).toEqual([]);

    // The same kind of drop with an entry on the key tab does assign.
    await dropText(
      page,
      cap(49),
      JSON.stringify({ name: 'Mute', code: 'KC_MUTE', langid: '60003', type: 48, value1: 226, value2: 0, value3: 0 }),
    );
    await untilQuiet(a);
    // This is the control for the empty log above: it shows that the scripted events do reach the
    // page. No key is selected here, so the slot comes from the cap that took the drop.
    expect(await sim.requests()).toEqual([keyWrite(49, 0, [48, 226, 0, 0])]);
  });

  it('keeps the selected slot across a disconnect and the next connect', async () => {
    const a = await connect();
    const { page, sim } = a;
    await page.click(cap(33));
    await sim.unplug(0);
    // The connect button coming back shows that the page has noticed the unplugging; plugging in
    // again before that could hide the disconnect from it.
    await page.waitForSelector('[data-testid="connect-button"]');
    await sim.plug(0);
    await page.click('[data-testid="connect-button"]');
    await page.waitForSelector(cap(33));
    await untilQuiet(a);
    expect(await page.locator(cap(33)).getAttribute('data-selected')).toBe('');
    await sim.clearLog();
    await page.click(paletteKey(3, 1)); // A
    await untilQuiet(a);
    // No cap was clicked after reconnecting, so a write to slot 33 proves that the restored
    // selection really drives assignments and is not just a mark on the cap.
    expect(await sim.requests()).toEqual([keyWrite(33, 0, [32, 0, 4, 0])]);
  });
});

describe('catalogue choice', () => {
  /** Tab ids shown, and the data tags of the given tab's entries. */
  async function catalogue(page: Page, tab: string) {
    // `evaluateAll` does not wait for elements, it takes what matches at that moment, so the panel
    // must already be drawn; `connect` has seen to that. The given tab is left open afterwards.
    const tabs = await page
      .locator('[data-testid="key-setting-panel"] [data-tab-id]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-tab-id')));
    await page.click(catalogueTab(tab));
    const entries = await page
      .locator('[data-testid="catalogue-entries"] [data-entry]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-entry')));
    return { tabs, entries };
  }
  const paletteLabel = (page: Page, row: number, col: number) => page.locator(paletteKey(row, col)).innerText();

  it('shows the v2 catalogue for the shipped document', async () => {
    const { page } = await connect();
    const { tabs, entries } = await catalogue(page, '54');
    expect(tabs).toEqual(['50', '51', '52', '53', '54', '55']);
    // Only the last nine entries are compared, in order; whatever precedes them is left unchecked
    // here.
    expect(entries.slice(-9)).toEqual([
      '左GUI锁定',
      '蓝牙设备1',
      '蓝牙设备2',
      '蓝牙设备3',
      '2.4G',
      'Windows设备',
      'Mac设备',
      '键盘复位',
      '2.4G配对',
    ]);
  });

  // Each case pairs a title with a change to the document. `void` discards the result of the
  // deletion or assignment so the arrow returns nothing, and a deleted property is left out by
  // `JSON.stringify`, so the page receives a document without the field.
  it.each([
    ['absent', (d: Definition) => void delete d.customkey],
    ['"v1"', (d: Definition) => void (d.customkey = 'v1')],
    ['empty', (d: Definition) => void (d.customkey = '')],
    ['unknown', (d: Definition) => void (d.customkey = 'V2')],
  ])('shows the default catalogue when customkey is %s', async (_what, change) => {
    const { page } = await connect({ definition: withDefinition(change) });
    const { tabs, entries } = await catalogue(page, '54');
    expect(tabs).toEqual(['50', '51', '52', '53', '54', '55']);
    expect(entries).toEqual([
      'Light Switch',
      'Light Effect',
      'Speed+',
      'Speed-',
      'Color Switch',
      'Brightness+',
      'Brightness-',
      'ProfileSwitch',
      'LockKeyboard',
    ]);
    // `catalogue` left tab 54 open, and the palette label can be read only once tab 50 is shown
    // again.
    await page.click(catalogueTab('50'));
    expect(await paletteLabel(page, 5, 1)).toBe('LGUI');
    // The management tab's label comes from its text id, not from its English `label`.
    expect(await page.locator(catalogueTab('54')).innerText()).toBe('Management');
  });

  // Each catalogue is recognised by a telling part of one tab: its first two entries, its whole
  // list or its last two.
  it.each([
    ['J450', '54', (e: string[]) => expect(e.slice(0, 2)).toEqual(['上滚轮', '下滚轮'])],
    ['website', '80', (e: string[]) => expect(e).toEqual(['URL'])],
    ['v4', '51', (e: string[]) => expect(e.slice(-2)).toEqual(['Display Brt-', 'Display Brt+'])],
  ])('shows the %s catalogue (its tab %s)', async (customkey, tab, check) => {
    const { page } = await connect({ definition: withDefinition((d) => void (d.customkey = customkey)) });
    check((await catalogue(page, tab)).entries as string[]);
  });

  it('draws the J450 palette with its WIN key, and assigns it', async () => {
    const a = await connect({ definition: withDefinition((d) => void (d.customkey = 'J450')) });
    const { page, sim } = a;
    expect(await paletteLabel(page, 5, 1)).toBe('WIN');
    await page.click(cap(81));
    await sim.clearLog();
    await page.click(paletteKey(5, 1));
    await untilQuiet(a);
    // WIN is a modifier like LAlt, so it sits in the second byte too: 8 here against 4 there, the
    // next bit up.
    expect(await sim.requests()).toEqual([keyWrite(81, 0, [32, 8, 0, 0])]);
  });

  it('does not assign an open-website entry dropped on a cap', async () => {
    const a = await connect({ definition: withDefinition((d) => void (d.customkey = 'website')) });
    const { page, sim } = a;
    await page.click(catalogueTab('80'));
    await sim.clearLog();
    // The drag is a real one from an open tab, so the empty log means that the entry was refused,
    // not that it could not be reached.
    await page.dragAndDrop(entry('URL'), cap(49));
    await untilQuiet(a);
    expect(await sim.requests()).toEqual([]);
  });
});

describe('drawing the keyboard', () => {
  /** The shipped layout plus four keys of the other states in free places below it. */
  const extra: LayoutKey[] = [
    { row: 6, col: 0, x: 0, y: 6.2, h: 1, w: 1, type: 32, code: 4, index: 29, name: 'Zero', color: 'mod', state: 0 },
    { row: 6, col: 1, x: 1, y: 6.2, h: 1, w: 1, type: 32, code: 5, index: 45, name: 'Knob', color: 'mod', state: 101 },
    { row: 6, col: 2, x: 2, y: 6.2, h: 1, w: 1, type: 32, code: 6, index: 61, name: 'Gone', color: 'mod', state: 201 },
    { row: 6, col: 3, x: 3, y: 6.2, h: 1, w: 1, name: 'Badge' } as LayoutKey,
  ];
  // The extra keys end at y 6.2 + 1 = 7.2, so the field height is raised to 7.3 to hold them.
  // Built once and used by two tests, which only serialise it.
  const states = withDefinition((d) => {
    d.layouts.height = 7.3;
    d.layouts.keys.push(...extra);
  });

  it('draws the key states as they say: 1 with a tooltip, 0 without, 101 invisible but live, 201 not at all', async () => {
    const a = await connect({ definition: states });
    const { page, sim } = a;
    expect(await page.locator(cap(61)).count()).toBe(0);
    // The four extra keys add three caps, because the one with state 201 is not drawn.
    expect(await page.locator('[data-key-cap]').count()).toBe(84 + 3);

    // Slot 49 is A in the layout but holds another key on the simulated keyboard, so default and
    // current cannot be mistaken for each other.
    const tip = await tooltipAfterHover(page, cap(49));
    expect(tip).toBe('Default：A\nCurrent：~\n`');
    expect(await tooltipAfterHover(page, cap(29))).toBeNull();
    // Rules out the simpler explanation for the missing tooltip, that the cap itself is not there.
    expect(await page.locator(cap(29)).isVisible()).toBe(true);

    // Playwright counts an element with opacity 0 as visible, so `isVisible` could not tell this
    // state apart and the computed style is read instead. For the same reason the click below goes
    // through.
    expect(await page.locator(cap(45)).evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
    await page.click(cap(45));
    expect(await page.locator(cap(45)).getAttribute('data-selected')).toBe('');
    await sim.clearLog();
    await page.click(paletteKey(0, 0)); // Esc
    await untilQuiet(a);
    expect(await sim.requests()).toEqual([keyWrite(45, 0, [32, 0, 41, 0])]);
    expect(await deviceKey(a, 0, 45)).toEqual([32, 0, 41, 0]);
  });

  it('draws a key without a slot without caption or tooltip; clicking it leaves no key selected and it takes no drop', async () => {
    const a = await connect({ definition: states });
    const { page, sim } = a;
    // Badge has no `index` and so no `data-slot`; `cap` cannot address it and it is found by the
    // missing attribute.
    const badge = page.locator('[data-key-cap]:not([data-slot])');
    expect(await badge.count()).toBe(1);
    expect((await badge.innerText()).trim()).toBe('');
    // A key is selected first so that the click on Badge has something to clear.
    await page.click(cap(49));
    await badge.click();
    expect(await page.locator('[data-key-cap][data-selected]').count()).toBe(0);
    await sim.clearLog();
    // The key selected before must not take the next assignment.
    await page.click(paletteKey(0, 0));
    await page.dragAndDrop(paletteKey(0, 0), '[data-key-cap]:not([data-slot])');
    await badge.click({ button: 'right' });
    await untilQuiet(a);
    expect(await sim.requests()).toEqual([]);
    expect(await tooltipAfterHover(page, '[data-key-cap]:not([data-slot])')).toBeNull();
  });

  /** Boxes of the picture box and of two caps, relative to the view's content box. */
  async function boxes(page: Page) {
    return page.evaluate(() => {
      const view = document.querySelector('[data-testid="keyboard-view"]') as HTMLElement;
      const cs = getComputedStyle(view);
      const v = view.getBoundingClientRect();
      // Moves from the view's outer corner past its padding to where its content starts; this
      // holds as long as the view has no border. `clientWidth` and `clientHeight` below include
      // padding, hence the subtraction there.
      const origin = { x: v.left + parseFloat(cs.paddingLeft), y: v.top + parseFloat(cs.paddingTop) };
      const inner = {
        w: view.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight),
        h: view.clientHeight - parseFloat(cs.paddingTop) - parseFloat(cs.paddingBottom),
      };
      // Positions relative to the content corner do not depend on where the view sits in the
      // window, which lets boxes from two separate pages be compared.
      const rel = (el: Element) => {
        const r = el.getBoundingClientRect();
        return { x: r.left - origin.x, y: r.top - origin.y, w: r.width, h: r.height };
      };
      const box = document.querySelector('[data-part="picture-box"]')!;
      return {
        inner,
        box: rel(box),
        border: getComputedStyle(box).borderTopWidth === '0px' ? 'none' : getComputedStyle(box).borderTopStyle,
        esc: rel(document.querySelector('[data-key-cap][data-slot="0"]')!),
        right: rel(document.querySelector('[data-key-cap][data-slot="95"]')!),
        img: !!box.querySelector('img'),
      };
    });
  }

  const framed = (file: string) =>
    withDefinition((d) => {
      // The margins leave 1000 - 10 - 10 = 980 by 300 - 25 - 0 = 275 picture pixels for the keys,
      // the figures used in the fitting test.
      Object.assign(d.layouts, { device_file: file, bg_w: 1000, bg_h: 300, bg_left: 10, bg_top: 25, bg_right: 10, bg_bottom: 0 });
    });

  it('fits the picture into the view and the keys into the picture less its margins', async () => {
    app = await openApp();
    // `connect` offers no place for this route, so its steps are spelled out here: the picture
    // must be answered before the definition that names it is loaded.
    await app.page.route('**/device/e2e-board.png', (r) => r.fulfill({ status: 200, contentType: 'image/png', body: PNG }));
    await serveDefinition(app.page, framed('device/e2e-board.png'));
    await app.page.click('[data-testid="connect-button"]');
    await app.page.waitForSelector(cap(0));
    await untilQuiet(app);
    const b = await boxes(app.page);
    // fit(1000, 300, W, H), then the 16.05 × 6.05 field into 980 × 275 picture pixels at that scale.
    const picScale = 1000 / 300 > b.inner.w / b.inner.h ? b.inner.w / 1000 : b.inner.h / 300;
    const areaW = 980 * picScale;
    const areaH = 275 * picScale;
    // Continuing that example, the area is 1176 × 330. Its ratio, 3.56, is above the field's 2.65,
    // so the height limits and a key unit is 330 / 6.05, about 54.5 pixels.
    const keyScale = 16.05 / 6.05 > areaW / areaH ? areaW / 16.05 : areaH / 6.05;
    expect(b.img).toBe(true);
    expect(b.border).toBe('none');
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, enough to absorb
    // rounding in the layout.
    expect(b.box.w).toBeCloseTo(1000 * picScale, 0);
    expect(b.box.h).toBeCloseTo(300 * picScale, 0);
    expect(b.box.x).toBeCloseTo((b.inner.w - b.box.w) / 2, 0);
    // The keys start right at the left margin, so width left over in the area is not split between
    // both sides.
    expect(b.esc.x - b.box.x).toBeCloseTo(10 * picScale, 0);
    expect(b.esc.y - b.box.y).toBeCloseTo(25 * picScale, 0);
    expect(b.esc.w).toBeCloseTo(keyScale, 0);
    // A broken image can also be `complete`, but its `naturalWidth` is 0; 2 is the width of the
    // test PNG and proves that it was decoded.
    expect(
      await app.page.locator('[data-part="picture-box"] img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
    ).toBe(2);
  });

  it('leaves the keys in place when the picture fails to load, without a border', async () => {
    const a = await connect({ definition: framed('device/e2e-board.png') });
    // The same definition with a picture that loads, for the places the keys should keep.
    const loaded = await openApp();
    try {
      await loaded.page.route('**/device/e2e-board.png', (r) => r.fulfill({ status: 200, contentType: 'image/png', body: PNG }));
      await serveDefinition(loaded.page, framed('device/e2e-board.png'));
      await loaded.page.click('[data-testid="connect-button"]');
      await loaded.page.waitForSelector(cap(0));
      await untilQuiet(loaded);
      const good = await boxes(loaded.page);
      const bad = await boxes(a.page);
      // Makes sure that the picture was requested and did fail; otherwise two good pages would be
      // compared.
      expect(a.failedRequests.some((r) => r.includes('/device/e2e-board.png'))).toBe(true);
      expect(bad.img).toBe(false);
      expect(bad.border).toBe('none');
      expect(bad.box).toEqual(good.box);
      expect(bad.esc).toEqual(good.esc);
      // Slot 0 and slot 95 together would reveal a change of scale as well as a shift.
      expect(bad.right).toEqual(good.right);
      expect(a.pageErrors).toEqual([]);
    } finally {
      await loaded.close();
    }
  });

  it('outlines the key field in grey when there is no picture, fitting it to the whole view', async () => {
    const { page } = await connect();
    const b = await boxes(page);
    // Without a picture there are no margins and the field meets the view directly: at 1200 × 600,
    // 2.65 exceeds 2, so a unit is 1200 / 16.05, about 74.8 pixels.
    const scale = 16.05 / 6.05 > b.inner.w / b.inner.h ? b.inner.w / 16.05 : b.inner.h / 6.05;
    expect(b.img).toBe(false);
    expect(b.border).toBe('solid');
    expect(await page.locator('[data-part="picture-box"]').evaluate((el) => getComputedStyle(el).borderTopColor)).toBe(
      'rgb(153, 153, 153)',
    );
    expect(b.esc.w).toBeCloseTo(scale, 0);
  });
});
