import { Button, VStack } from '@chakra-ui/react';
import { memo } from 'react';
import { useTranslator } from '../../keyboard/i18n';
import { useStoreReader, useStoreValue } from '../storeAccess';
import { FN_LAYER, MAIN_LAYER, hasFnLayer, pressFn, pressMain } from './layerActions';

const MARKED = { bg: '#0047ba', color: 'white', _hover: { bg: '#0047ba' } } as const;

export const LayerButtons = memo(function LayerButtons() {
  const currentLayer = useStoreValue((s) => s.currentLayer);
  const withFn = useStoreValue((s) => hasFnLayer(s));
  // The buttons act on the store as it is when pressed.
  const read = useStoreReader();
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
        onClick={() => pressMain(read())}
      >
        {translate('700')}
      </Button>
      {withFn && (
        <Button
          data-layer="fn"
          data-marked={marked === FN_LAYER ? '' : undefined}
          variant={marked === FN_LAYER ? 'solid' : 'outline'}
          {...(marked === FN_LAYER ? MARKED : {})}
          w="full"
          onClick={() => pressFn(read())}
        >
          {translate('701')}
        </Button>
      )}
    </VStack>
  );
});
