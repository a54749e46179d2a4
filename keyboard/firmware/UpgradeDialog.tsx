// The firmware upgrade dialog: what the top bar's upgrade state says, and its buttons. It keeps
// no state of its own; a click outside it does not close it.
import { Box, Button, CloseButton, Dialog, Portal, Progress, Stack, Text } from '@chakra-ui/react';
import { UpgradeTextId, type UpgradeMessage } from './upgradeTexts';

export interface UpgradeDialogProps {
  open: boolean;
  onClose: () => void;
  translate: (id: string) => string;
  /** The connected keyboard's firmware number, when one has been read. */
  firmware: number | undefined;
  message: UpgradeMessage | undefined;
  newVersion: boolean;
  progress: number;
  upgrade: boolean;
  /**
   * A running keyboard is connected, so the start step can send it into its loader. Without one
   * (it has restarted as its bootloader) only the bootloader step can work.
   */
  keyboardRunning: boolean;
  /** The start step is fetching and checking the image. */
  starting: boolean;
  onStart: () => void;
  onConnectBootloader: () => void;
}

export function UpgradeDialog(props: UpgradeDialogProps) {
  const { translate: t, progress, newVersion, message } = props;
  return (
    <Dialog.Root
      open={props.open}
      onOpenChange={(details) => {
        if (!details.open) props.onClose();
      }}
      closeOnInteractOutside={false}
      lazyMount
      unmountOnExit
      placement="center"
    >
      <Portal>
        <Dialog.Backdrop />
        <Dialog.Positioner>
          <Dialog.Content data-testid="upgrade-dialog" data-progress={progress}>
            <Dialog.Header>
              <Dialog.Title>{t(UpgradeTextId.firmwareUpgrade)}</Dialog.Title>
            </Dialog.Header>
            <Dialog.CloseTrigger asChild>
              <CloseButton size="sm" data-testid="upgrade-dialog-close" />
            </Dialog.CloseTrigger>
            <Dialog.Body>
              <Stack gap="3">
                <Text data-testid="upgrade-current-version">
                  {t(UpgradeTextId.currentVersion)}
                  {props.firmware ?? ''}
                </Text>
                <Text data-testid="upgrade-message" color="red.500">
                  {message ? t(message.id) + (message.suffix ?? '') : ''}
                </Text>
                {newVersion && <Text data-testid="upgrade-recommended">{t(UpgradeTextId.upgradeRecommended)}</Text>}
                {progress === 100 && <Text data-testid="upgrade-succeeded">{t(UpgradeTextId.succeeded)}</Text>}
                {props.upgrade && (
                  <Stack gap="2">
                    <Text>{t(UpgradeTextId.inBootMode)}</Text>
                    <Button
                      data-testid="upgrade-connect-bootloader"
                      colorPalette="blue"
                      disabled={progress >= 2}
                      onClick={props.onConnectBootloader}
                    >
                      {t(UpgradeTextId.connectBootloader)}
                    </Button>
                  </Stack>
                )}
                {progress > 0 && (
                  <Box>
                    <Text>{t(UpgradeTextId.progress)}</Text>
                    <Progress.Root value={progress} min={0} max={100} data-testid="upgrade-progress">
                      <Progress.Track>
                        <Progress.Range />
                      </Progress.Track>
                    </Progress.Root>
                  </Box>
                )}
              </Stack>
            </Dialog.Body>
            {progress === 0 && (
              <Dialog.Footer>
                <Button variant="outline" data-testid="upgrade-dismiss" onClick={props.onClose}>
                  {t(newVersion ? UpgradeTextId.cancel : UpgradeTextId.ok)}
                </Button>
                {newVersion && (props.keyboardRunning || !props.upgrade) && (
                  <Button data-testid="upgrade-start" colorPalette="blue" disabled={props.starting} onClick={props.onStart}>
                    {t(UpgradeTextId.startUpgrade)}
                  </Button>
                )}
              </Dialog.Footer>
            )}
          </Dialog.Content>
        </Dialog.Positioner>
      </Portal>
    </Dialog.Root>
  );
}
