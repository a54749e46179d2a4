// The shipped keyboards with knob hot spots: a right click on the hot spot, where the document
// puts it, opens the knob dialog for slots 16 to 18, and its Save writes those three slots.
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { keyboardAt, keyWrite, untilQuiet } from './wire';
import { cap } from './pageParts';

const KNOB_DIALOG = '[role="dialog"][data-testid="knob-dialog"]';

describe.each([
  // All three hot spots share one place; the one drawn last, slot 18, takes the click.
  ['9a9a_baba', 18],
  ['0818_dcfa', 16],
])('%s', (key, hotSpot) => {
  it('opens the knob dialog from its hot spot and writes slots 16, 17 and 18 on Save', async () => {
    const a = await openApp({ devices: [keyboardAt(key)] });
    await a.page.click('[data-testid="connect-button"]');
    await a.page.waitForSelector(`[data-testid="keyboard-view"] ${cap(hotSpot)}`);
    await untilQuiet(a);
    await a.sim.clearLog();

    const box = (await a.page.locator(cap(hotSpot)).boundingBox())!;
    await a.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { button: 'right' });
    const d = a.page.locator(KNOB_DIALOG);
    await d.waitFor();
    for (const slot of [16, 17, 18]) expect(await d.locator(`[data-knob-slot="${slot}"]`).count()).toBe(1);

    for (const [slot, entry] of [
      [16, 'Volume -'],
      [17, 'Mute'],
      [18, 'Volume +'],
    ] as const) {
      await d.locator(`[data-knob-slot="${slot}"]`).click();
      await d.locator(`[data-system-entry="${entry}"]`).click();
    }
    await a.page.click('[data-testid="key-dialog-save"]');
    await d.waitFor({ state: 'detached' });
    await untilQuiet(a);
    expect(await a.sim.requests()).toEqual([
      keyWrite(16, 0, [48, 234, 0, 0]),
      keyWrite(17, 0, [48, 226, 0, 0]),
      keyWrite(18, 0, [48, 233, 0, 0]),
    ]);
    expect(await a.sim.errors()).toEqual([]);
  });
});
