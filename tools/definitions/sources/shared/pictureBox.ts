// The picture box of a layout as the document tables write it: `bg_w` × `bg_h`; `bg_left`,
// `bg_top`, `bg_right`, `bg_bottom`. Documents without a picture carry it too; nothing reads it
// there.
export function box(width: number, height: number, left: number, top: number, right: number, bottom: number) {
  return { bg_w: width, bg_left: left, bg_top: top, bg_right: right, bg_bottom: bottom, bg_h: height };
}
