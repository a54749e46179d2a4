// Key colours as the screens hold them ("#rrggbb") and as the device stores them (3 bytes).

/** Red, green and blue of a colour text: six hex digits, with or without "#". Anything else is black. */
export function parseKeyColor(text: string | undefined | null): [number, number, number] {
  const digits = (text ?? '').startsWith('#') ? (text ?? '').slice(1) : (text ?? '');
  if (!/^[0-9a-fA-F]{1,6}$/.test(digits)) return [0, 0, 0];
  const value = parseInt(digits, 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** "#" and six lower-case hex digits. */
export function formatKeyColor(red: number, green: number, blue: number): string {
  return '#' + [red, green, blue].map((b) => (b & 0xff).toString(16).padStart(2, '0')).join('');
}
