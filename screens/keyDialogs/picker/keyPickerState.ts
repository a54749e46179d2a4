// What the key picker keeps while it is open, and what each of the user's steps makes of it:
// one record per tab (system key, combination or disabled key, macro), the modifier toggles with
// the captured key, and the run-mode choice. A step that changes the picker's result names the
// record to report.
import { KeyFunctionType, type KeyCodeEntry, type KeyInfo } from '../../../keyboard';
import { applyKeyCodeEntry, type KeySlotFunction } from '../../catalogues';
import { combinationRecord, flipToggle, freshCombination, type CombinationInput } from '../combination';
import { PICKER_MODIFIERS } from '../modifierToggles';
import { isRunMode, MAX_RUN_COUNT, RUN_COUNT_TIMES } from './runModes';

export type PickerTab = 'system' | 'keys' | 'macro';

/** The macro tab's record; its count stays unset until the tab is first opened. */
export type MacroRecord = Omit<KeySlotFunction, 'new_code2'> & { new_code2: number | undefined };

export interface PickerState {
  system: KeySlotFunction | undefined;
  /** The keyboard-keys tab's record: the last combination made, or the disabled key. */
  keys: KeySlotFunction | undefined;
  combination: CombinationInput;
  macro: MacroRecord;
  /** The marked run mode as a decimal text; undefined while none is. */
  runMode: string | undefined;
}

export type PickerStep =
  | { kind: 'openTab'; tab: PickerTab }
  | { kind: 'pickSystem'; entry: KeyCodeEntry }
  | { kind: 'toggle'; index: number }
  | { kind: 'capture'; entry: KeyCodeEntry }
  | { kind: 'disable' }
  | { kind: 'chooseMacro'; position: number }
  | { kind: 'chooseRunMode'; value: number }
  | { kind: 'count'; text: string };

export interface PickerOutcome {
  state: PickerState;
  /** The record the picker reports to its owner after the step, when it reports one. */
  report?: KeySlotFunction;
}

export const DISABLED_KEY: KeySlotFunction = {
  new_type: KeyFunctionType.DisableKey,
  new_name: 'DISKEY',
  new_code1: 0,
  new_code2: 0,
  new_code3: 0,
};

/**
 * The picker as it opens on `edited` (none in the knob dialog). The macro tab starts at the key's
 * own macro when it runs one, else at M0; its run mode is the key's third code when that is a run
 * mode (a standard key's 0 marks "Number of loops"), else none is marked and the record carries 0.
 */
export function openPicker(edited: Pick<KeyInfo, 'new_type' | 'new_name' | 'new_code1' | 'new_code3'> | undefined): PickerState {
  const runsMacro = edited?.new_type === KeyFunctionType.RunMacro;
  const mode = edited !== undefined && isRunMode(edited.new_code3) ? edited.new_code3 : undefined;
  return {
    system: undefined,
    keys: undefined,
    combination: freshCombination(PICKER_MODIFIERS),
    macro: {
      new_type: KeyFunctionType.RunMacro,
      new_name: runsMacro ? edited.new_name : 'M0',
      new_code1: runsMacro ? edited.new_code1 : 0,
      new_code2: undefined,
      new_code3: mode ?? RUN_COUNT_TIMES,
    },
    runMode: mode === undefined ? undefined : String(mode),
  };
}

function reported(macro: MacroRecord): KeySlotFunction {
  return { ...macro, new_code2: macro.new_code2 ?? 1 };
}

/** The count a count-field text gives: its whole part when above 0, at most 255; undefined otherwise. */
export function readRunCount(text: string): number | undefined {
  const n = Math.trunc(Number(text.trim() === '' ? Number.NaN : text));
  if (!Number.isFinite(n) || n <= 0) return undefined;
  return Math.min(n, MAX_RUN_COUNT);
}

function withCombination(state: PickerState, combination: CombinationInput): PickerOutcome {
  const keys = combinationRecord(PICKER_MODIFIERS, combination, state.keys ?? {});
  if (!keys) return { state: { ...state, combination } };
  return { state: { ...state, combination, keys }, report: keys };
}

export function pickerStep(state: PickerState, step: PickerStep): PickerOutcome {
  switch (step.kind) {
    case 'openTab':
      if (step.tab === 'system') return { state, report: state.system };
      if (step.tab === 'keys') return { state, report: state.keys };
      {
        // Every opening of the macro tab plays the macro once until the count is changed.
        const macro = { ...state.macro, new_code2: 1 };
        return { state: { ...state, macro }, report: reported(macro) };
      }
    case 'pickSystem': {
      const system = applyKeyCodeEntry(state.system ?? {}, step.entry);
      return { state: { ...state, system }, report: system };
    }
    case 'toggle':
      return withCombination(state, flipToggle(state.combination, step.index));
    case 'capture':
      return withCombination(state, { ...state.combination, captured: step.entry });
    case 'disable':
      return { state: { ...state, keys: DISABLED_KEY }, report: DISABLED_KEY };
    case 'chooseMacro': {
      const macro = { ...state.macro, new_type: KeyFunctionType.RunMacro, new_name: `M${step.position}`, new_code1: step.position };
      return { state: { ...state, macro }, report: reported(macro) };
    }
    case 'chooseRunMode': {
      const macro = { ...state.macro, new_code3: step.value };
      return { state: { ...state, macro, runMode: String(step.value) }, report: reported(macro) };
    }
    case 'count': {
      const count = readRunCount(step.text);
      if (count === undefined) return { state };
      const macro = { ...state.macro, new_code2: count };
      return { state: { ...state, macro }, report: reported(macro) };
    }
  }
}

/** Whether a system-key line shows as chosen: it is the function the system record holds. */
export function isChosenSystemEntry(entry: KeyCodeEntry, system: KeySlotFunction | undefined): boolean {
  return (
    system !== undefined &&
    system.new_type === entry.type &&
    system.new_code1 === entry.value1 &&
    system.new_code2 === entry.value2 &&
    system.new_code3 === entry.value3
  );
}
