// The bar above the tab bar: the device's name on the left; on the right the update check and
// the language menu. It shows the upgrade dialog of its upgrade session (upgradeSession.ts), which
// the page root holds (UpgradeSessionProvider.tsx).
import { Box, Button, Flex, IconButton, Portal, Text, Tooltip } from '@chakra-ui/react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { HidSource } from '../hid/hidAccess';
import { LanguageMenu, useTranslator } from '../i18n';
import { keyboardInUse, useKeyboardStateSelector, useKeyboardStore } from '../store';
import { KeyboardGlyph, UpdateGlyph } from './topBarGlyphs';
import { UpgradeDialog } from './UpgradeDialog';
import type { FirmwareSources } from './upgrade';
import { adoptUpgradeSession, upgradeSessionFor, type UpgradeContext } from './upgradeSession';
import { useUpgradeSessionHolder } from './UpgradeSessionProvider';
import { CONNECT_KEYBOARD_LABEL, UpgradeTextId } from './upgradeTexts';

export interface TopBarProps {
  /** The HID object the bootloader is found through; the platform's when absent. */
  hid?: HidSource;
  /** Where the manifest and images come from; beside the pages when absent. */
  sources?: FirmwareSources;
}

export function TopBar({ hid, sources }: TopBarProps) {
  // Only the values the bar shows or hands the upgrade: the connect's other publishes pass it by.
  const connectedKeyboard = useKeyboardStateSelector((s) => s.connectedKeyboard);
  const keyboardConfig = useKeyboardStateSelector((s) => s.keyboardConfig);
  const keyboardLayout = useKeyboardStateSelector((s) => s.keyboardLayout);
  const upgrade = useKeyboardStateSelector((s) => s.upgrade);
  const firmwareUpdate = useKeyboardStateSelector((s) => s.firmwareUpdate);
  const { setUpgrade, endUpgrade } = useKeyboardStore();
  const { translate: t } = useTranslator();
  const holder = useUpgradeSessionHolder();
  const [session] = useState(() => upgradeSessionFor(holder, upgrade, { ...sources, hid }));
  const state = useSyncExternalStore(session.subscribe, session.getSnapshot, session.getSnapshot);

  useEffect(() => adoptUpgradeSession(holder, session), [holder, session]);
  useEffect(() => {
    session.noteUpdateResult(firmwareUpdate, connectedKeyboard);
  }, [session, firmwareUpdate, connectedKeyboard]);
  useEffect(() => {
    session.noteConnectedDevice(connectedKeyboard, upgrade);
  }, [session, connectedKeyboard, upgrade]);

  const context = (): UpgradeContext => ({
    keyboard: connectedKeyboard,
    keyboardConfig,
    definition: keyboardLayout,
    upgrade,
    setUpgrade,
    endUpgrade,
  });

  return (
    <Flex data-testid="top-bar" align="center" justify="space-between" px="4" py="2" gap="4" borderBottomWidth="1px">
      <Flex align="center" gap="2" data-testid="top-bar-device">
        {connectedKeyboard ? (
          <>
            <Text>{t(UpgradeTextId.myDevice)}:</Text>
            <Box data-testid="top-bar-product" bg="gray.800" color="white" px="2" py="0.5" borderRadius="sm">
              {connectedKeyboard.productName}
            </Box>
          </>
        ) : (
          // Shown while an upgrade runs without a keyboard; it connects nothing.
          <Button size="xs" variant="outline" data-testid="top-bar-connect">
            <KeyboardGlyph />
            {CONNECT_KEYBOARD_LABEL}
          </Button>
        )}
      </Flex>
      <Flex align="center" gap="2">
        <Tooltip.Root openDelay={300} closeDelay={0}>
          <Tooltip.Trigger asChild>
            <IconButton
              aria-label={t(UpgradeTextId.firmwareUpgrade)}
              data-testid="top-bar-update"
              variant="ghost"
              size="sm"
              onClick={() => void session.checkOnRequest(context())}
            >
              <UpdateGlyph />
            </IconButton>
          </Tooltip.Trigger>
          <Portal>
            <Tooltip.Positioner>
              <Tooltip.Content>{t(UpgradeTextId.firmwareUpgrade)}</Tooltip.Content>
            </Tooltip.Positioner>
          </Portal>
        </Tooltip.Root>
        <LanguageMenu />
      </Flex>
      <UpgradeDialog
        open={state.open}
        onClose={session.close}
        translate={t}
        firmware={keyboardConfig?.firmware}
        message={state.message}
        newVersion={state.newVersion}
        progress={state.progress}
        upgrade={upgrade}
        keyboardRunning={keyboardInUse({ connectedKeyboard }) !== undefined}
        starting={state.starting}
        onStart={() => void session.start(context())}
        onConnectBootloader={() => void session.connectBootloader(context())}
      />
    </Flex>
  );
}
