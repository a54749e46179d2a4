// The greeting shown while no keyboard is connected, with the one button that connects a device.
import { Box, Button, Heading, Image, Text, VStack } from '@chakra-ui/react';
import { LanguageMenu, useTranslator } from '../../keyboard';

export function WelcomePage({ onConnect }: { onConnect: () => void }) {
  const { translate } = useTranslator();
  return (
    <Box data-testid="welcome-page" minH="100vh" position="relative">
      <Box position="absolute" top="50px" right="120px" zIndex="docked">
        <LanguageMenu />
      </Box>
      <VStack w="60rem" maxW="full" mx="auto" pt="24" pb="10" gap="6" textAlign="center">
        <Heading as="h1" size="4xl" fontWeight="bold" data-text="5000">
          {translate('5000')}
        </Heading>
        <Text w="40rem" maxW="full" data-text="5001">
          {translate('5001')}
        </Text>
        <Text w="40rem" maxW="full" color="fg.muted" data-text="5002">
          {translate('5002')}
        </Text>
        <Button data-testid="connect-button" colorPalette="blue" size="lg" onClick={onConnect}>
          {translate('5003')}
        </Button>
        <Image src="keyboard_image.png" alt="" w="800px" maxW="none" draggable={false} />
      </VStack>
    </Box>
  );
}
