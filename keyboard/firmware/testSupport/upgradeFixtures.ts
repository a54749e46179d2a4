// Test support for the firmware update tests: fixture images, manifest and definitions, and a
// sink that records what the dialog would show. Never imported by shipped code.
import type { DeviceDefinition } from '../../definitions/types';
import type { ImageFetch } from '../firmwareFile';
import type { UpdateManifest } from '../manifest';
import type { UpgradeSink } from '../upgrade';
import type { UpgradeMessage } from '../upgradeTexts';

/** Bytes that differ from block to block and within a block, so a window cut at a wrong offset shows. */
export function fixtureImage(length: number): Uint8Array<ArrayBuffer> {
  const image = new Uint8Array(length);
  for (let i = 0; i < length; i++) image[i] = (i * 31 + (i >> 6) * 7 + (i >> 12) * 101) & 0xff;
  return image;
}

/** The image the write tests start from: larger than any window they cut. */
export const WRITE_IMAGE_LENGTH = 32768;

/**
 * What an update writes of a 32 KiB image for each controller type this tool can write: the
 * bootloader address, which bytes of the file, how many 64-byte blocks, and the start-write
 * command's address and length bytes (big-endian).
 */
export const EXPECTED_WRITES = [
  { mcuType: '951', startAddress: 0x1000, from: 4096, length: 0x7000, blocks: 448, announce: [0x10, 0x00, 0x70, 0x00] },
  { mcuType: '9520', startAddress: 0, from: 0, length: 0x7800, blocks: 480, announce: [0x00, 0x00, 0x78, 0x00] },
  { mcuType: '9800', startAddress: 0, from: 0, length: 0x4000, blocks: 256, announce: [0x00, 0x00, 0x40, 0x00] },
] as const;

export function definitionWith(mcuType?: string): DeviceDefinition {
  const definition: DeviceDefinition = { layouts: { width: 1, height: 1, keys: [] } };
  if (mcuType !== undefined) definition.mcu_type = mcuType;
  return definition;
}

export const FIXTURE_FILE = 'fixture_v120.bin';
export const KEYBOARD_KEY = '36ae_0261';

export function manifestWith(rows: UpdateManifest = { [KEYBOARD_KEY]: { version: 120, file: FIXTURE_FILE } }) {
  return async (): Promise<UpdateManifest> => rows;
}

/** A fetch that serves `files` by name ("./name") and answers anything else with 404. */
export function serveFiles(files: Record<string, { body: BodyInit; type?: string; status?: number }>): ImageFetch & {
  asked: string[];
} {
  const asked: string[] = [];
  const fetchImpl = async (input: string) => {
    asked.push(input);
    const entry = files[input.replace(/^\.\//, '')];
    if (!entry) return new Response('Not found', { status: 404, headers: { 'content-type': 'text/plain' } });
    return new Response(entry.body, {
      status: entry.status ?? 200,
      headers: { 'content-type': entry.type ?? 'application/octet-stream' },
    });
  };
  return Object.assign(fetchImpl, { asked });
}

/** Records every call the upgrade makes to its sink. */
export class RecordingSink implements UpgradeSink {
  readonly progress: number[] = [];
  readonly messages: UpgradeMessage[] = [];
  readonly upgrade: boolean[] = [];
  setProgress = (p: number) => void this.progress.push(p);
  setMessage = (m: UpgradeMessage) => void this.messages.push(m);
  setUpgrade = (u: boolean) => void this.upgrade.push(u);
  get lastMessage(): string | undefined {
    const m = this.messages.at(-1);
    return m && m.id + (m.suffix ?? '');
  }
}
