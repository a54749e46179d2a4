import { describe, expect, it } from 'vitest';
import { TAB_TABLE } from './tabTable';

describe('tab table', () => {
  it('holds the five entries in order with their captions and relative icons', () => {
    expect(TAB_TABLE.map((t) => [t.name, t.lable, t.icon])).toEqual([
      ['key', '300', 'images/keyboard.svg'],
      ['light', '301', 'images/light.svg'],
      ['macro', '302', 'images/macro.svg'],
      ['config', '305', 'images/config.svg'],
      ['download', '306', 'images/download.svg'],
    ]);
  });
});
