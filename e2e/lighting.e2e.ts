// The lighting panel against the simulated keyboard, on a board of the tests' own whose effects
// cover every set of controls: effect choice, the single-colour switch, brightness and speed
// releases, the colour card's widgets with the scaling to the device's 0 to 255 range, per-key
// painting and colour pick-up with the "custom" effect, and the device's own light changes.
// Every write is checked as exact bytes on the wire and as the device's resulting light state.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type App } from './harness';
import { untilQuiet } from './wire';
import { EFFECT, serveDefinition } from './lightingBoard';
import { cap, closeChecked } from './pageParts';

const frame = (...bytes: number[]) => [...bytes, ...new Array<number>(64 - bytes.length).fill(0)];

interface Sent {
  mode: number;
  brightness: number;
  speed: number;
  color?: number;
  h: number;
  s: number;
  v: number;
}
/** The panel's light write: 06 0B 0B 00 00, then type 1, 0, mode, brightness, speed, direction 1, colour flag, 0, h, s, v. */
const lightWrite = (w: Sent) => frame(0x06, 0x0b, 0x0b, 0, 0, ...lightBytes(w));
const lightBytes = (w: Sent) => [1, 0, w.mode, w.brightness, w.speed, 1, w.color ?? 0, 0, w.h, w.s, w.v];
/** The first request of an effect click: 06 16 00 00 00 01 00 and the effect number. */
const effectChoice = (mode: number) => frame(0x06, 0x16, 0, 0, 0, 1, 0, mode);
/** The device's 11 light bytes: type, 0, mode, brightness, speed, direction, colour flag, index, h, s, v. */
const deviceLight = (mode: number, brightness: number, speed: number, colour: number, h: number, s: number, v: number) => [
  1,
  0,
  mode,
  brightness,
  speed,
  0,
  colour,
  0,
  h,
  s,
  v,
];

let app: App | undefined;
afterEach(async () => {
  const a = app;
  app = undefined;
  await closeChecked(a, { rejections: true, deviceErrors: true });
});

/** Connects the board with the device's light bytes `light` and shows the light tab; the log starts empty. */
async function openLighting(light?: number[]): Promise<App> {
  const a = await openApp({ devices: [{ light }], locale: 'en-US', waitFor: '[data-testid=welcome-page]' });
  app = a;
  await serveDefinition(a.page);
  await a.page.evaluate(() => {
    const w = window as unknown as { __rejections: string[] };
    w.__rejections = [];
    window.addEventListener('unhandledrejection', (e) => w.__rejections.push(String(e.reason)));
  });
  await a.page.click('[data-testid=connect-button]');
  await a.page.waitForSelector('[data-testid=main-layout][data-update-checked]', { timeout: 30_000 });
  await untilQuiet(a);
  await a.page.click('[data-tab=light]');
  await a.sim.clearLog();
  return a;
}

/** What the panel shows: the selected effects, the control rows with their values, the card and the brush. */
async function shown(page: Page) {
  return page.evaluate(() => {
    const panel = document.querySelector('[data-testid=lighting-panel]')!;
    const rows: Record<string, string | boolean> = {};
    for (const row of panel.querySelectorAll('[data-testid=light-controls] [data-row]')) {
      const name = row.getAttribute('data-row')!;
      rows[name] =
        name === 'monochrome'
          ? row.querySelector('[data-part=control]')?.getAttribute('data-state') === 'checked'
          : row.querySelector('[data-part=value]')!.textContent!;
    }
    const hex = panel.querySelector<HTMLInputElement>('[data-field=hex]');
    return {
      selected: [...panel.querySelectorAll('[data-effect][data-selected]')].map((e) => Number(e.getAttribute('data-effect'))),
      rows,
      card: panel.querySelector('[data-testid=colour-card]') !== null,
      brush: hex ? hex.value : null,
    };
  });
}

const effectButton = (mode: number) => `[data-testid=effect-list] [data-effect="${mode}"]`;

/** The slider's control box and the page point of step `b` on it. */
async function sliderPoint(page: Page, name: string, b: number) {
  const box = (await page.locator(`[data-slider=${name}] [data-part=control]`).boundingBox())!;
  return { x: box.x + box.width * (0.05 + (0.9 * b) / 4), y: box.y + box.height / 2 };
}

/** Presses the slider at step `b` and lets go there. */
async function releaseAt(page: Page, name: string, b: number) {
  const p = await sliderPoint(page, name, b);
  await page.mouse.click(p.x, p.y);
}

/** Takes the slider's thumb and drags it over `path` (steps) before letting go. */
async function drag(page: Page, name: string, path: number[]) {
  const thumb = (await page.locator(`[data-slider=${name}] [data-part=thumb]`).boundingBox())!;
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  for (const b of path) {
    const p = await sliderPoint(page, name, b);
    await page.mouse.move(p.x, p.y, { steps: 4 });
  }
  await page.mouse.up();
}

/** Types into the colour card's hex field as a user would: select what is there, then keys. */
async function typeHex(page: Page, text: string) {
  await page.click('[data-field=hex]');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  if (text) await page.keyboard.type(text);
}

describe('effects', () => {
  it('shows the device effect with its rows, and a click reads the effect and writes it back with the new mode', async () => {
    const { page, sim } = await openLighting(deviceLight(EFFECT.plain, 2, 3, 0, 0, 255, 255));
    const labels = await page.$$eval('[data-testid=effect-list] [data-effect]', (els) => els.map((e) => e.textContent));
    expect(labels).toEqual(['LightOff', 'UserLight', 'Snake', 'Rain', 'Metering', 'Tide']);
    expect(await shown(page)).toEqual({ selected: [EFFECT.plain], rows: { brightness: '2', speed: '3' }, card: false, brush: null });

    await page.click(effectButton(EFFECT.single));
    await untilQuiet(app!);
    // The device's light bytes for the effect, sent back with its number in the mode byte.
    expect(await sim.requests()).toEqual([effectChoice(EFFECT.single), frame(0x06, 0x0b, 0x0b, 0, 0, 1, 0, 2, 2, 3, 0, 0, 0, 0, 255, 255)]);
    expect((await sim.state()).light).toEqual(deviceLight(EFFECT.single, 2, 3, 0, 0, 255, 255));
    // A single-colour effect: the switch shows, the colour card only while it is on.
    expect(await shown(page)).toEqual({
      selected: [EFFECT.single],
      rows: { monochrome: false, brightness: '2', speed: '3' },
      card: false,
      brush: null,
    });

    await sim.clearLog();
    await page.click('[data-row=monochrome] [data-part=control]');
    await untilQuiet(app!);
    // The brush is the device's colour: h 0, s 100, v 100.
    expect(await sim.requests()).toEqual([lightWrite({ mode: 2, brightness: 2, speed: 3, color: 1, h: 0, s: 255, v: 255 })]);
    expect((await sim.state()).light).toEqual(lightBytes({ mode: 2, brightness: 2, speed: 3, color: 1, h: 0, s: 255, v: 255 }));
    await page.waitForSelector('[data-testid=colour-card] [data-field=hex]');
    expect(await shown(page)).toMatchObject({ rows: { monochrome: true }, card: true, brush: 'ff0000' });

    await sim.clearLog();
    await page.click('[data-row=monochrome] [data-part=control]');
    await untilQuiet(app!);
    expect(await sim.requests()).toEqual([lightWrite({ mode: 2, brightness: 2, speed: 3, color: 0, h: 0, s: 255, v: 255 })]);
    expect(await shown(page)).toMatchObject({ rows: { monochrome: false }, card: false });
  });

  it.each([
    ['no palette', EFFECT.plain, { brightness: '1', speed: '4' }, false],
    ['speed and a palette', EFFECT.speedOnly, { speed: '4' }, true],
    ['the effect that sets nothing', EFFECT.off, {}, false],
  ] as const)('shows only the rows and card of an effect with %s', async (_name, mode, rows, card) => {
    const { page } = await openLighting(deviceLight(mode, 1, 4, 0, 0, 255, 255));
    expect(await shown(page)).toMatchObject({ selected: [mode], rows, card });
  });

  it('selects nothing and hides every control for a device mode no effect has, until an effect is clicked', async () => {
    const { page, sim } = await openLighting(deviceLight(9, 1, 4, 0, 0, 255, 255));
    expect(await shown(page)).toEqual({ selected: [], rows: {}, card: false, brush: null });
    await page.click(effectButton(EFFECT.wave));
    await untilQuiet(app!);
    expect(await sim.requests()).toEqual([
      effectChoice(EFFECT.wave),
      frame(0x06, 0x0b, 0x0b, 0, 0, ...deviceLight(EFFECT.wave, 1, 4, 0, 0, 255, 255)),
    ]);
    await page.waitForSelector('[data-testid=colour-card] [data-field=hex]');
    expect(await shown(page)).toEqual({ selected: [EFFECT.wave], rows: { brightness: '1', speed: '4' }, card: true, brush: 'ff0000' });
  });

  it('keeps the controls when the effect read gets no reply, and still selects the effect', async () => {
    // h 128, s 128, v 128: 180°, 50 %, 50 %, the brush #408080.
    const { page, sim } = await openLighting(deviceLight(EFFECT.wave, 1, 4, 0, 128, 128, 128));
    await page.waitForSelector('[data-testid=colour-card] [data-field=hex]');
    expect(await shown(page)).toEqual({ selected: [EFFECT.wave], rows: { brightness: '1', speed: '4' }, card: true, brush: '408080' });

    await sim.fault(0, 'dropReplies', 1);
    await page.click(effectButton(EFFECT.speedOnly));
    await untilQuiet(app!);
    // Without the light bytes only the effect number goes back.
    expect(await sim.requests()).toEqual([effectChoice(EFFECT.speedOnly), frame(0x06, 0x0b, 0x03, 0, 0, 0, 0, EFFECT.speedOnly)]);
    expect(await shown(page)).toEqual({ selected: [EFFECT.speedOnly], rows: { speed: '4' }, card: true, brush: '408080' });

    // The next write carries what the controls kept, not values the device never gave: the
    // brush #408080 is H 180, S 50, V 50.2.
    await sim.clearLog();
    await releaseAt(page, 'speed', 2);
    await untilQuiet(app!);
    expect(await sim.requests()).toEqual([lightWrite({ mode: EFFECT.speedOnly, brightness: 1, speed: 2, h: 127, s: 127, v: 128 })]);
  });

  it('follows the light changes the device reports on its own', async () => {
    const { page, sim } = await openLighting(deviceLight(EFFECT.plain, 2, 3, 0, 0, 255, 255));
    await sim.notify(0, deviceLight(EFFECT.single, 1, 4, 1, 128, 128, 128));
    await page.waitForSelector('[data-testid=colour-card] [data-field=hex]');
    expect(await shown(page)).toEqual({
      selected: [EFFECT.single],
      rows: { monochrome: true, brightness: '1', speed: '4' },
      card: true,
      brush: '408080',
    });
    await sim.notify(0, deviceLight(EFFECT.plain, 0, 0, 0, 0, 0, 0));
    await expect
      .poll(() => shown(page))
      .toEqual({ selected: [EFFECT.plain], rows: { brightness: '0', speed: '0' }, card: false, brush: null });
    // Following the device sends nothing back.
    await untilQuiet(app!);
    expect(await sim.requests()).toEqual([]);
  });
});

describe('brightness and speed', () => {
  // Tide with the brush #336dff: H 222.9, S 80, V 100.
  async function openTide() {
    const a = await openLighting(deviceLight(EFFECT.wave, 3, 1, 0, 0, 255, 255));
    await a.page.waitForSelector('[data-testid=colour-card] [data-field=hex]');
    await typeHex(a.page, '336dff');
    await untilQuiet(a);
    await a.sim.clearLog();
    return a;
  }

  it('sends nothing while a slider is dragged, and one write on release', async () => {
    const { page, sim } = await openTide();
    await drag(page, 'brightness', [2, 1, 0, 1, 0]);
    await untilQuiet(app!);
    expect(await sim.requests()).toEqual([lightWrite({ mode: EFFECT.wave, brightness: 0, speed: 1, h: 157, s: 204, v: 0 })]);
    expect((await sim.state()).light).toEqual(lightBytes({ mode: EFFECT.wave, brightness: 0, speed: 1, h: 157, s: 204, v: 0 }));
    expect((await shown(page)).rows).toEqual({ brightness: '0', speed: '1' });

    await sim.clearLog();
    await drag(page, 'speed', [2, 3, 4, 3]);
    await untilQuiet(app!);
    expect(await sim.requests()).toEqual([lightWrite({ mode: EFFECT.wave, brightness: 0, speed: 3, h: 157, s: 204, v: 255 })]);
  });

  it.each([
    [0, 0],
    [1, 63],
    [2, 127],
    [3, 191],
    [4, 255],
  ])('scales v by a brightness released at %i (v %i)', async (b, v) => {
    const { page, sim } = await openTide();
    await releaseAt(page, 'brightness', b);
    await untilQuiet(app!);
    expect(await sim.requests()).toEqual([lightWrite({ mode: EFFECT.wave, brightness: b, speed: 1, h: 157, s: 204, v })]);
  });

  it('sends the full v with a speed release, whatever the brightness', async () => {
    const { page, sim } = await openTide();
    await releaseAt(page, 'brightness', 1);
    await releaseAt(page, 'speed', 4);
    await untilQuiet(app!);
    expect(await sim.requests()).toEqual([
      lightWrite({ mode: EFFECT.wave, brightness: 1, speed: 1, h: 157, s: 204, v: 63 }),
      lightWrite({ mode: EFFECT.wave, brightness: 1, speed: 4, h: 157, s: 204, v: 255 }),
    ]);
  });

  it('takes arrow keys on a slider as releases, one write each', async () => {
    const { page, sim } = await openTide();
    await page.locator('[data-slider=speed] [data-part=thumb]').focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await untilQuiet(app!);
    expect(await sim.requests()).toEqual([
      lightWrite({ mode: EFFECT.wave, brightness: 3, speed: 2, h: 157, s: 204, v: 255 }),
      lightWrite({ mode: EFFECT.wave, brightness: 3, speed: 3, h: 157, s: 204, v: 255 }),
    ]);
  });
});

describe('colour card', () => {
  async function openTide(brightness = 3) {
    const a = await openLighting(deviceLight(EFFECT.wave, brightness, 1, 0, 0, 255, 255));
    await a.page.waitForSelector('[data-testid=colour-card] [data-field=hex]');
    return a;
  }

  it('takes a typed colour only when it is a hex colour', async () => {
    const { page, sim } = await openTide();
    await typeHex(page, '336dff');
    await untilQuiet(app!);
    // Three and four digits on the way are colours too (#336 and #336d): each is sent.
    expect(await sim.requests()).toEqual([
      lightWrite({ mode: EFFECT.wave, brightness: 3, speed: 1, h: 170, s: 127, v: 102 }),
      lightWrite({ mode: EFFECT.wave, brightness: 3, speed: 1, h: 170, s: 127, v: 102 }),
      lightWrite({ mode: EFFECT.wave, brightness: 3, speed: 1, h: 157, s: 204, v: 255 }),
    ]);

    // Clearing the field, or two digits, changes neither the brush nor the device.
    await sim.clearLog();
    await typeHex(page, '');
    await page.keyboard.type('12');
    await page.click('[data-testid=colour-card] [data-text="904"]');
    await untilQuiet(app!);
    expect(await sim.requests()).toEqual([]);
    expect((await shown(page)).brush).toBe('336dff');

    await typeHex(page, '#ff0000');
    await untilQuiet(app!);
    expect((await sim.requests()).at(-1)).toEqual(lightWrite({ mode: EFFECT.wave, brightness: 3, speed: 1, h: 0, s: 255, v: 255 }));
    expect((await sim.state()).light.slice(8)).toEqual([0, 255, 255]);
  });

  it('replaces one component from the red, green and blue fields, bounded to 255', async () => {
    const { page, sim } = await openTide();
    // The brush is the device's red; green 255 makes it yellow.
    await page.click('[data-field=g]');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('300');
    await untilQuiet(app!);
    expect((await sim.requests()).at(-1)).toEqual(lightWrite({ mode: EFFECT.wave, brightness: 3, speed: 1, h: 42, s: 255, v: 255 }));
    await page.click('[data-testid=colour-card] [data-text="904"]');
    expect((await shown(page)).brush).toBe('ffff00');
  });

  it('picks hue and saturation on the wheel with the brush value, turning the brightness up after that write', async () => {
    const { page, sim } = await openTide(2);
    // A corner of the wheel's box lies beyond the rim: saturation 100, hue 45.
    await page.locator('[data-testid=colour-card] [data-part=wheel]').click({ position: { x: 10, y: 130 } });
    await untilQuiet(app!);
    expect(await sim.requests()).toEqual([lightWrite({ mode: EFFECT.wave, brightness: 2, speed: 1, h: 31, s: 255, v: 255 })]);
    expect(await shown(page)).toMatchObject({ rows: { brightness: '4' }, brush: 'ffbf00' });

    await sim.clearLog();
    await releaseAt(page, 'speed', 2);
    await untilQuiet(app!);
    expect(await sim.requests()).toEqual([lightWrite({ mode: EFFECT.wave, brightness: 4, speed: 2, h: 31, s: 255, v: 255 })]);
  });

  it('moves the value with the brush hue and saturation, full at the left end and black at the right', async () => {
    const { page, sim } = await openTide();
    await typeHex(page, '336dff');
    await untilQuiet(app!);
    await sim.clearLog();
    // One step to the right from full value: v 99 %.
    await page.locator('[data-testid=colour-card] [data-part=value-slider] .w-color-interactive').focus();
    await page.keyboard.press('ArrowRight');
    await untilQuiet(app!);
    expect(await sim.requests()).toEqual([lightWrite({ mode: EFFECT.wave, brightness: 3, speed: 1, h: 157, s: 204, v: 252 })]);

    // Dragged past the right end: black.
    await sim.clearLog();
    const box = (await page.locator('[data-testid=colour-card] [data-part=value-slider]').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width + 40, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await untilQuiet(app!);
    const sent = await sim.requests();
    expect(sent.length).toBeGreaterThan(1);
    // Data byte 15 is v.
    expect(sent.at(-1)![15]).toBe(0);
    expect((await shown(page)).brush).toBe('000000');
  });

  it('takes a swatch colour', async () => {
    const { page, sim } = await openTide();
    const swatches = await page.$$eval('[data-testid=colour-card] [data-swatch]', (els) => els.map((e) => e.getAttribute('data-swatch')));
    expect(swatches).toEqual(['#F44E3B', '#00fe2f', '#1481fe', '#1481fe', '#080cfe', '#fe00e9', '#fe2408']);
    await page.click('[data-testid=colour-card] [data-swatch="#F44E3B"]');
    await untilQuiet(app!);
    // #f44e3b: H 6.2, S 75.8, V 95.7.
    expect(await sim.requests()).toEqual([lightWrite({ mode: EFFECT.wave, brightness: 3, speed: 1, h: 4, s: 193, v: 244 })]);
    expect((await shown(page)).brush).toBe('f44e3b');
  });
});

describe('per-key colours', () => {
  /** 06 14 03, offset 3 × slot, 0 0 0, red, green, blue. */
  const colourWrite = (slot: number, rgb: number[]) => frame(0x06, 0x14, 0x03, (slot * 3) & 0xff, (slot * 3) >> 8, 0, 0, 0, ...rgb);

  it('paints keys with the brush while "custom" is selected, and colour changes then send nothing', async () => {
    const { page, sim } = await openLighting(deviceLight(EFFECT.custom, 2, 2, 0, 0, 255, 255));
    await page.waitForSelector('[data-testid=colour-card] [data-swatch]');
    expect(await page.locator(`${cap(3)}[data-colour]`).count()).toBe(1);

    await page.click('[data-testid=colour-card] [data-swatch="#fe00e9"]');
    await typeHex(page, '10fe20');
    await page.locator('[data-testid=colour-card] [data-part=wheel]').click({ position: { x: 10, y: 130 } });
    await untilQuiet(app!);
    expect(await sim.requests()).toEqual([]);
    // The wheel keeps the brightness with this effect: only the brush changes (hue 45 at the
    // value of #10fe20, 99.6 %).
    expect(await shown(page)).toMatchObject({ rows: { brightness: '2' }, brush: 'febf00' });

    await page.click('[data-testid=colour-card] [data-swatch="#fe00e9"]');
    await page.click(cap(3));
    await untilQuiet(app!);
    expect(await sim.requests()).toEqual([colourWrite(3, [0xfe, 0x00, 0xe9])]);
    expect((await sim.state()).colors.slice(9, 12)).toEqual([0xfe, 0x00, 0xe9]);
    expect(await page.locator(cap(3)).getAttribute('data-colour')).toBe('#fe00e9');

    // A right click takes a key's colour into the brush; painting another key with it.
    await sim.clearLog();
    const seven = (await sim.state()).colors.slice(21, 24);
    await page.click(cap(7), { button: 'right' });
    const hex = seven.map((b) => b.toString(16).padStart(2, '0')).join('');
    // The colour card's fields follow the brush in their own effect, after the click's draw.
    await expect.poll(async () => (await shown(page)).brush).toBe(hex);
    await page.click(cap(8));
    await untilQuiet(app!);
    expect(await sim.requests()).toEqual([colourWrite(8, seven)]);
    expect((await sim.state()).colors.slice(24, 27)).toEqual(seven);
  });

  it('paints nothing with another effect, and a right click still takes the colour', async () => {
    const { page, sim } = await openLighting(deviceLight(EFFECT.wave, 4, 2, 0, 0, 255, 255));
    await page.waitForSelector('[data-testid=colour-card] [data-field=hex]');
    expect(await page.locator('[data-key-cap][data-colour]').count()).toBe(0);
    const before = (await sim.state()).colors;
    await page.click(cap(3));
    await page.click(cap(5), { button: 'right' });
    await untilQuiet(app!);
    expect(await sim.requests()).toEqual([]);
    expect((await sim.state()).colors).toEqual(before);
    expect((await shown(page)).brush).toBe(
      before
        .slice(15, 18)
        .map((b) => b.toString(16).padStart(2, '0'))
        .join(''),
    );
  });
});

describe('device gone', () => {
  it('catches the writes that fail, and goes on writing once the device takes them again', async () => {
    const { page, sim } = await openLighting(deviceLight(EFFECT.wave, 3, 1, 0, 0, 255, 255));
    await page.waitForSelector('[data-testid=colour-card] [data-field=hex]');
    await sim.fault(0, 'failSends', 4);
    await releaseAt(page, 'brightness', 1);
    await page.click('[data-testid=colour-card] [data-swatch="#00fe2f"]');
    await page.click(effectButton(EFFECT.plain));
    await page.click(effectButton(EFFECT.wave));
    await untilQuiet(app!);
    expect(await sim.requests()).toEqual([]);
    await releaseAt(page, 'speed', 3);
    await untilQuiet(app!);
    expect(await sim.requests()).toHaveLength(1);
    expect((await sim.state()).light[4]).toBe(3);
  });
});

describe('loading', () => {
  it('fetches the colour widgets with the light tab, not on the welcome page', async () => {
    const a = await openApp({
      devices: [{ light: deviceLight(EFFECT.wave, 3, 1, 0, 0, 255, 255) }],
      waitFor: '[data-testid=welcome-page]',
    });
    app = a;
    await a.page.evaluate(() => {
      (window as unknown as { __rejections: string[] }).__rejections = [];
    });
    const scripts: string[] = [];
    a.page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await serveDefinition(a.page);
    const picker = () => scripts.filter((s) => /ColourPicker-[^/]*\.js$/.test(s));
    await a.page.click('[data-testid=connect-button]');
    await a.page.waitForSelector('[data-testid=main-layout][data-update-checked]', { timeout: 30_000 });
    await untilQuiet(a);
    expect(picker()).toEqual([]);
    await a.page.click('[data-tab=light]');
    await a.page.waitForSelector('[data-testid=colour-card] [data-part=wheel]');
    expect(picker()).toHaveLength(1);
  });
});
