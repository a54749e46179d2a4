// The drawn key list: each layout key joined with the record of its slot.
import type { KeyInfo } from '../../keyboard';
import type { DrawnLayoutKey, KeyItem } from '../selection/selectionTypes';

/** The key's slot number, or undefined for a key that names none. */
export function slotOf(key: { index?: unknown }): number | undefined {
  return typeof key.index === 'number' && Number.isInteger(key.index) && key.index >= 0 ? key.index : undefined;
}

/**
 * All members of the layout key, then the slot's name, type and first code in place of the key's,
 * then every member of the slot's record on top. A key whose slot has no record is taken alone.
 */
export function joinKeyItem(key: DrawnLayoutKey, info: KeyInfo | undefined): KeyItem {
  if (!info) return { ...key };
  return { ...key, name: info.new_name, type: info.new_type, code: info.new_code1, ...info };
}

/** One build of the list, kept so that the next build can reuse the items that did not change. */
export interface KeyItemsBuild {
  keys: readonly DrawnLayoutKey[];
  infos: readonly (KeyInfo | undefined)[];
  items: readonly KeyItem[];
}

function sameRecord(a: KeyInfo | undefined, b: KeyInfo | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  for (const k of Object.keys(a) as (keyof KeyInfo)[]) if (a[k] !== b[k]) return false;
  return Object.keys(a).length === Object.keys(b).length;
}

/**
 * Builds the key items of `keys` over the slot table. An item whose layout key and slot record
 * are unchanged since `previous` is the very same object, so a drawn key that did not change is
 * not drawn again; when nothing changed the previous list itself is returned.
 */
export function buildKeyItems(keys: readonly DrawnLayoutKey[], keyInfos: readonly KeyInfo[], previous?: KeyItemsBuild): KeyItemsBuild {
  const infos = keys.map((key) => {
    const slot = slotOf(key);
    return slot === undefined ? undefined : keyInfos[slot];
  });
  const reuse = previous && previous.keys.length === keys.length ? previous : undefined;
  let changed = !reuse;
  const items = keys.map((key, i) => {
    if (reuse && reuse.keys[i] === key && sameRecord(reuse.infos[i], infos[i])) return reuse.items[i];
    changed = true;
    return joinKeyItem(key, infos[i]);
  });
  if (!changed && reuse) return reuse;
  return { keys, infos, items };
}

/** Keeps the last build so the next one reuses the items that did not change. */
export class KeyItemsCache {
  private last: KeyItemsBuild | undefined;

  build(keys: readonly DrawnLayoutKey[], keyInfos: readonly KeyInfo[]): KeyItemsBuild {
    this.last = buildKeyItems(keys, keyInfos, this.last);
    return this.last;
  }
}
