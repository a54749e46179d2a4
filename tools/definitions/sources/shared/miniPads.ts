// What the mini pads share: four slots, a 10.6 × 5 layout on a picture 500 pixels wide, keys in
// one row listed from left to right (`row` 0, `col` the place in the list), every key state 1.
import { keyRows } from '../../keyRows';

/** Keys of a mini pad; type 33 with the placeholder code 260 unless a key says otherwise. */
export const miniPadKeys = keyRows({ rowCol: 'line', defaults: { type: 33, code: 260 } });

/** The layout members of a mini pad on `picture` of 500 × `height` pixels, but `keys`. */
export function miniPadLayout(picture: string, height: number) {
  return {
    width: 10.6,
    height: 5,
    key_index_max: 4,
    device_file: `device/${picture}`,
    bg_left: 10,
    bg_top: 10,
    bg_right: 10,
    bg_bottom: 0,
    bg_w: 500,
    bg_h: height,
    optionKeys: {},
  };
}

export const MINI_PAD_MATRIX = { rows: 1, cols: 8 } as const;
