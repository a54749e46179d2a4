// The macro that opens a web site: the run box (GUI+R), the address typed key by key, then Enter
// twice. Only the key of ";" and ":" is typed with Shift, so upper-case letters come out in
// lower case.
import { macroActionName, MacroStepAction, MacroStepType, type MacroAction } from '../../keyboard';

const LEFT_GUI = 227;
const KEY_R = 21;
const LEFT_SHIFT = 225;
const ENTER = 40;
const COLON_KEY = 51;
const KEY_DELAY = 10;
const RUN_BOX_DELAY = 500;

// Member order of a generated step as it is written to a macro file: action, code, delay, name, type.
function step(action: number, code: number, delay: number, name: string): MacroAction {
  return { action, code, delay, name, type: MacroStepType.Key };
}
const press = (code: number, delay: number, name = macroActionName(code, MacroStepType.Key)) =>
  step(MacroStepAction.Press, code, delay, name);
const release = (code: number, delay: number, name = macroActionName(code, MacroStepType.Key)) =>
  step(MacroStepAction.Release, code, delay, name);

/** The steps that open the address given as keyboard usages. */
export function websiteMacroSteps(usages: readonly number[]): MacroAction[] {
  const steps: MacroAction[] = [
    press(LEFT_GUI, KEY_DELAY, 'META'),
    press(KEY_R, KEY_DELAY, 'R'),
    release(LEFT_GUI, KEY_DELAY, 'META'),
    release(KEY_R, RUN_BOX_DELAY, 'R'),
  ];
  for (const usage of usages) {
    if (usage === COLON_KEY) steps.push(press(LEFT_SHIFT, KEY_DELAY, 'SHIFT'));
    steps.push(press(usage, KEY_DELAY), release(usage, KEY_DELAY));
    if (usage === COLON_KEY) steps.push(release(LEFT_SHIFT, KEY_DELAY, 'SHIFT'));
  }
  steps.push(press(ENTER, KEY_DELAY, 'ENTER'), release(ENTER, 0, 'ENTER'), press(ENTER, KEY_DELAY, 'ENTER'), release(ENTER, 0, 'ENTER'));
  return steps;
}
