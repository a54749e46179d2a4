// The combination dialog: left-hand modifiers with one captured key make a standard key. Save
// hands the combination made, or the key as it was when none was made.
import { Box, Stack, Text } from '@chakra-ui/react';
import { useRef, useState } from 'react';
import { type KeyCodeEntry, type KeyInfo, useTranslator } from '../../keyboard';
import { CombinationGlyph } from './CombinationGlyph';
import { combinationRecord, flipToggle, freshCombination, type CombinationInput } from './combination';
import { DialogText } from './dialogTexts';
import { KeyCaptureInput } from './KeyCaptureInput';
import { KeyDialogFrame } from './KeyDialogFrame';
import { ModifierToggles } from './ModifierToggles';
import { COMBO_MODIFIERS } from './modifierToggles';
import { useWorkingRecord } from './useWorkingRecord';

export interface ComboKeyDialogProps {
  selectedKeyIndex: number;
  onChangeKey: (records: KeyInfo[]) => void;
}

export function ComboKeyDialog({ selectedKeyIndex, onChangeKey }: ComboKeyDialogProps) {
  const { translate } = useTranslator();
  const record = useWorkingRecord(selectedKeyIndex);
  const [input, setInput] = useState(() => freshCombination(COMBO_MODIFIERS));
  // Holds the newest input at once, while the state value changes only on the next render. A
  // toggle and a captured key arriving before that render both build on it, so neither undoes the
  // other.
  const latest = useRef(input);
  // Starts as the key's present record, so saving without a combination hands that back. The
  // initial value counts only on the first render; a later change of record does not reset it.
  const [pending, setPending] = useState(record);

  const change = (next: CombinationInput) => {
    latest.current = next;
    setInput(next);
    // Without a record or a complete result pending stays as it was, so the last combination made
    // is still what Save hands over.
    const made = record && combinationRecord(COMBO_MODIFIERS, next, record);
    if (made) setPending(made);
  };

  // Save passes one record, or an empty list when there is no record to pass; dismissing passes an
  // empty list, meaning no change.
  return (
    <KeyDialogFrame testId="combo-key-dialog" onSave={() => onChangeKey(pending ? [pending] : [])} onDismiss={() => onChangeKey([])}>
      <Box borderWidth="1px" borderRadius="md" p="4">
        <Text fontWeight="semibold" mb="3">
          {translate(DialogText.comboKey)}
        </Text>
        <Stack align="center" gap="2">
          <ModifierToggles set={COMBO_MODIFIERS} on={input.on} onToggle={(i) => change(flipToggle(latest.current, i))} />
          <CombinationGlyph />
          <KeyCaptureInput onCapture={(entry: KeyCodeEntry) => change({ ...latest.current, captured: entry })} />
        </Stack>
      </Box>
    </KeyDialogFrame>
  );
}
