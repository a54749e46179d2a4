import { Button, VStack } from '@chakra-ui/react';
import { memo } from 'react';
import { useTranslator } from '../../keyboard';
import { useKeyboardStateSelector, useKeyboardStore } from '../../keyboard/store';
import { FN_LAYER, MAIN_LAYER, hasFnLayer, pressFn, pressMain } from './layerActions';

const MARKED = { bg: '#0047ba', color: 'white', _hover: { bg: '#0047ba' } } as const;

export const LayerButtons = memo(function LayerButtons() {
  const currentLayer = useKeyboardStateSelector((s) => s.currentLayer);
  const withFn = useKeyboardStateSelector((s) => hasFnLayer(s));
  // The buttons act on the store as it is when pressed.
  const store = useKeyboardStore();
  const { translate } = useTranslator();
  // The mark follows the layer that single-key writes go to.
  const marked = currentLayer === FN_LAYER ? FN_LAYER : MAIN_LAYER;
  return (
    <VStack gap="3" alignItems="stretch" w="full" data-testid="layer-buttons">
      <Button
        data-layer="main"
        data-marked={marked === MAIN_LAYER ? '' : undefined}
        variant={marked === MAIN_LAYER ? 'solid' : 'outline'}
        {...(marked === MAIN_LAYER ? MARKED : {})}
        w="full"
        onClick={() => pressMain(store.getState())}
      >
        {translate('700')}
      </Button>
      {/* Drawn hidden for a keyboard without an Fn layer rather than left out: shown once a
          connect has read the layer count, it then brings no new class into the page's styles,
          which would have the browser work out the whole page's style and layout again. */}
      <Button
        data-layer="fn"
        data-marked={marked === FN_LAYER ? '' : undefined}
        variant={marked === FN_LAYER ? 'solid' : 'outline'}
        {...(marked === FN_LAYER ? MARKED : {})}
        w="full"
        hidden={!withFn}
        onClick={() => pressFn(store.getState())}
      >
        {translate('701')}
      </Button>
    </VStack>
  );
});
