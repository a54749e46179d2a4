// What the two layer buttons do. Each step is started and not waited for: the reloads and the
// profile write reach the device through its queue in the order they are issued here.
import { fireAndForget } from '../../keyboard';
import type { KeyboardState } from '../../keyboard/store';

export const MAIN_LAYER = 0;
export const FN_LAYER = 1;

export type LayerContext = Pick<
  KeyboardState,
  'keyboardConfig' | 'currentLayer' | 'currentProfile' | 'connectedKeyboard' | 'setCurrentLayer' | 'setCurrentProfile' | 'reloadKeyInfo'
>;

/** The Fn button is offered only to a device that reports more than one layer. */
export function hasFnLayer(ctx: Pick<KeyboardState, 'keyboardConfig'>): boolean {
  return (ctx.keyboardConfig?.layerCnt ?? 0) > 1;
}

export function pressFn(ctx: LayerContext): void {
  ctx.setCurrentLayer(FN_LAYER);
  fireAndForget(ctx.reloadKeyInfo(FN_LAYER));
}

function backToMain(ctx: LayerContext): void {
  ctx.setCurrentLayer(MAIN_LAYER);
  fireAndForget(ctx.reloadKeyInfo(MAIN_LAYER));
}

export function pressMain(ctx: LayerContext): void {
  const layerCnt = ctx.keyboardConfig?.layerCnt;
  const profileCnt = ctx.keyboardConfig?.profileCnt;
  let returned = false;
  if (layerCnt !== undefined && layerCnt !== 0 && layerCnt < 3 && (profileCnt ?? 0) < 2) {
    backToMain(ctx);
    returned = true;
  }
  if (profileCnt !== undefined && profileCnt > 0) {
    backToMain(ctx);
    returned = true;
    const api = ctx.connectedKeyboard;
    const profile = ctx.currentProfile;
    if (api) {
      fireAndForget(
        api.setCurrentProfile(profile).then(() => {
          ctx.setCurrentProfile(profile);
          fireAndForget(ctx.reloadKeyInfo(MAIN_LAYER));
        }),
      );
    }
  }
  // The marked button must always name the layer that writes go to, so Main returns to layer 0
  // even on a device that passes neither test above.
  if (!returned && ctx.currentLayer !== MAIN_LAYER) backToMain(ctx);
}
