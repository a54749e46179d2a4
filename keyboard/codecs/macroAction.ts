// Macro steps: their names, and turning recorded keyboard, mouse and wheel events into steps.
import type { MacroAction } from '../types';
import { KeyNameTable } from '../keys/keyNameTable';
import { CODE_TO_HID_USAGE, MOUSE_BUTTON_NAMES } from './hidUsageTables';

/** Step types of a MacroAction. */
export const MacroStepType = {
  MouseButton: 1,
  Key: 2,
  VerticalWheel: 3,
  HorizontalWheel: 4,
} as const;

/** Step actions of a MacroAction. */
export const MacroStepAction = {
  Press: 1,
  Release: 2,
} as const;

export const MAX_MACRO_DELAY = 0xffff;

/** The label of a macro step from its code and type. */
export function macroActionName(code: number, type: number): string {
  switch (type) {
    case MacroStepType.MouseButton:
      return MOUSE_BUTTON_NAMES[code] ?? '';
    case MacroStepType.VerticalWheel:
      return code === 255 ? 'Scroll Down' : 'Scroll Up';
    case MacroStepType.HorizontalWheel:
      return code === 255 ? 'Scroll Left' : 'Scroll Right';
    default: {
      const entry = KeyNameTable.find((e) => e.value2 === code);
      return entry ? entry.name : String(code);
    }
  }
}

// Structural shapes of the platform's events, so DOM events can be passed as they are.
export interface MacroKeyEvent {
  readonly type: string;
  readonly key: string;
  readonly code: string;
}
export interface MacroMouseEvent {
  readonly type: string;
  readonly button: number;
}
export interface MacroWheelEvent {
  readonly type: string;
  readonly deltaX: number;
  readonly deltaY: number;
}
export type MacroRecordEvent = MacroKeyEvent | MacroMouseEvent | MacroWheelEvent;

function isWheel(event: MacroRecordEvent): event is MacroWheelEvent {
  return 'deltaY' in event && 'deltaX' in event;
}
function isKey(event: MacroRecordEvent): event is MacroKeyEvent {
  return 'key' in event && 'code' in event;
}

const MOUSE_BUTTON_STEPS: readonly (readonly [name: string, code: number])[] = [
  ['Mouse L-Button', 1],
  ['Mouse M-Button', 4],
  ['Mouse R-Button', 2],
  ['Mouse Backward', 16],
  ['Mouse Forward', 8],
];

function wheelStep(deltaX: number, deltaY: number): Omit<MacroAction, 'delay'> {
  // The image has no kind for a diagonal turn (kind 0 would end the macro on the device),
  // so a turn along both axes is recorded along the axis it moved most.
  const vertical = deltaX === 0 || (deltaY !== 0 && Math.abs(deltaY) >= Math.abs(deltaX));
  if (vertical) {
    return deltaY < 0
      ? { name: 'Scroll Up', code: 1, type: MacroStepType.VerticalWheel, action: MacroStepAction.Release }
      : { name: 'Scroll Down', code: 255, type: MacroStepType.VerticalWheel, action: MacroStepAction.Release };
  }
  return deltaX > 0
    ? { name: 'Scroll Left', code: 255, type: MacroStepType.HorizontalWheel, action: MacroStepAction.Release }
    : { name: 'Scroll Right', code: 1, type: MacroStepType.HorizontalWheel, action: MacroStepAction.Release };
}

/** One recorded event as a macro step, without its delay. */
export function eventToMacroAction(event: MacroRecordEvent): Omit<MacroAction, 'delay'> {
  if (isWheel(event)) return wheelStep(event.deltaX, event.deltaY);
  if (isKey(event)) {
    return {
      name: event.key.toUpperCase(),
      code: CODE_TO_HID_USAGE.get(event.code) ?? 0,
      type: MacroStepType.Key,
      action: event.type === 'keydown' ? MacroStepAction.Press : MacroStepAction.Release,
    };
  }
  const known = MOUSE_BUTTON_STEPS[event.button];
  const pressed = event.type === 'mousedown' || event.type === 'pointerdown';
  return {
    name: known ? known[0] : String(event.button),
    code: known ? known[1] : 0,
    type: MacroStepType.MouseButton,
    action: pressed ? MacroStepAction.Press : MacroStepAction.Release,
  };
}

function clampDelay(ms: number): number {
  if (!Number.isFinite(ms)) return ms > 0 ? MAX_MACRO_DELAY : 0;
  return Math.min(MAX_MACRO_DELAY, Math.max(0, Math.round(ms)));
}

/**
 * The step list after one more recorded event: the new step ends the list with delay 0 and
 * the step before it gets the fixed delay, or (fixed delay 0) the time since its own event.
 * The list given is not changed.
 */
export function appendRecordedAction(
  list: readonly MacroAction[],
  event: MacroRecordEvent,
  timeStamp: number,
  fixedDelay: number,
): MacroAction[] {
  const step: MacroAction = { ...eventToMacroAction(event), time: timeStamp, delay: 0 };
  if (list.length === 0) return [step];
  const last = list[list.length - 1];
  const delay = fixedDelay !== 0 ? clampDelay(fixedDelay) : last.time ? clampDelay(timeStamp - last.time) : 1;
  return [...list.slice(0, -1), { ...last, delay }, step];
}
