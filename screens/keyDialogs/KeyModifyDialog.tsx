// The single-key dialog: the key picker for one key, headed by the function the key will have.
// Save hands the key's record with the chosen function; without a choice, the key as it was.
import { Box, Text } from '@chakra-ui/react';
import { useState } from 'react';
import { type KeyInfo, useTranslator } from '../../keyboard';
import { DialogText } from './dialogTexts';
import { KeyDialogFrame } from './KeyDialogFrame';
import { KeyPicker } from './picker/KeyPicker';
import { shownName, withFunction } from './slotRecords';

export interface KeyModifyDialogProps {
  /** The key's record when the dialog opened; none when its slot is not in the table. */
  keyInfo: KeyInfo | undefined;
  onResult: (records: KeyInfo[]) => void;
  onClose: () => void;
}

export function KeyModifyDialog({ keyInfo, onResult, onClose }: KeyModifyDialogProps) {
  const { translate } = useTranslator();
  const [pending, setPending] = useState(keyInfo);
  return (
    <KeyDialogFrame
      testId="key-modify-dialog"
      headerLeft={
        <Box borderWidth="1px" borderRadius="md" px="3" py="1" data-testid="pending-name">
          <Text whiteSpace="pre-line" lineClamp={2}>
            {pending ? shownName(pending) : ''}
          </Text>
        </Box>
      }
      headerMiddle={translate(DialogText.modify)}
      onSave={() => (pending ? onResult([pending]) : onClose())}
      onDismiss={onClose}
    >
      <KeyPicker selectedBtn={keyInfo} onChange={(record) => setPending((p) => (p ? withFunction(p, record) : p))} />
    </KeyDialogFrame>
  );
}
