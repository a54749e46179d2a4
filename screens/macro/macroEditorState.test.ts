/*
 * Drives the macro editor's reducer with sequences of actions and checks the state that comes out,
 * with no screen or device involved. Each test builds a fresh list, folds its actions through
 * `run` and compares the result. Many checks use `toBe`, because object identity is part of the
 * contract: an action without effect returns the same state, and an edit must leave the store's
 * list untouched. The groups cover following the store, editing steps, and recording with measured
 * or fixed delays.
 */
import { describe, expect, it } from 'vitest';
import { emptyMacros, type Macro, type MacroAction, type MacroRecordEvent } from '../../keyboard';
import { initialMacroEditorState, macroEditorReducer, type MacroEditorAction, type MacroEditorState } from './macroEditorState';

/**
 * The name is just the code as text, so a step can be recognised in a failure message.
 */
const key = (code: number, delay = 10): MacroAction => ({ name: String(code), code, type: 2, action: 1, delay });

/**
 * Steps only in macros 0 and 2. Each call makes new objects, so two calls give equal content but
 * different identities, just as a second read of the device would.
 */
function deviceList(): Macro[] {
  const list = emptyMacros();
  list[0].list = [key(4), key(5), key(6)];
  list[2].list = [key(7)];
  return list;
}

/**
 * Applies the actions from left to right, each to the state the one before it returned.
 */
const run = (state: MacroEditorState, ...actions: MacroEditorAction[]) => actions.reduce(macroEditorReducer, state);
/**
 * The default key is the last character of the code in lower case, so `KeyA` gives `a`; codes of
 * another form need the key passed in.
 */
const down = (code: string, key = code.slice(-1).toLowerCase()): MacroRecordEvent => ({ type: 'keydown', key, code });
const up = (code: string, key = code.slice(-1).toLowerCase()): MacroRecordEvent => ({ type: 'keyup', key, code });
/**
 * The time comes from the test and not from a clock, which makes the measured delays exact.
 */
const record = (event: MacroRecordEvent, time: number): MacroEditorAction => ({ type: 'record', event, time });

describe('following the store', () => {
  it('starts from the store’s list with macro 0 shown', () => {
    const list = deviceList();
    const state = initialMacroEditorState(list);
    // The list is shared with the store and not copied, which is why the reducer may never change
    // it in place.
    expect(state.working).toBe(list);
    expect(state.steps).toBe(list[0].list);
    expect(state.deviceUnread).toBe(false);
    expect(state.fixedDelay).toBe(10);
  });

  it('replaces unsaved edits when the store reads the device again, but not for a list it handed over itself', () => {
    const first = deviceList();
    const edited = run(initialMacroEditorState(first), { type: 'move', move: 'clear' });
    expect(edited.working[0].list).toEqual([]);
    // For a list of the editor's own, only `storeList` moves on; the edits in `working` stay.
    const own = run(edited, { type: 'storeList', list: edited.working, own: true });
    expect(own.working).toBe(edited.working);
    expect(own.storeList).toBe(edited.working);
    // Equal in content to `first` but another array, so the reducer cannot take it for the list it
    // already follows.
    const reread = deviceList();
    const replaced = run(own, { type: 'storeList', list: reread, own: false });
    expect(replaced.working).toBe(reread);
    expect(replaced.steps).toBe(reread[0].list);
    expect(replaced.selectedStep).toBeUndefined();
  });

  it('marks the device unread after an empty list and keeps it so through an import, until a save', () => {
    let state = run(initialMacroEditorState(deviceList()), { type: 'storeList', list: [], own: false });
    expect(state).toMatchObject({ deviceUnread: true, working: [], steps: [] });
    const imported = [{ name: 'from file', list: [key(9)] }];
    // The import already sets `storeList`, so the store's echo of the same array returns early.
    // Neither action touches `deviceUnread`, since a file says nothing about what the device
    // holds.
    state = run(state, { type: 'imported', list: imported }, { type: 'storeList', list: imported, own: true });
    expect(state).toMatchObject({ deviceUnread: true, working: imported, steps: imported[0].list });
    state = run(state, { type: 'saved', list: imported });
    expect(state.deviceUnread).toBe(false);
  });

  it('selects the first macro when the selection lies beyond a new, non-empty list', () => {
    // `selectMacro` does not check the index; the selection is fitted only when a new list
    // arrives. Here 9 is beyond a list of one macro, so both a device read and an import fall back
    // to 0.
    const state = run(initialMacroEditorState(deviceList()), { type: 'selectMacro', index: 9 });
    const short = [{ name: 'M0', list: [key(30)] }];
    expect(run(state, { type: 'storeList', list: short, own: false })).toMatchObject({ selectedMacro: 0, steps: short[0].list });
    expect(run(state, { type: 'imported', list: short })).toMatchObject({ selectedMacro: 0, steps: short[0].list });
  });
});

describe('editing', () => {
  it('shows a clicked macro’s steps and keeps the selected step index', () => {
    // The step index is kept even where the new macro is shorter: macro 2 has one step, yet
    // `selectedStep` stays 2.
    const state = run(initialMacroEditorState(deviceList()), { type: 'selectStep', index: 2 }, { type: 'selectMacro', index: 2 });
    expect(state).toMatchObject({ selectedMacro: 2, selectedStep: 2, steps: [key(7)] });
  });

  it('writes every edit of the steps into the selected macro, leaving the other macros and the store’s list alone', () => {
    const list = deviceList();
    // Moving step 2 to the top turns 4, 5, 6 into 6, 4, 5. The delay is set after that, so index 1
    // means the step with code 4.
    const state = run(
      initialMacroEditorState(list),
      { type: 'selectStep', index: 2 },
      { type: 'move', move: 'top' },
      { type: 'setDelay', index: 1, delay: 250 },
    );
    expect(state.steps.map((s) => [s.code, s.delay])).toEqual([
      [6, 10],
      [4, 250],
      [5, 10],
    ]);
    // The table and the working list share one array of steps; macros that were not edited keep
    // their identity.
    expect(state.working[0].list).toBe(state.steps);
    expect(state.working[2]).toBe(list[2]);
    expect(state.storeList).toBe(list);
    expect(list[0].list.map((s) => s.code)).toEqual([4, 5, 6]);
  });

  it('changes nothing for a move that does not apply', () => {
    const state = initialMacroEditorState(deviceList());
    // No step is selected, so there is nothing to move up. Getting the very same state back lets
    // React skip the render.
    expect(run(state, { type: 'move', move: 'up' })).toBe(state);
    expect(run(state, { type: 'setDelay', index: 7, delay: 3 })).toBe(state);
  });

  it('gives a macro missing from an empty list a place among 16 when it is edited', () => {
    // Macro 3 can be selected although the list is empty; the list is filled up to 16 macros only
    // when steps are written into it.
    const state = run(initialMacroEditorState([]), { type: 'selectMacro', index: 3 }, { type: 'generated', steps: [key(4)] });
    expect(state.working).toHaveLength(16);
    expect(state.working[3]).toEqual({ name: 'M3', list: [key(4)] });
    expect(state.working[5]).toEqual({ name: 'M5', list: [] });
    expect(state.confirmOpen).toBe(true);
  });
});

describe('recording', () => {
  it('empties the shown steps, measures delays, and writes the steps into the selected macro at Stop', () => {
    const list = deviceList();
    let state = run(initialMacroEditorState(list), { type: 'selectMacro', index: 2 }, { type: 'startRecording' });
    expect(state).toMatchObject({ recording: true, steps: [] });
    // A delay belongs to the step before the pause and is filled in when the next event comes:
    // 1085 - 1000 gives the first step 85. The second pause is 71085 - 1085 = 70000, which is
    // capped at 65535. The last step has no successor and keeps 0.
    state = run(state, record(down('KeyA'), 1000), record(up('KeyA'), 1085), record(down('KeyB'), 71085));
    // Until Stop the recorded steps exist only in `steps`, so the macro itself is still the old
    // one.
    expect(state.working[2]).toBe(list[2]);
    state = run(state, { type: 'stopRecording', confirm: true });
    expect(state.working[2].list.map((s) => [s.name, s.code, s.action, s.delay, s.time])).toEqual([
      ['A', 4, 1, 85, 1000],
      ['A', 4, 2, 65535, 1085],
      ['B', 5, 1, 0, 71085],
    ]);
    expect(state).toMatchObject({ recording: false, confirmOpen: true });
    expect(state.storeList).toBe(list);
  });

  it('gives every step but the last the fixed delay in force at the start', () => {
    let state = run(
      initialMacroEditorState(deviceList()),
      { type: 'setFixedTime', on: true },
      { type: 'setFixedDelay', delay: 50 },
      { type: 'startRecording' },
    );
    // Both settings are locked while recording.
    state = run(state, { type: 'setFixedDelay', delay: 7 }, { type: 'setFixedTime', on: false });
    // The real gaps, such as 900 - 10 = 890, are ignored; each new event gives the step before it
    // 50.
    state = run(state, record(down('KeyA'), 10), record(up('KeyA'), 900), record(down('KeyC'), 5000), record(up('KeyC'), 5001));
    expect(state.steps.map((s) => s.delay)).toEqual([50, 50, 50, 0]);
    expect(state).toMatchObject({ fixedTime: true, fixedDelay: 50 });
  });

  it('ends without the save question when the user leaves the tab, and takes no events after the stop', () => {
    let state = run(initialMacroEditorState(deviceList()), { type: 'startRecording' }, record(down('KeyA'), 10));
    // The recorded step is kept without the question. The late key release is dropped, so only the
    // press with action 1 remains.
    state = run(state, { type: 'stopRecording', confirm: false }, record(up('KeyA'), 20));
    expect(state).toMatchObject({ recording: false, confirmOpen: false });
    expect(state.working[0].list.map((s) => s.action)).toEqual([1]);
  });

  it('keeps the edit buttons and the generated macro away while recording; delay edits still apply', () => {
    let state = run(initialMacroEditorState(deviceList()), { type: 'startRecording' }, record(down('KeyA'), 10), record(up('KeyA'), 30));
    // Held on to in order to show below that setting a delay copies the step: the old array still
    // has 30 - 10 = 20.
    const recorded = state.steps;
    expect(run(state, { type: 'move', move: 'clear' })).toBe(state);
    expect(run(state, { type: 'generated', steps: [key(9)] })).toBe(state);
    // The new press measures 50 - 30 = 20 for the step before it, and the edited 400 on the first
    // step is not overwritten.
    state = run(state, { type: 'setDelay', index: 0, delay: 400 }, record(down('KeyB'), 50));
    expect(state.steps.map((s) => s.delay)).toEqual([400, 20, 0]);
    expect(recorded[0].delay).toBe(20);
  });
});
