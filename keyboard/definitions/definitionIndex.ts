// The table of every shipped definition document, from its file name ("./36ae_0261.json") to a
// loader. A document is fetched the first time it is asked for and then kept.
import type { DeviceDefinition } from './types';

export type DefinitionLoader = () => Promise<unknown>;

/** Asked for a name that no shipped document has. */
export class UnknownDefinitionError extends Error {
  override readonly name = 'UnknownDefinitionError';
  readonly fileName: string;

  constructor(fileName: string) {
    super(`No device definition is shipped as "${fileName}".`);
    this.fileName = fileName;
  }
}

/** A shipped document that is not a definition (no `layouts` with a `keys` list). */
export class MalformedDefinitionError extends Error {
  override readonly name = 'MalformedDefinitionError';
  readonly fileName: string;

  constructor(fileName: string) {
    super(`The device definition "${fileName}" has no key layout.`);
    this.fileName = fileName;
  }
}

function isDefinition(value: unknown): value is DeviceDefinition {
  if (typeof value !== 'object' || value === null) return false;
  const layouts = (value as { layouts?: unknown }).layouts;
  return typeof layouts === 'object' && layouts !== null && Array.isArray((layouts as { keys?: unknown }).keys);
}

export class DefinitionIndex {
  private readonly loaders: ReadonlyMap<string, DefinitionLoader>;
  private readonly kept = new Map<string, Promise<DeviceDefinition>>();
  private readonly done = new Set<string>();

  /** `loaders` is keyed by the index's file names, "./" + document name + ".json". */
  constructor(loaders: Readonly<Record<string, DefinitionLoader>>) {
    this.loaders = new Map(Object.entries(loaders).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  }

  /** Every file name of the index, in ascending order. */
  get names(): string[] {
    return [...this.loaders.keys()];
  }

  has(fileName: string): boolean {
    return this.loaders.has(fileName);
  }

  /** True once the document has been fetched and is kept. */
  isLoaded(fileName: string): boolean {
    return this.done.has(fileName);
  }

  /** The document of `fileName`; fails for a name the index lacks. */
  load(fileName: string): Promise<DeviceDefinition> {
    const kept = this.kept.get(fileName);
    if (kept) return kept;
    const loader = this.loaders.get(fileName);
    if (!loader) return Promise.reject(new UnknownDefinitionError(fileName));
    const pending = Promise.resolve()
      .then(loader)
      .then((doc) => {
        if (!isDefinition(doc)) throw new MalformedDefinitionError(fileName);
        this.done.add(fileName);
        return doc;
      });
    this.kept.set(fileName, pending);
    // A failed fetch (a chunk that did not arrive) is not kept, so a later connect tries again.
    pending.catch(() => {
      if (this.kept.get(fileName) === pending) this.kept.delete(fileName);
    });
    return pending;
  }
}

/** Builds an index from module loaders keyed by path ("../../devices/36ae_0261.json"). */
export function indexFromModules(modules: Readonly<Record<string, DefinitionLoader>>): DefinitionIndex {
  const byName: Record<string, DefinitionLoader> = {};
  for (const [path, loader] of Object.entries(modules)) {
    const base = path.slice(path.lastIndexOf('/') + 1);
    byName[`./${base}`] = loader;
  }
  return new DefinitionIndex(byName);
}
