// One request as the 65-number frame the report channel writes: report id 0, the command byte,
// the parameter bytes, zeros up to the end.
import { FRAME_LENGTH } from '../hid/reportChannel';

export const MAX_PARAMETER_BYTES = FRAME_LENGTH - 2;

export function buildRequestFrame(command: number, params: ArrayLike<number> = []): number[] {
  // Cutting a longer list would write something other than what was asked, so it is refused.
  if (params.length > MAX_PARAMETER_BYTES) {
    throw new RangeError(`A request carries at most ${MAX_PARAMETER_BYTES} parameter bytes, got ${params.length}`);
  }
  const frame = new Array<number>(FRAME_LENGTH).fill(0);
  frame[1] = command;
  for (let i = 0; i < params.length; i++) frame[2 + i] = params[i];
  return frame;
}
