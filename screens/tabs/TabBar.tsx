// The column of tab entries left of the workspace.
import { Box, Image, Text, VStack } from '@chakra-ui/react';
import { useContext } from 'react';
import { useTranslator } from '../../keyboard/i18n';
import { KeyboardStateContext } from '../../keyboard/store';
import { UiStateContext } from '../ui/UiStateContext';
import { visibleTabs } from './tabTable';

export function TabBar() {
  const { currentTab, setCurrentTab, isBrowser } = useContext(UiStateContext);
  const { lightEffectConfig } = useContext(KeyboardStateContext);
  const { translate } = useTranslator();
  const entries = visibleTabs(lightEffectConfig?.length ?? 0, isBrowser);
  return (
    <VStack as="nav" data-testid="tab-bar" gap="2" p="3" flexShrink={0} alignItems="stretch" role="tablist">
      {entries.map((entry) => {
        const selected = entry.name === currentTab;
        return (
          <Box
            as="button"
            key={entry.name}
            role="tab"
            aria-selected={selected}
            data-tab={entry.name}
            data-selected={selected ? '' : undefined}
            onClick={() => setCurrentTab(entry.name)}
            display="flex"
            flexDirection="column"
            alignItems="center"
            gap="1"
            px="3"
            py="2"
            borderRadius="md"
            cursor="pointer"
            bg={selected ? 'blue.700' : 'transparent'}
            color={selected ? 'white' : 'fg'}
            _hover={{ bg: selected ? 'blue.700' : 'bg.muted' }}
          >
            <Image src={entry.icon} alt="" w="2.5rem" draggable={false} />
            <Text whiteSpace="nowrap" fontSize="sm">
              {translate(entry.lable)}
            </Text>
          </Box>
        );
      })}
    </VStack>
  );
}
