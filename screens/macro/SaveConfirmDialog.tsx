// The question whether to save to the keyboard, asked after a recording or a generated macro, and
// before a save that would write over macros the device did not let us read.
import { Button, Dialog, Portal, Text } from '@chakra-ui/react';
import { MacroText } from './macroTexts';

export interface SaveConfirmDialogProps {
  open: boolean;
  /** The device's macros are unknown: say that saving replaces them. */
  overwritesUnread: boolean;
  busy: boolean;
  translate: (id: string) => string;
  onCancel: () => void;
  onConfirm: () => void;
}

export function SaveConfirmDialog({ open, overwritesUnread, busy, translate: t, onCancel, onConfirm }: SaveConfirmDialogProps) {
  return (
    <Dialog.Root
      open={open}
      onOpenChange={(details) => {
        if (!details.open) onCancel();
      }}
      lazyMount
      unmountOnExit
      placement="center"
      role="alertdialog"
    >
      <Portal>
        <Dialog.Backdrop />
        <Dialog.Positioner>
          <Dialog.Content data-testid="macro-confirm">
            <Dialog.Header>
              <Dialog.Title>{t(MacroText.saveToKeyboard)}?</Dialog.Title>
            </Dialog.Header>
            {overwritesUnread && (
              <Dialog.Body>
                <Text data-testid="macro-confirm-overwrite" color="orange.fg">
                  {t(MacroText.overwriteUnread)}
                </Text>
              </Dialog.Body>
            )}
            <Dialog.Footer>
              <Button data-testid="macro-confirm-cancel" variant="outline" onClick={onCancel}>
                {t(MacroText.cancel)}
              </Button>
              <Button data-testid="macro-confirm-ok" colorPalette="blue" disabled={busy} onClick={onConfirm}>
                {t(MacroText.ok)}
              </Button>
            </Dialog.Footer>
          </Dialog.Content>
        </Dialog.Positioner>
      </Portal>
    </Dialog.Root>
  );
}
