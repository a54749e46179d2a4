// A combination key built from modifier toggles and one captured key.
import { KeyFunctionType, type KeyCodeEntry } from '../../keyboard';
import { applyKeyCodeEntry, type KeySlotFunction } from '../catalogues';
import type { ModifierSet } from './modifierToggles';

/** The toggles and the captured key, as a combination is being made. */
export interface CombinationInput {
  /** One flag per toggle of the set, in its order. */
  on: readonly boolean[];
  /** Some toggle has been clicked since the dialog opened. */
  touched: boolean;
  captured: KeyCodeEntry | undefined;
}

export function freshCombination(set: ModifierSet): CombinationInput {
  return { on: set.toggles.map(() => false), touched: false, captured: undefined };
}

export function flipToggle(input: CombinationInput, index: number): CombinationInput {
  return { ...input, on: input.on.map((v, i) => (i === index ? !v : v)), touched: true };
}

/** The standard key entry of the toggles that are on and the captured key. */
export function combinationEntry(set: ModifierSet, on: readonly boolean[], key: KeyCodeEntry): KeyCodeEntry {
  let mask = 0;
  set.toggles.forEach((t, i) => {
    if (on[i]) mask |= t.bit;
  });
  const parts = set.nameOrder.filter((part) => set.toggles.some((t, i) => on[i] && t.part === part));
  const name = [...parts, key.name].join('+');
  return { name, code: name, type: KeyFunctionType.Standard, value1: mask, value2: key.value2 ?? 0, value3: 0 };
}

/**
 * `base` carrying the combination, once some toggle has been clicked and a key captured;
 * undefined before (a captured key alone makes nothing).
 */
export function combinationRecord<T extends Partial<KeySlotFunction>>(
  set: ModifierSet,
  input: CombinationInput,
  base: T,
): (T & KeySlotFunction) | undefined {
  if (!input.touched || !input.captured) return undefined;
  return applyKeyCodeEntry(base, combinationEntry(set, input.on, input.captured));
}
