// The keyboard view's one tooltip: above the cap under the pointer, with an arrow at it, the key's
// factory label and its current function. One tooltip serves every cap, so drawing a board costs
// no tooltip per key, and hovering draws only this.
import { Portal, Tooltip, useTooltip } from '@chakra-ui/react';
import { useId, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { KeyItem } from '../selection/selectionTypes';
import { KEY_STATE_TOOLTIP } from './KeyCap';
import { slotOf } from './keyItems';
import type { KeyTipState } from './keyTipState';

export interface KeyTooltipProps {
  state: KeyTipState;
  /** The drawn key list the tip's position points into. */
  items: readonly KeyItem[];
  /** The translated "Default" and "Current" captions. */
  labels: readonly [string, string];
}

export function KeyTooltip(props: KeyTooltipProps) {
  const { state } = props;
  const tip = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  // The tooltip's machinery is set up when a cap first asks for it, not with the board.
  const [wanted, setWanted] = useState(false);
  if (tip && !wanted) setWanted(true);
  return wanted ? <KeyTooltipShown {...props} /> : null;
}

function KeyTooltipShown({ state, items, labels }: KeyTooltipProps) {
  const tip = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  const item = tip ? items[tip.position] : undefined;
  const open = item !== undefined && item.state === KEY_STATE_TOOLTIP && slotOf(item) !== undefined;
  const text = open ? `${labels[0]}：${item.key_name ?? item.name ?? ''}\n${labels[1]}：${item.new_name ?? ''}` : undefined;
  // A closing tooltip fades out with the text it showed.
  const [lastText, setLastText] = useState('');
  if (text !== undefined && text !== lastText) setLastText(text);
  const contentId = `key-tip-${useId()}`;
  const positioning = useMemo(() => ({ placement: 'top' as const, getAnchorElement: () => state.getSnapshot()?.anchor ?? null }), [state]);
  const tooltip = useTooltip({
    open,
    // Escape, or another tooltip of the page opening.
    onOpenChange: (d) => {
      if (!d.open) state.close();
    },
    ids: { content: contentId },
    positioning,
  });

  // The cap under the tooltip names it, as a tooltip's own trigger would.
  const anchor = open ? tip?.anchor : undefined;
  const api = useRef(tooltip);
  useLayoutEffect(() => {
    api.current = tooltip;
  });
  useLayoutEffect(() => {
    if (!anchor) return;
    anchor.setAttribute('aria-describedby', contentId);
    // Moving from one cap to the next keeps the tooltip open; it is placed at the new cap.
    api.current.reposition();
    return () => anchor.removeAttribute('aria-describedby');
  }, [anchor, contentId]);

  return (
    <Tooltip.RootProvider value={tooltip} lazyMount unmountOnExit>
      <Portal>
        <Tooltip.Positioner>
          <Tooltip.Content data-part="key-tooltip" whiteSpace="pre-line" bg="gray.900" color="white" px="3" py="2">
            <Tooltip.Arrow>
              <Tooltip.ArrowTip />
            </Tooltip.Arrow>
            {text ?? lastText}
          </Tooltip.Content>
        </Tooltip.Positioner>
      </Portal>
    </Tooltip.RootProvider>
  );
}
