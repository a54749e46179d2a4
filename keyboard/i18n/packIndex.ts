// The language packs, each loaded on demand as its own chunk.
import { TEXT_NAMESPACE } from './languages';

/** One language's texts by text id. */
export type LanguagePack = Readonly<Record<string, string>>;

export type PackLoader = () => Promise<LanguagePack>;

/** Pack name ("./en/common.json") → loader. */
export type PackIndex = Readonly<Record<string, PackLoader>>;

const LOCALES_PREFIX = '../../locales/';

// Not eager: every pack stays its own chunk and is fetched only when a language needs it.
const packModules = import.meta.glob<LanguagePack>('../../locales/*/common.json', { import: 'default' });

function indexFromModules(modules: Record<string, PackLoader>): PackIndex {
  const index: Record<string, PackLoader> = {};
  for (const [path, load] of Object.entries(modules)) {
    if (path.startsWith(LOCALES_PREFIX)) index[`./${path.slice(LOCALES_PREFIX.length)}`] = load;
  }
  return Object.freeze(index);
}

/** Every shipped pack, by the name "./<code>/common.json". */
export const LanguagePackIndex: PackIndex = indexFromModules(packModules);

/** The name under which the pack of a language and namespace is asked for. */
export function packName(language: string, namespace: string = TEXT_NAMESPACE): string {
  return `./${language}/${namespace}.json`;
}

export class UnknownLanguagePackError extends Error {
  constructor(readonly packName: string) {
    super(`no language pack named ${packName}`);
    this.name = 'UnknownLanguagePackError';
  }
}

/** Loads a pack by name; a name the index does not hold fails. */
export function loadLanguagePack(name: string, index: PackIndex = LanguagePackIndex): Promise<LanguagePack> {
  const load = Object.hasOwn(index, name) ? index[name] : undefined;
  if (!load) return Promise.reject(new UnknownLanguagePackError(name));
  return load();
}
