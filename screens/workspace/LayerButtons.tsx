import { Button, VStack } from '@chakra-ui/react';
import { memo, useCallback } from 'react';
import { useTranslator } from '../../keyboard';
import { useKeyboardStateSelector, useKeyboardStore } from '../../keyboard/store';
import { FN_LAYER, MAIN_LAYER, hasFnLayer, pressFn, pressMain } from './layerActions';

const IN_COLUMN = { display: 'contents' } as const;
const MARKED = { bg: '#0047ba', color: 'white', _hover: { bg: '#0047ba' } } as const;

interface LayerButtonProps {
  layer: typeof MAIN_LAYER | typeof FN_LAYER;
  marked: boolean;
  label: string;
  onPress: () => void;
}

// Drawn again only when its own props change: a kit button costs a style pass of its own on every draw.
const LayerButton = memo(function LayerButton({ layer, marked, label, onPress }: LayerButtonProps) {
  return (
    <Button
      data-layer={layer === FN_LAYER ? 'fn' : 'main'}
      data-marked={marked ? '' : undefined}
      variant={marked ? 'solid' : 'outline'}
      {...(marked ? MARKED : {})}
      w="full"
      onClick={onPress}
    >
      {label}
    </Button>
  );
});

export const LayerButtons = memo(function LayerButtons() {
  const currentLayer = useKeyboardStateSelector((s) => s.currentLayer);
  const withFn = useKeyboardStateSelector((s) => hasFnLayer(s));
  // The buttons act on the store as it is when pressed.
  const store = useKeyboardStore();
  const { translate } = useTranslator();
  const onMain = useCallback(() => pressMain(store.getState()), [store]);
  const onFn = useCallback(() => pressFn(store.getState()), [store]);
  // The mark follows the layer that single-key writes go to.
  const marked = currentLayer === FN_LAYER ? FN_LAYER : MAIN_LAYER;
  return (
    <VStack gap="3" alignItems="stretch" w="full" data-testid="layer-buttons">
      <LayerButton layer={MAIN_LAYER} marked={marked === MAIN_LAYER} label={translate('700')} onPress={onMain} />
      {/* Drawn hidden for a keyboard without an Fn layer rather than left out: shown once a
          connect has read the layer count, it then brings no new class into the page's styles,
          which would have the browser work out the whole page's style and layout again. Its box
          hides it, so that showing it does not draw the button again; shown, the box is none of the
          column's layout. */}
      <div hidden={!withFn} style={withFn ? IN_COLUMN : undefined}>
        <LayerButton layer={FN_LAYER} marked={marked === FN_LAYER} label={translate('701')} onPress={onFn} />
      </div>
    </VStack>
  );
});
