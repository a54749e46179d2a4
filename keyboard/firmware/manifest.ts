// The firmware manifest shipped beside the pages: per device key, the newest firmware version
// and its image file. Fetched relative to the page, so the browser edition on its server and
// the desktop host's page both find it.
import type { DeviceKey } from '../definitions/types';
import type { UpdateManifestEntry } from '../types';

export const UPDATE_MANIFEST_PATH = './update.json';

/** The parsed manifest: device key to row. Rows are read defensively (see readManifestVersion). */
export type UpdateManifest = Record<DeviceKey, UpdateManifestEntry>;

export type FetchLike = (input: string) => Promise<Pick<Response, 'ok' | 'status' | 'json'>>;

/** Fails with "load ./update.json failed: <status>" when the file cannot be fetched or read as a manifest. */
export async function loadUpdateManifest(
  fetchImpl: FetchLike | undefined = globalThis.fetch?.bind(globalThis),
  path: string = UPDATE_MANIFEST_PATH,
): Promise<UpdateManifest> {
  if (!fetchImpl) throw new Error(`load ${path} failed: no fetch`);
  // Every failure carries the same text form, whether the file did not come or did not parse.
  const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));
  let response: Awaited<ReturnType<FetchLike>>;
  try {
    response = await fetchImpl(path);
  } catch (error) {
    throw new Error(`load ${path} failed: ${reason(error)}`, { cause: error });
  }
  if (!response.ok) throw new Error(`load ${path} failed: ${response.status}`);
  let manifest: unknown;
  try {
    manifest = await response.json();
  } catch (error) {
    throw new Error(`load ${path} failed: ${response.status}, ${reason(error)}`, { cause: error });
  }
  if (typeof manifest !== 'object' || manifest === null || Array.isArray(manifest)) {
    throw new Error(`load ${path} failed: not a manifest`);
  }
  return manifest as UpdateManifest;
}

/** The row of `key`; none for an empty key, a missing manifest or a key without a row. */
export function findManifestEntry(manifest: UpdateManifest | undefined | null, key: DeviceKey): UpdateManifestEntry | undefined {
  if (!manifest || !key) return undefined;
  // Own rows only: a key like "constructor" must not find something of Object's.
  if (!Object.prototype.hasOwnProperty.call(manifest, key)) return undefined;
  const entry: unknown = manifest[key];
  return typeof entry === 'object' && entry !== null ? (entry as UpdateManifestEntry) : undefined;
}

/** A row's version as a decimal integer; 0 when it is not one (and so never offers an update). */
export function readManifestVersion(version: unknown): number {
  if (typeof version === 'number') return Number.isSafeInteger(version) ? version : 0;
  if (typeof version === 'string' && /^\s*[+-]?\d+\s*$/.test(version)) {
    const n = Number(version);
    return Number.isSafeInteger(n) ? n : 0;
  }
  return 0;
}
