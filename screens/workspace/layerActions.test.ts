import { describe, expect, it } from 'vitest';
import type { KeyboardConfig } from '../../keyboard';
import { hasFnLayer, pressFn, pressMain, type LayerContext } from './layerActions';

function ctx(config: Partial<KeyboardConfig> | undefined, currentLayer = 0, connected = true) {
  const log: string[] = [];
  let profileWrite: (() => void) | undefined;
  const c: LayerContext = {
    keyboardConfig: config
      ? ({ version: 0, pid: 0, firmware: 0, autoSleepTime: 0, serialNumStr: '', ...config } as KeyboardConfig)
      : undefined,
    currentLayer,
    currentProfile: 2,
    connectedKeyboard: connected
      ? ({
          setCurrentProfile: (p: number) => {
            log.push(`send profile ${p}`);
            return new Promise<void>((ok) => (profileWrite = ok));
          },
        } as unknown as LayerContext['connectedKeyboard'])
      : undefined,
    setCurrentLayer: (l) => log.push(`layer ${String(l)}`),
    setCurrentProfile: (p) => log.push(`profile ${String(p)}`),
    reloadKeyInfo: async (l) => {
      log.push(`reload ${l}`);
    },
  };
  return { c, log, finishProfileWrite: async () => (profileWrite?.(), await Promise.resolve(), await Promise.resolve()) };
}

describe('Main', () => {
  it.each([
    ['two layers, one profile: the first test alone', { layerCnt: 2, profileCnt: 0 }, 0, ['layer 0', 'reload 0']],
    [
      'layer count 3 with two profiles: the second test alone',
      { layerCnt: 3, profileCnt: 2 },
      0,
      ['layer 0', 'reload 0', 'send profile 2'],
    ],
    ['both tests hold', { layerCnt: 2, profileCnt: 1 }, 0, ['layer 0', 'reload 0', 'layer 0', 'reload 0', 'send profile 2']],
    ['neither test holds, already on layer 0: nothing is read', { layerCnt: 3, profileCnt: 0 }, 0, []],
    ['neither test holds, on the Fn layer: back to layer 0', { layerCnt: 0, profileCnt: 0 }, 1, ['layer 0', 'reload 0']],
    ['no configuration, on the Fn layer: back to layer 0', undefined, 1, ['layer 0', 'reload 0']],
    ['no configuration, on layer 0: nothing', undefined, 0, []],
  ])('%s', (_name, config, layer, expected) => {
    const { c, log } = ctx(config, layer);
    pressMain(c);
    expect(log).toEqual(expected);
  });

  it('sets the profile and reads layer 0 again once the profile write has completed', async () => {
    const { c, log, finishProfileWrite } = ctx({ layerCnt: 2, profileCnt: 1 });
    pressMain(c);
    expect(log.slice(-1)).toEqual(['send profile 2']);
    await finishProfileWrite();
    expect(log.slice(-2)).toEqual(['profile 2', 'reload 0']);
    expect(log.filter((l) => l === 'reload 0')).toHaveLength(3);
  });

  it('sends no profile without a connected keyboard', () => {
    const { c, log } = ctx({ layerCnt: 3, profileCnt: 2 }, 0, false);
    pressMain(c);
    expect(log).toEqual(['layer 0', 'reload 0']);
  });
});

describe('Fn', () => {
  it('moves writes to layer 1 and reads that layer', () => {
    const { c, log } = ctx({ layerCnt: 2, profileCnt: 0 });
    pressFn(c);
    expect(log).toEqual(['layer 1', 'reload 1']);
  });

  it.each([
    [undefined, false],
    [{ layerCnt: 0 }, false],
    [{ layerCnt: 1 }, false],
    [{ layerCnt: 2 }, true],
    [{ layerCnt: 4 }, true],
  ])('is offered for configuration %j: %s', (config, shown) => {
    expect(hasFnLayer(ctx(config).c)).toBe(shown);
  });
});
