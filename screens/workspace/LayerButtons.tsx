import { Button, VStack } from '@chakra-ui/react';
import { useContext } from 'react';
import { useTranslator } from '../../keyboard/i18n';
import { KeyboardStateContext } from '../../keyboard/store';
import { FN_LAYER, MAIN_LAYER, hasFnLayer, pressFn, pressMain } from './layerActions';

const MARKED = { bg: '#0047ba', color: 'white', _hover: { bg: '#0047ba' } } as const;

export function LayerButtons() {
  const store = useContext(KeyboardStateContext);
  const { translate } = useTranslator();
  // The mark follows the layer that single-key writes go to.
  const marked = store.currentLayer === FN_LAYER ? FN_LAYER : MAIN_LAYER;
  return (
    <VStack gap="3" alignItems="stretch" w="full" data-testid="layer-buttons">
      <Button
        data-layer="main"
        data-marked={marked === MAIN_LAYER ? '' : undefined}
        variant={marked === MAIN_LAYER ? 'solid' : 'outline'}
        {...(marked === MAIN_LAYER ? MARKED : {})}
        w="full"
        onClick={() => pressMain(store)}
      >
        {translate('700')}
      </Button>
      {hasFnLayer(store) && (
        <Button
          data-layer="fn"
          data-marked={marked === FN_LAYER ? '' : undefined}
          variant={marked === FN_LAYER ? 'solid' : 'outline'}
          {...(marked === FN_LAYER ? MARKED : {})}
          w="full"
          onClick={() => pressFn(store)}
        >
          {translate('701')}
        </Button>
      )}
    </VStack>
  );
}
