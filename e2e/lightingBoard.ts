// A definition document of the browser tests' own for the lighting panel: a small board whose
// effects cover every combination of controls the panel shows, the per-key colour effect
// ("custom") among them. Served in place of the simulated keyboard's shipped document.
import type { Page } from 'playwright-core';

export const EFFECT = { off: 0, custom: 1, single: 2, plain: 3, speedOnly: 4, wave: 5 } as const;

const effect = (
  name: string,
  lang: string,
  value: number,
  flags: { brightness?: boolean; speed?: boolean; color?: boolean; palette?: boolean },
) => ({
  name,
  lang,
  value,
  brightness: flags.brightness ?? false,
  speed: flags.speed ?? false,
  direction: false,
  color: flags.color ?? false,
  palette: flags.palette ?? false,
});

/** Two rows of five one-unit keys on slots 0 to 9, seeded as the letters A to J. */
const KEYS = Array.from({ length: 10 }, (_, i) => ({
  row: Math.floor(i / 5),
  col: i % 5,
  x: i % 5,
  y: Math.floor(i / 5),
  h: 1,
  w: 1,
  type: 32,
  code: 4 + i,
  index: i,
  name: String.fromCharCode(65 + i),
  color: 'mod',
  state: 1,
}));

export const LIGHTING_BOARD = {
  name: 'Lighting test board',
  light: [
    effect('off', '2010', EFFECT.off, {}),
    effect('custom', '2027', EFFECT.custom, { brightness: true, palette: true }),
    // A single-colour effect: its colour card shows only in monochrome.
    effect('snake', '2020', EFFECT.single, { brightness: true, speed: true, color: true, palette: true }),
    effect('rain', '2021', EFFECT.plain, { brightness: true, speed: true }),
    effect('metering', '2022', EFFECT.speedOnly, { speed: true, palette: true }),
    effect('tide', '2026', EFFECT.wave, { brightness: true, speed: true, palette: true }),
  ],
  customkey: 'v2',
  layouts: { width: 5, height: 2, key_index_max: 10, keys: KEYS },
  mcu_type: '9520',
};

/** Answers the page's request for the simulated keyboard's definition with `doc`. */
export async function serveDefinition(page: Page, doc: object = LIGHTING_BOARD): Promise<void> {
  await page.route(/\/assets\/36ae_0261-[^/]*\.js$/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: `export default ${JSON.stringify(doc)};` }),
  );
}
