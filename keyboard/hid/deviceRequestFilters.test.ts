/*
 * Pins the chooser's request list to a written table: content, order, collection kinds, repeated
 * devices and immutability. Each filter is reduced to a short text key, and the keys are compared
 * with the table in sequence. Adding, removing or moving a filter therefore means changing the
 * table and the counts below along with it.
 */
import { describe, expect, it } from 'vitest';
import { DEVICE_REQUEST_FILTERS } from './deviceRequestFilters';
import type { DeviceFilter } from '../types';

// Every row as its device key; ":1" marks usage 1 on the vendor page, "/0001:0" the generic-desktop
// collection with usage 0; unmarked rows are usage page 0xff00 with usage 2.
const EXPECTED_ROWS = `
36ae_f101 36ae_f100 36ae_f070 36ae_f069 36ae_f031 36ae_f041 36ae_f042 36ae_f043 36ae_f051 36ae_f021
36ae_f024 0483_0010 6d7d_dcfc 68bd_dcfc 6d83_dc85 0817_d18a 0818_d18a 0819_d18a 6d7b_dcfa 6d7c_dcfb
6d7e_dcfd 6d7f_dcfe 6d80_dc81 6d81_dc82 6d82_dc83 6d83_dc84 6d83_dcfa 0818_d18a 0819_d18a 0817_dcfb
0816_246d 0816_246e 0816_246f 0816_2470 0816_2471 0816_2472 0816_2473 0816_2474 0816_2475 0816_2476
0816_2477 0816_2478 0816_2479 0818_dcfa 08a1_dcfc 08a5_dcfc 6d02_dcfc 5566_0009/0001:0 08ae_dcfb
05ac_021d 05ac_024f 6d03_dcfc 6d04_dcfc 6d05_dcfc 6d06_dcfc 08a3_1cfc 08a3_2cfc 08a3_3cfc 36ae_fe9c
36ae_f2ff 36ae_feab:1 36ae_febb 36ae_febc 36ae_fead 36ae_fda4 36ae_fe70 36ae_fe61 36ae_febd
36ae_febe 36ae_feac:1 36ae_feec:1 36ae_feed:1 7dfa_37a1 7dfa_dcfa 7dfa_dcfb 7dfa_dcfc 7dfa_dcfd
7dfa_dcfe 7dfa_dcff 7dfa_ddfc 7dfa_defa 0816_024c 6d07_dcfc 0816_021d 0816_021f 05ac_0250 05ac_021e
0816_0600 0816_0601 0816_0605 35ae_0250 35ae_0251 35ae_0252 3151_4010 0816_0220 0818_dcfb
5566_0009:1 0461_4003:1 35ae_0253 35ae_0254 35ae_0255 35ae_0256 35ae_0257 0461_4001 0461_4002
36ae_4002 35ae_0258 35ae_dcfc 36ae_0261 36ae_021f 36ae_0257 36ae_0258 36ae_0259 36ae_4003 36ae_1903
0816_06a1 0816_06a0 36ae_0220 36ae_4001 36ae_0260 36ae_0262 36ae_021e 36ae_0263 36ae_0264 36ae_0265
36ae_0266 36ae_0267 36ae_1904 36ae_4004 36ae_1433 36ae_1434 36ae_4005 36ae_021d 36ae_1905 36ae_0269
36ae_0268 0816_06ab 0816_060a 0816_060b 0816_060c 36ae_1435 0816_060d 36ae_060e 36ae_060f 36ae_4006
35ae_02a4 36ae_0250 36ae_1438 36ae_1439 36ae_fe81 36ae_0270 36ae_03ff 35ae_02a0 36ae_0610 36ae_06f3
36ae_0221 36ae_0222 36ae_0223 36ae_0224 36ae_0225 36ae_4007 36ae_0355 36ae_0227 36ae_0634 36ae_0635
36ae_0230 36ae_febb 36ae_06f6 36ae_0252`
  .trim()
  .split(/\s+/);

/**
 * Padding keeps keys at a fixed width: 0x10 becomes "0010", as in the row 0483_0010.
 */
const hex4 = (n: number) => n.toString(16).padStart(4, '0');

/**
 * The most frequent kind gets the bare key, so the others must be marked. 0x36ae with 0xfeab on
 * page 0xff00, usage 1, gives "36ae_feab:1"; 0x5566 with 0x0009 on page 0x0001, usage 0, gives
 * "5566_0009/0001:0". A wrong page or usage thus changes the key and fails the comparison.
 */
function rowKey(f: DeviceFilter): string {
  const key = `${hex4(f.vendorId)}_${hex4(f.productId)}`;
  if (f.usagePage === 0xff00 && f.usage === 2) return key;
  if (f.usagePage === 0xff00) return `${key}:${f.usage}`;
  return `${key}/${hex4(f.usagePage)}:${f.usage}`;
}

describe('DEVICE_REQUEST_FILTERS', () => {
  // The table's own length is checked first, so a row lost from the text shows up as such before
  // the lists are compared.
  it('holds the 169 rows in their fixed order', () => {
    expect(EXPECTED_ROWS).toHaveLength(169);
    expect(DEVICE_REQUEST_FILTERS.map(rowKey)).toEqual(EXPECTED_ROWS);
  });

  it('carries each collection kind the expected number of times', () => {
    const count = (page: number, usage: number) => DEVICE_REQUEST_FILTERS.filter((f) => f.usagePage === page && f.usage === usage).length;
    // 162 + 6 + 1 = 169, the full length, so no row has a fourth kind of collection.
    expect([count(0xff00, 2), count(0xff00, 1), count(0x0001, 0)]).toEqual([162, 6, 1]);
    expect(DEVICE_REQUEST_FILTERS.filter((f) => f.usagePage === 0xff00 && f.usage === 1).map(rowKey)).toEqual([
      '36ae_feab:1',
      '36ae_feac:1',
      '36ae_feec:1',
      '36ae_feed:1',
      '5566_0009:1',
      '0461_4003:1',
    ]);
  });

  // A filter names a single page and usage pair, so a device that may present either of two
  // collections needs a row for each.
  it('names the bootloader twice, once per collection it may present', () => {
    const bootloader = DEVICE_REQUEST_FILTERS.filter((f) => f.vendorId === 0x5566 && f.productId === 0x0009);
    expect(bootloader.map((f) => [f.usagePage, f.usage])).toEqual([
      [0x0001, 0],
      [0xff00, 1],
    ]);
  });

  // The pair leaves out page and usage, so the two bootloader rows count as one device. The other
  // three repeats are identical rows. Four repeats among 169 rows leave 165 devices.
  it('names 165 distinct devices; only the known four stand twice', () => {
    const seen = new Map<string, number>();
    for (const f of DEVICE_REQUEST_FILTERS) {
      const pair = `${hex4(f.vendorId)}_${hex4(f.productId)}`;
      seen.set(pair, (seen.get(pair) ?? 0) + 1);
    }
    expect(seen.size).toBe(165);
    const twice = [...seen].filter(([, n]) => n > 1).map(([pair, n]) => `${pair}×${n}`);
    expect(twice.sort()).toEqual(['0818_d18a×2', '0819_d18a×2', '36ae_febb×2', '5566_0009×2']);
  });

  // The exact key list also rules out a missing field, which would make a filter match more
  // devices.
  it('holds unsigned 16-bit numbers only and cannot be changed', () => {
    for (const f of DEVICE_REQUEST_FILTERS) {
      expect(Object.keys(f).sort()).toEqual(['productId', 'usage', 'usagePage', 'vendorId']);
      for (const v of Object.values(f)) expect(Number.isInteger(v) && v >= 0 && v <= 0xffff).toBe(true);
    }
    expect(Object.isFrozen(DEVICE_REQUEST_FILTERS)).toBe(true);
    expect(Object.isFrozen(DEVICE_REQUEST_FILTERS[0])).toBe(true);
  });
});
