import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as definitions from '../definitions';
import type { DeviceDefinition } from '../definitions';
import { run, runToFailure } from '../../testing/testSupport';
import { connectSim } from './testSupport/simConnection';

vi.mock('../definitions', async (importOriginal) => {
  const real = await importOriginal<typeof import('../definitions')>();
  return { ...real, loadDeviceDefinition: vi.fn(real.loadDeviceDefinition) };
});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.mocked(definitions.loadDeviceDefinition).mockClear();
});

describe('getKeyboardLayout', () => {
  it('loads the definition named by the device key, without touching the device', async () => {
    const doc = { layouts: { key_index_max: 4, keys: [] } } as unknown as DeviceDefinition;
    vi.mocked(definitions.loadDeviceDefinition).mockResolvedValueOnce(doc);
    const { sim, kb } = await connectSim({ vendorId: 0x0816, productId: 0x024c });
    await expect(run(kb.getKeyboardLayout())).resolves.toBe(doc);
    expect(definitions.loadDeviceDefinition).toHaveBeenCalledWith('0816_024c');
    expect(sim.log).toEqual([]);
  });

  it('fails for a device whose key names no document', async () => {
    const { kb } = await connectSim({ vendorId: 0x1234, productId: 0x5678 });
    expect(await runToFailure(kb.getKeyboardLayout())).toBeInstanceOf(definitions.UnknownDefinitionError);
    expect(definitions.loadDeviceDefinition).toHaveBeenCalledWith('1234_5678');
  });
});
