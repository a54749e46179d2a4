// The greeting shown while no keyboard is connected, with the one button that connects a device.
import { Box, Button, Heading, Image, Text, VStack } from '@chakra-ui/react';
import { LanguageMenu, useTranslator } from '../../keyboard';
import { connectFailureNotice, noticeText, type ConnectFailure } from '../../keyboard/store';

export function WelcomePage({ onConnect, failure }: { onConnect: () => void; failure?: ConnectFailure }) {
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
        {failure && (
          // Why the last connect failed, until the next one starts.
          <Text data-testid="connect-failure" data-reason={failure.reason} role="alert" color="red.600" w="40rem" maxW="full">
            {noticeText(connectFailureNotice(failure), translate)}
          </Text>
        )}
        <Image src="keyboard_image.png" alt="" w="800px" maxW="none" draggable={false} />
      </VStack>
    </Box>
  );
}
