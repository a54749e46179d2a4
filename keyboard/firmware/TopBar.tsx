// The bar above the tab bar: the device's name on the left; on the right the update check and
// the language menu. It shows the upgrade dialog of its upgrade session (upgradeSession.ts), which
// the page root holds (UpgradeSessionProvider.tsx).
import { Button, Flex, IconButton, Portal, Text, Tooltip } from '@chakra-ui/react';
import { memo, useEffect, useMemo, useState, useSyncExternalStore, type CSSProperties } from 'react';
import type { HidSource } from '../hid/hidAccess';
import { LanguageMenu, useTranslator } from '../i18n';
import { keyboardInUse, useKeyboardStateSelector, useKeyboardStore } from '../store';
import { KeyboardGlyph, UpdateGlyph } from './topBarGlyphs';
import { UpgradeDialog } from './UpgradeDialog';
import type { FirmwareSources } from './upgrade';
import {
  adoptUpgradeSession,
  upgradeSessionFor,
  type UpgradeContext,
  type UpgradeSession,
  type UpgradeDialogState,
} from './upgradeSession';
import { useUpgradeSessionHolder } from './UpgradeSessionProvider';
import { CONNECT_KEYBOARD_LABEL, UpgradeTextId } from './upgradeTexts';

export interface TopBarProps {
  /** The HID object the bootloader is found through; the platform's when absent. */
  hid?: HidSource;
  /** Where the manifest and images come from; beside the pages when absent. */
  sources?: FirmwareSources;
}

export function TopBar({ hid, sources }: TopBarProps) {
  // The bar itself reads only whether an upgrade runs: the values its parts show or its upgrade
  // session follows are read by those parts, so a connect starting or ending draws them and not the
  // bar. What a button hands the upgrade is read when it is pressed.
  const upgrade = useKeyboardStateSelector((s) => s.upgrade);
  const store = useKeyboardStore();
  const holder = useUpgradeSessionHolder();
  const [session] = useState(() => upgradeSessionFor(holder, upgrade, { ...sources, hid }));

  const actions = useMemo(() => {
    const context = (): UpgradeContext => {
      const s = store.getSnapshot();
      return {
        keyboard: s.connectedKeyboard,
        keyboardConfig: s.keyboardConfig,
        definition: s.keyboardLayout,
        upgrade: s.upgrade,
        setUpgrade: store.setUpgrade,
        endUpgrade: store.endUpgrade,
      };
    };
    return {
      check: () => void session.checkOnRequest(context()),
      start: () => void session.start(context()),
      connectBootloader: () => void session.connectBootloader(context()),
    };
  }, [session, store]);

  return (
    <Flex data-testid="top-bar" align="center" justify="space-between" px="4" py="2" gap="4" borderBottomWidth="1px">
      <DeviceName />
      <BarTools onCheck={actions.check} />
      <BarUpgradeDialog session={session} upgrade={upgrade} onStart={actions.start} onConnectBootloader={actions.connectBootloader} />
      <SessionFollower session={session} />
    </Flex>
  );
}

/** Tells the bar's upgrade session of the page's keyboard and its update check; draws nothing. */
const SessionFollower = memo(function SessionFollower({ session }: { session: UpgradeSession }) {
  const connectedKeyboard = useKeyboardStateSelector((s) => s.connectedKeyboard);
  const upgrade = useKeyboardStateSelector((s) => s.upgrade);
  const firmwareUpdate = useKeyboardStateSelector((s) => s.firmwareUpdate);
  const holder = useUpgradeSessionHolder();
  useEffect(() => adoptUpgradeSession(holder, session), [holder, session]);
  useEffect(() => {
    session.noteUpdateResult(firmwareUpdate, connectedKeyboard);
  }, [session, firmwareUpdate, connectedKeyboard]);
  useEffect(() => {
    session.noteConnectedDevice(connectedKeyboard, upgrade);
  }, [session, connectedKeyboard, upgrade]);
  return null;
});

// A plain element in the kit's colours and sizes: a kit box would bring a class of its own at the
// connect, and the page's style changing then makes the browser work out the style and layout of
// the whole page again while the keyboard's replies wait.
const PRODUCT_NAME: CSSProperties = {
  background: 'var(--chakra-colors-gray-800)',
  color: 'var(--chakra-colors-white)',
  paddingInline: 'var(--chakra-spacing-2)',
  paddingBlock: 'var(--chakra-spacing-0\\.5)',
  borderRadius: 'var(--chakra-radii-sm)',
};

/** The device's name, or while an upgrade runs without a keyboard, a button that connects nothing. */
const DeviceName = memo(function DeviceName() {
  const productName = useKeyboardStateSelector((s) => s.connectedKeyboard?.productName);
  const { translate: t } = useTranslator();
  return (
    <Flex align="center" gap="2" data-testid="top-bar-device">
      {productName !== undefined ? (
        <>
          <Text>{t(UpgradeTextId.myDevice)}:</Text>
          <div data-testid="top-bar-product" style={PRODUCT_NAME}>
            {productName}
          </div>
        </>
      ) : (
        <Button size="xs" variant="outline" data-testid="top-bar-connect">
          <KeyboardGlyph />
          {CONNECT_KEYBOARD_LABEL}
        </Button>
      )}
    </Flex>
  );
});

// The update check and the language menu draw again only for a new language.
const BarTools = memo(function BarTools({ onCheck }: { onCheck: () => void }) {
  const { translate: t } = useTranslator();
  return (
    <Flex align="center" gap="2">
      <Tooltip.Root openDelay={300} closeDelay={0}>
        <Tooltip.Trigger asChild>
          <IconButton
            aria-label={t(UpgradeTextId.firmwareUpgrade)}
            data-testid="top-bar-update"
            variant="ghost"
            size="sm"
            onClick={onCheck}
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
  );
});

interface BarUpgradeDialogProps {
  session: UpgradeSession;
  upgrade: boolean;
  onStart: () => void;
  onConnectBootloader: () => void;
}

// The dialog is made the first time the session opens it and kept from then on (it closes with
// its own animation); until then a connect's publishes cost it nothing.
const BarUpgradeDialog = memo(function BarUpgradeDialog({ session, upgrade, onStart, onConnectBootloader }: BarUpgradeDialogProps) {
  const state = useSyncExternalStore(session.subscribe, session.getSnapshot, session.getSnapshot);
  const [made, setMade] = useState(state.open);
  if (state.open && !made) setMade(true);
  if (!made) return null;
  return (
    <OpenedUpgradeDialog state={state} session={session} upgrade={upgrade} onStart={onStart} onConnectBootloader={onConnectBootloader} />
  );
});

function OpenedUpgradeDialog({
  state,
  session,
  upgrade,
  onStart,
  onConnectBootloader,
}: BarUpgradeDialogProps & { state: UpgradeDialogState }) {
  const firmware = useKeyboardStateSelector((s) => s.keyboardConfig?.firmware);
  const keyboardRunning = useKeyboardStateSelector((s) => keyboardInUse(s) !== undefined);
  const { translate: t } = useTranslator();
  return (
    <UpgradeDialog
      open={state.open}
      onClose={session.close}
      translate={t}
      firmware={firmware}
      message={state.message}
      newVersion={state.newVersion}
      progress={state.progress}
      upgrade={upgrade}
      keyboardRunning={keyboardRunning}
      starting={state.starting}
      onStart={onStart}
      onConnectBootloader={onConnectBootloader}
    />
  );
}
