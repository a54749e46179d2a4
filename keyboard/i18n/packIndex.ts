// The language packs. The two a user can choose ship inside the page, so the first draw has the
// texts of its language without waiting for a fetch; the eight further packs stay chunks of
// their own, which nothing ever asks for.
import { TEXT_NAMESPACE } from './languages';

/** One language's texts by text id. */
export type LanguagePack = Readonly<Record<string, string>>;

export type PackLoader = () => Promise<LanguagePack>;

/** Pack name ("./en/common.json") → loader. */
export type PackIndex = Readonly<Record<string, PackLoader>>;

const LOCALES_PREFIX = '../../locales/';

// The glob patterns name the selectable languages in full (the bundler reads them as they stand);
// a test holds them to SUPPORTED_LANGUAGES.
const shippedInPage = import.meta.glob<LanguagePack>('../../locales/{en,ru}/common.json', { import: 'default', eager: true });
const fetchedApart = import.meta.glob<LanguagePack>(['../../locales/*/common.json', '!../../locales/{en,ru}/common.json'], {
  import: 'default',
});

/** The codes whose packs ship inside the page. */
export const PACKS_IN_PAGE: readonly string[] = Object.freeze(Object.keys(shippedInPage).map((path) => path.split('/').at(-2)!));

function indexFromModules(inPage: Record<string, LanguagePack>, apart: Record<string, PackLoader>): PackIndex {
  const index: Record<string, PackLoader> = {};
  const add = (path: string, load: PackLoader) => {
    if (path.startsWith(LOCALES_PREFIX)) index[`./${path.slice(LOCALES_PREFIX.length)}`] = load;
  };
  for (const [path, pack] of Object.entries(inPage)) add(path, () => Promise.resolve(pack));
  for (const [path, load] of Object.entries(apart)) add(path, load);
  return Object.freeze(index);
}

/** Every shipped pack, by the name "./<code>/common.json". */
export const LanguagePackIndex: PackIndex = indexFromModules(shippedInPage, fetchedApart);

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
