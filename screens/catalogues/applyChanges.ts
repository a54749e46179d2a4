// Builds a family catalogue from the default one and the family's list of changes.
import type { KeyCodeEntry } from '../../keyboard';
import type { CatalogueChange, KeyCodeCatalogue, KeyCodeCategory } from './types';

export class CatalogueChangeError extends Error {}

function entryPosition(tab: KeyCodeCategory, name: string): number {
  const at = tab.keycodes.findIndex((e) => e.name === name);
  if (at < 0) throw new CatalogueChangeError(`tab ${tab.id} has no entry named ${JSON.stringify(name)}`);
  return at;
}

function changeTab(tab: KeyCodeCategory, change: Exclude<CatalogueChange, { addTab: KeyCodeCategory }>): KeyCodeCategory {
  const list = tab.keycodes;
  let keycodes: readonly KeyCodeEntry[];
  if ('append' in change) keycodes = [...list, ...change.append];
  else if ('prepend' in change) keycodes = [...change.prepend, ...list];
  else if ('insert' in change) {
    const at = entryPosition(tab, change.after) + 1;
    keycodes = [...list.slice(0, at), ...change.insert, ...list.slice(at)];
  } else if ('replace' in change) keycodes = [...change.replace];
  else if ('remove' in change) {
    for (const name of change.remove) entryPosition(tab, name);
    keycodes = list.filter((e) => !change.remove.includes(e.name));
  } else {
    const at = entryPosition(tab, change.entry);
    // Spread over the old entry so its members keep their order.
    keycodes = list.map((e, i) => (i === at ? { ...e, ...change.set } : e));
  }
  return { ...tab, keycodes };
}

/** The base catalogue with the changes applied in order; the base is left as it was. */
export function applyCatalogueChanges(base: KeyCodeCatalogue, changes: readonly CatalogueChange[]): KeyCodeCatalogue {
  let tabs: KeyCodeCategory[] = [...base];
  for (const change of changes) {
    if ('addTab' in change) {
      if (tabs.some((t) => t.id === change.addTab.id)) throw new CatalogueChangeError(`tab ${change.addTab.id} exists`);
      tabs = [...tabs, change.addTab];
      continue;
    }
    const at = tabs.findIndex((t) => t.id === change.tab);
    if (at < 0) throw new CatalogueChangeError(`no tab ${change.tab}`);
    tabs = tabs.map((t, i) => (i === at ? changeTab(t, change) : t));
  }
  return tabs;
}
