// The frame every key dialog shares: a centred modal dialog at most 50rem wide with the close
// button, a header row of three columns, the body, and a Save button. Any way of closing it but
// Save (the close button, Escape, a click beside it) is a dismissal.
import { Box, Button, CloseButton, Dialog, Grid, Portal } from '@chakra-ui/react';
import type { ReactNode } from 'react';
import { useTranslator } from '../../keyboard';
import { DialogText } from './dialogTexts';
import { isInKeyCapture } from './KeyCaptureInput';

export interface KeyDialogFrameProps {
  testId: string;
  /** Left and middle cells of the header row; the right one stays empty. */
  headerLeft?: ReactNode;
  headerMiddle?: ReactNode;
  /** The dialog's name for assistive technology when its header names nothing. */
  label?: string;
  children: ReactNode;
  bodyWidth?: string;
  onSave: () => void;
  onDismiss: () => void;
  saveDisabled?: boolean;
  /** A save is under way: Save shows it, and the dialog cannot be closed until it ends. */
  saving?: boolean;
}

export function KeyDialogFrame(props: KeyDialogFrameProps) {
  const { translate } = useTranslator();
  const saving = props.saving ?? false;
  return (
    <Dialog.Root
      open
      onOpenChange={(d) => {
        if (!d.open) props.onDismiss();
      }}
      // Escape pressed in a key capture field is the key being captured.
      onEscapeKeyDown={(e) => {
        if (isInKeyCapture(e.target)) e.preventDefault();
      }}
      closeOnEscape={!saving}
      closeOnInteractOutside={!saving}
      aria-label={props.label}
      placement="center"
      lazyMount
      unmountOnExit
    >
      <Portal>
        <Dialog.Backdrop />
        <Dialog.Positioner>
          <Dialog.Content maxW="50rem" w="auto" data-testid={props.testId}>
            <Dialog.Header>
              <Grid templateColumns="1fr 10rem 1fr" alignItems="center" w="full" gap="2">
                <Box minW="0">{props.headerLeft}</Box>
                <Dialog.Title textAlign="center" fontSize="md">
                  {props.headerMiddle}
                </Dialog.Title>
                <Box />
              </Grid>
            </Dialog.Header>
            <Dialog.CloseTrigger asChild>
              <CloseButton size="sm" data-testid="key-dialog-close" disabled={saving} />
            </Dialog.CloseTrigger>
            <Dialog.Body>
              <Box w={props.bodyWidth ?? '45rem'} maxW="full">
                {props.children}
              </Box>
            </Dialog.Body>
            <Dialog.Footer>
              <Button
                colorPalette="blue"
                data-testid="key-dialog-save"
                disabled={props.saveDisabled || saving}
                loading={saving}
                onClick={props.onSave}
              >
                {translate(DialogText.save)}
              </Button>
            </Dialog.Footer>
          </Dialog.Content>
        </Dialog.Positioner>
      </Portal>
    </Dialog.Root>
  );
}
