// The shipped definition set as the index holds it (that each entry is a file of devices/ and each
// file an entry is checked beside the index): every name one of the set, and only the documents
// under a device key ever given to a device.
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { UnknownDefinitionError } from './definitionIndex';
import { isDeviceKey, vidPidKey } from './deviceKey';
import { getKeyboardLayout, loadDeviceDefinition } from './definitionLoad';
import { DeviceDefinitionIndex } from './shippedDefinitions';

const DEVICES = fileURLToPath(new URL('../../devices/', import.meta.url));
const files = readdirSync(DEVICES)
  .filter((f) => f.endsWith('.json'))
  .sort();
const names = files.map((f) => f.slice(0, -'.json'.length));

/** The whole definition set. */
const DEFINITION_SET_SIZE = 185;

const run = (vendor: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${vendor}_${(from + i).toString(16).padStart(4, '0')}`);
const keysOf = (vendor: string, products: string) => products.split(' ').map((p) => `${vendor}_${p}`);

/** The 168 documents a device can load: its device key. */
const DEVICE_KEYS = [
  ...keysOf('0461', '4001 4002 4003'),
  ...keysOf('0483', '0010'),
  ...keysOf('05ac', '021d 021e 024f 0250'),
  ...keysOf('0816', '021d 021f 0220 024c 0600 0601 0605 060a 060b 060c 060d 06a0 06a1 06ab'),
  ...run('0816', 0x246d, 0x2479),
  ...keysOf('0817', 'd18a dcfb'),
  ...keysOf('0818', 'd18a dcfa dcfb'),
  ...keysOf('0819', 'd18a'),
  ...keysOf('08a1', 'dcfc'),
  ...keysOf('08a3', '1cfc 2cfc 3cfc'),
  ...keysOf('08a5', 'dcfc'),
  ...keysOf('08ae', 'dcfb'),
  ...keysOf('2e3c', 'af01'),
  ...keysOf('3151', '4010'),
  ...keysOf('342d', 'e451 e453'),
  ...run('35ae', 0x0250, 0x0258),
  ...keysOf('35ae', '02a0 02a4 dcfc'),
  ...keysOf('36ae', '021d 021e 021f 0220 0221 0222 0223 0224 0225 0227 0230 0250 0252 0257 0258 0259'),
  ...run('36ae', 0x0260, 0x0269),
  ...keysOf('36ae', '0270 0355 03ff 060e 060f 0610 0634 0635 06f3 06f6 1433 1434 1435 1438 1439 1903 1904 1905'),
  ...run('36ae', 0x4001, 0x4007),
  ...keysOf('36ae', 'f021 f024 f031 f041 f042 f043 f051 f069 f070 f100 f101 f2ff fda4 fe61 fe70 fe81 fe9c'),
  ...keysOf('36ae', 'feab feac fead febb febc febd febe feec feed'),
  ...['68bd', '6d02', '6d03', '6d04', '6d05', '6d06', '6d07', '6d7d'].map((v) => `${v}_dcfc`),
  ...['6d7b_dcfa', '6d7c_dcfb', '6d7e_dcfd', '6d7f_dcfe', '6d80_dc81', '6d81_dc82', '6d82_dc83'],
  ...keysOf('6d83', 'dc84 dc85 dcfa'),
  ...keysOf('7dfa', '37a1 dcfa dcfb dcfc dcfd dcfe dcff ddfc defa'),
  '9a9a_baba',
];

/** The 16 named documents no device loads; one more is filed under a model word. */
const NEVER_LOADED = [
  ...['13357_58449', '13357_58451', '13364_675', '13364_849', '26813_56572', '28029_56572', '28035_56453'],
  ...['61', '68', '75', '84', '87', '98', '104'].map((n) => `${n}-template`),
  'test',
  'full_kb',
];

describe('the definition set', () => {
  it('adds up to its size: the device keys, the named documents no device loads and one under a model word', () => {
    expect(new Set(DEVICE_KEYS).size).toBe(168);
    expect(DEVICE_KEYS.every(isDeviceKey)).toBe(true);
    expect(DEVICE_KEYS.length + NEVER_LOADED.length + 1).toBe(DEFINITION_SET_SIZE);
  });

  it('is whole: every document of the set ships, and one more under a model word', () => {
    expect(names.filter(isDeviceKey)).toEqual([...DEVICE_KEYS].sort());
    expect(names.filter((n) => NEVER_LOADED.includes(n))).toEqual([...NEVER_LOADED].sort());
    const others = names.filter((n) => !DEVICE_KEYS.includes(n) && !NEVER_LOADED.includes(n));
    expect(others).toHaveLength(1);
    expect(others[0]).not.toMatch(/^[0-9a-f]{4}_[0-9a-f]{4}$|^\d+_\d+$|^\d+-template$/);
    expect(names).toHaveLength(DEFINITION_SET_SIZE);
  });

  it.each(names.filter(isDeviceKey))('gives %s to the device with its ids, as its file holds it', async (name) => {
    const [vendor, product] = name.split('_').map((h) => Number.parseInt(h, 16));
    expect(vidPidKey(vendor, product)).toBe(name);
    expect(await getKeyboardLayout(vendor, product)).toEqual(JSON.parse(readFileSync(`${DEVICES}${name}.json`, 'utf8')));
  });

  it.each(names.filter((n) => !isDeviceKey(n)))('never gives %s to a device, though the index lists it', async (name) => {
    expect(DeviceDefinitionIndex.has(`./${name}.json`)).toBe(true);
    await expect(loadDeviceDefinition(name)).rejects.toBeInstanceOf(UnknownDefinitionError);
    expect(DeviceDefinitionIndex.isLoaded(`./${name}.json`)).toBe(false);
    // Ids in decimal name no device: the lookup writes them in hexadecimal.
    const decimal = /^(\d+)_(\d+)$/.exec(name);
    if (decimal) expect(vidPidKey(Number(decimal[1]), Number(decimal[2]))).not.toBe(name);
  });

  it('loads every listed document through the index as a key layout', async () => {
    for (const n of DeviceDefinitionIndex.names) {
      const doc = await DeviceDefinitionIndex.load(n);
      expect(Array.isArray(doc.layouts.keys), n).toBe(true);
    }
  });
});
