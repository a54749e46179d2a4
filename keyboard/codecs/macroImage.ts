// The device's macro memory: 4096 bytes holding all 16 macros.
//
//   bytes 0..63    32 little-endian offsets; entry m points at macro m's first action,
//                  0xFFFF marks an empty macro (entries 16..31 are always 0xFFFF)
//   bytes 64..     4-byte actions, macros back to back: delay (LE16), flags, code
//                  flags: bits 0..5 kind, bit 6 press, bit 7 last action of its macro
import type { Macro, MacroAction } from '../types';
import { fromLe16, toLe16 } from './le16';
import { macroActionName, MacroStepType, MAX_MACRO_DELAY } from './macroAction';

export const MACRO_IMAGE_SIZE = 4096;
export const MACRO_COUNT = 16;
const TABLE_SIZE = 64;
const ACTION_SIZE = 4;
const EMPTY_OFFSET = 0xffff;
/** How many steps all macros together can hold. */
export const MACRO_IMAGE_CAPACITY = (MACRO_IMAGE_SIZE - TABLE_SIZE) / ACTION_SIZE;

const FLAG_PRESS = 0x40;
const FLAG_LAST = 0x80;
const KIND_MASK = 0x3f;

const KIND_BY_TYPE: Readonly<Record<number, number>> = {
  [MacroStepType.MouseButton]: 3,
  [MacroStepType.Key]: 2,
  [MacroStepType.VerticalWheel]: 4,
  [MacroStepType.HorizontalWheel]: 5,
};

function typeOfKind(kind: number): number {
  if (kind === 2) return MacroStepType.Key;
  if (kind === 4) return MacroStepType.VerticalWheel;
  if (kind === 5) return MacroStepType.HorizontalWheel;
  return MacroStepType.MouseButton;
}

export type MacroImageErrorReason = 'too-many-steps' | 'delay-out-of-range' | 'code-out-of-range';

/** A macro set that cannot be written to the device as it stands. Nothing was encoded. */
export class MacroImageError extends Error {
  override readonly name = 'MacroImageError';
  readonly reason: MacroImageErrorReason;
  /** Steps over all macros (for 'too-many-steps'). */
  readonly stepCount?: number;
  /** The macro and step at fault (for the range reasons). */
  readonly macroIndex?: number;
  readonly stepIndex?: number;

  constructor(
    reason: MacroImageErrorReason,
    message: string,
    details: { stepCount?: number; macroIndex?: number; stepIndex?: number } = {},
  ) {
    super(message);
    this.reason = reason;
    this.stepCount = details.stepCount;
    this.macroIndex = details.macroIndex;
    this.stepIndex = details.stepIndex;
  }
}

function checkedDelay(step: MacroAction, macroIndex: number, stepIndex: number): number {
  const delay = step.delay ?? 0;
  if (!Number.isFinite(delay) || delay < 0 || delay > MAX_MACRO_DELAY) {
    throw new MacroImageError(
      'delay-out-of-range',
      `Step ${stepIndex + 1} of macro M${macroIndex} waits ${delay} ms; a step can wait 0 to ${MAX_MACRO_DELAY} ms.`,
      { macroIndex, stepIndex },
    );
  }
  return Math.trunc(delay);
}

function checkedCode(step: MacroAction, macroIndex: number, stepIndex: number): number {
  const code = step.code ?? 0;
  if (!Number.isInteger(code) || code < 0 || code > 255) {
    throw new MacroImageError(
      'code-out-of-range',
      `Step ${stepIndex + 1} of macro M${macroIndex} has the code ${code}; a step's code is 0 to 255.`,
      { macroIndex, stepIndex },
    );
  }
  return code;
}

/**
 * All macros as the device's 4096-byte image. Throws MacroImageError, before anything is
 * built, when the set holds more steps than the image carries or a number does not fit.
 */
export function encodeMacroImage(macros: readonly Macro[]): Uint8Array {
  const used = macros.slice(0, MACRO_COUNT);
  const stepCount = used.reduce((n, m) => n + (m?.list?.length ?? 0), 0);
  if (stepCount > MACRO_IMAGE_CAPACITY) {
    throw new MacroImageError(
      'too-many-steps',
      `The macros hold ${stepCount} steps; the keyboard stores at most ${MACRO_IMAGE_CAPACITY}.`,
      { stepCount },
    );
  }

  const image = new Uint8Array(MACRO_IMAGE_SIZE);
  image.fill(0xff, 0, TABLE_SIZE);
  let position = TABLE_SIZE;
  used.forEach((macro, m) => {
    const steps = macro?.list ?? [];
    if (steps.length === 0) return;
    image.set(toLe16(position), 2 * m);
    steps.forEach((step, j) => {
      const delay = checkedDelay(step, m, j);
      const code = checkedCode(step, m, j);
      let flags = KIND_BY_TYPE[step.type] ?? 0;
      if (step.action === 1) flags |= FLAG_PRESS;
      if (j === steps.length - 1) flags |= FLAG_LAST;
      image.set([...toLe16(delay), flags, code], position + ACTION_SIZE * j);
    });
    position += ACTION_SIZE * steps.length;
  });
  return image;
}

/** Sixteen empty macros "M0" to "M15". */
export function emptyMacros(): Macro[] {
  return Array.from({ length: MACRO_COUNT }, (_, m) => ({ name: `M${m}`, list: [] }));
}

/**
 * The 16 macros held by bytes read from the device. Never throws and never reads past the
 * bytes given, whatever the offsets and flags in them say.
 */
export function decodeMacroImage(bytes: ArrayLike<number>): Macro[] {
  const macros = emptyMacros();
  const length = bytes.length;
  const byteAt = (i: number) => bytes[i] & 0xff;
  for (let m = 0; m < MACRO_COUNT && 2 * m + 1 < length; m++) {
    const start = fromLe16(byteAt(2 * m), byteAt(2 * m + 1));
    if (start === EMPTY_OFFSET || start === 0 || start > MACRO_IMAGE_SIZE) continue;
    const list: MacroAction[] = [];
    for (let at = start; at + ACTION_SIZE <= length; at += ACTION_SIZE) {
      const flags = byteAt(at + 2);
      const type = typeOfKind(flags & KIND_MASK);
      const code = byteAt(at + 3);
      list.push({
        name: macroActionName(code, type),
        code,
        type,
        action: flags & FLAG_PRESS ? 1 : 2,
        delay: fromLe16(byteAt(at), byteAt(at + 1)),
      });
      if (flags & FLAG_LAST || flags === 0) break;
    }
    macros[m].list = list;
  }
  return macros;
}

/** Why an image read from the device cannot be its macro memory. */
export type MacroImageProblem = 'offset-outside' | 'out-of-order' | 'steps-run-past';

/**
 * Whether bytes read from the device can be its macro image: an offset table that agrees with
 * itself. Every macro that is not empty starts inside the action area,
 * after the macro before it, and its steps end (an action marked last, or flags 0) before the
 * next macro starts, or before the end of the area for the last one. Replies are not matched to
 * requests, so a late or doubled reply can hand the read another page in place of a macro
 * page; such an image must be taken as unread, or saving the list back would overwrite the
 * device's macros with whatever it decodes to. Entries 0xFFFF and 0x0000 mark empty macros.
 */
export function macroImageProblem(bytes: ArrayLike<number>): MacroImageProblem | undefined {
  const length = Math.min(bytes.length, MACRO_IMAGE_SIZE);
  const starts: number[] = [];
  for (let m = 0; m < MACRO_COUNT && 2 * m + 1 < length; m++) {
    const start = fromLe16(bytes[2 * m] & 0xff, bytes[2 * m + 1] & 0xff);
    if (start === EMPTY_OFFSET || start === 0) continue;
    if (start < TABLE_SIZE || start + ACTION_SIZE > MACRO_IMAGE_SIZE) return 'offset-outside';
    if (starts.length > 0 && start <= starts[starts.length - 1]) return 'out-of-order';
    starts.push(start);
  }
  for (let i = 0; i < starts.length; i++) {
    const limit = i + 1 < starts.length ? starts[i + 1] : length;
    let at = starts[i];
    for (;;) {
      if (at + ACTION_SIZE > limit) return 'steps-run-past';
      const flags = bytes[at + 2] & 0xff;
      at += ACTION_SIZE;
      if (flags & FLAG_LAST || flags === 0) break;
    }
  }
  return undefined;
}
