// The macro editor's state and every change of it, apart from the screen: the working list and
// the store's list it follows, the selected macro and step, the shown steps, the recording and
// the fixed delay, and whether the save question is open.
import { appendRecordedAction, type Macro, type MacroAction, type MacroRecordEvent } from '../../keyboard';
import { DEFAULT_FIXED_DELAY } from './delayText';
import { applyStepMove, type StepMove } from './stepMoves';
import { stepsOf, withMacroSteps } from './workingList';

export interface MacroEditorState {
  /** The macros as edited. */
  working: Macro[];
  /** The store's list the working list was last taken from or handed to. */
  storeList: Macro[];
  /** The device's macros are unknown (its read failed): a save writes over macros no one has seen. */
  deviceUnread: boolean;
  selectedMacro: number;
  /** The steps shown in the action table. */
  steps: MacroAction[];
  selectedStep: number | undefined;
  recording: boolean;
  /** The fixed delay in force for the recording under way (0: measured delays). */
  recordingDelay: number;
  fixedTime: boolean;
  fixedDelay: number;
  confirmOpen: boolean;
}

export type MacroEditorAction =
  /** The store published `list`; `own` when it is a list this editor handed to it. */
  | { type: 'storeList'; list: Macro[]; own: boolean }
  | { type: 'selectMacro'; index: number }
  | { type: 'selectStep'; index: number }
  | { type: 'setDelay'; index: number; delay: number }
  | { type: 'move'; move: StepMove }
  | { type: 'startRecording' }
  | { type: 'record'; event: MacroRecordEvent; time: number }
  /** `confirm`: open the save question (the record button); not when the user left the tab. */
  | { type: 'stopRecording'; confirm: boolean }
  | { type: 'setFixedTime'; on: boolean }
  | { type: 'setFixedDelay'; delay: number }
  /** An import's result, which the editor also hands to the store. */
  | { type: 'imported'; list: Macro[] }
  /** Generated steps for the selected macro; the save question opens. */
  | { type: 'generated'; steps: MacroAction[] }
  | { type: 'openConfirm' }
  | { type: 'closeConfirm' }
  /** `list` was written to the keyboard and handed to the store. */
  | { type: 'saved'; list: Macro[] };

/** The first macro is selected when the selection lies beyond a non-empty list. */
function fitSelection(list: readonly Macro[], selected: number): number {
  return list.length > 0 && selected >= list.length ? 0 : selected;
}

export function initialMacroEditorState(storeList: Macro[]): MacroEditorState {
  return {
    working: storeList,
    storeList,
    deviceUnread: storeList.length === 0,
    selectedMacro: 0,
    steps: stepsOf(storeList, 0),
    selectedStep: undefined,
    recording: false,
    recordingDelay: 0,
    fixedTime: false,
    fixedDelay: DEFAULT_FIXED_DELAY,
    confirmOpen: false,
  };
}

/** New shown steps, also written into the selected macro of the working list. */
function editSteps(state: MacroEditorState, steps: MacroAction[], selectedStep: number | undefined): MacroEditorState {
  if (steps === state.steps) return selectedStep === state.selectedStep ? state : { ...state, selectedStep };
  return { ...state, steps, selectedStep, working: withMacroSteps(state.working, state.selectedMacro, steps) };
}

export function macroEditorReducer(state: MacroEditorState, action: MacroEditorAction): MacroEditorState {
  switch (action.type) {
    case 'storeList': {
      if (action.list === state.storeList) return state;
      if (action.own) return { ...state, storeList: action.list };
      // A read from the device (connect, factory reset): it replaces unsaved edits.
      const selectedMacro = fitSelection(action.list, state.selectedMacro);
      return {
        ...state,
        working: action.list,
        storeList: action.list,
        deviceUnread: action.list.length === 0,
        selectedMacro,
        steps: state.recording ? state.steps : stepsOf(action.list, selectedMacro),
        selectedStep: undefined,
      };
    }
    case 'selectMacro':
      return { ...state, selectedMacro: action.index, steps: stepsOf(state.working, action.index) };
    case 'selectStep':
      return action.index === state.selectedStep ? state : { ...state, selectedStep: action.index };
    case 'setDelay': {
      const step = state.steps[action.index];
      if (!step || step.delay === action.delay) return state;
      const steps = state.steps.map((s, i) => (i === action.index ? { ...s, delay: action.delay } : s));
      return editSteps(state, steps, state.selectedStep);
    }
    case 'move': {
      if (state.recording) return state;
      const edit = applyStepMove(action.move, state.steps, state.selectedStep);
      return editSteps(state, edit.steps, edit.selected);
    }
    case 'startRecording':
      if (state.recording) return state;
      return { ...state, recording: true, steps: [], recordingDelay: state.fixedTime ? state.fixedDelay : 0 };
    case 'record':
      if (!state.recording) return state;
      return { ...state, steps: appendRecordedAction(state.steps, action.event, action.time, state.recordingDelay) };
    case 'stopRecording':
      if (!state.recording) return state;
      return {
        ...state,
        recording: false,
        working: withMacroSteps(state.working, state.selectedMacro, state.steps),
        confirmOpen: action.confirm,
      };
    case 'setFixedTime':
      return state.recording ? state : { ...state, fixedTime: action.on };
    case 'setFixedDelay':
      return state.recording ? state : { ...state, fixedDelay: action.delay };
    case 'imported': {
      const selectedMacro = fitSelection(action.list, state.selectedMacro);
      return {
        ...state,
        working: action.list,
        storeList: action.list,
        selectedMacro,
        steps: stepsOf(action.list, selectedMacro),
        selectedStep: undefined,
      };
    }
    case 'generated':
      if (state.recording) return state;
      return { ...editSteps(state, action.steps, undefined), confirmOpen: true };
    case 'openConfirm':
      return { ...state, confirmOpen: true };
    case 'closeConfirm':
      return state.confirmOpen ? { ...state, confirmOpen: false } : state;
    case 'saved':
      return { ...state, storeList: action.list, deviceUnread: false };
  }
}
