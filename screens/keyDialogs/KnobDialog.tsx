// The knob dialog: the functions of key slots 16, 17 and 18 (turning left, pressing, turning
// right), one key picker for whichever of the three is selected. It works on a copy of the three
// records, taken again whenever the store's key slot table changes; Save hands all three.
import { Box, Button, Flex, Stack, Text } from '@chakra-ui/react';
import { useState } from 'react';
import { type KeyInfo, useTranslator } from '../../keyboard';
import { useKeyboardStateSelector } from '../../keyboard/store';
import { DialogText } from './dialogTexts';
import { KeyDialogFrame } from './KeyDialogFrame';
import { KnobGlyph } from './KnobGlyph';
import { KNOB_SLOTS } from './knobSlots';
import { KeyPicker } from './picker/KeyPicker';
import { shownName, withFunction } from './slotRecords';

export interface KnobDialogProps {
  onResult: (records: KeyInfo[]) => void;
  onClose: () => void;
}

type KnobCopy = readonly (KeyInfo | undefined)[];

const copyOf = (table: readonly KeyInfo[]): KnobCopy => KNOB_SLOTS.map((k) => table[k.slot]);

export function KnobDialog({ onResult, onClose }: KnobDialogProps) {
  const { translate } = useTranslator();
  const table = useKeyboardStateSelector((s) => s.keyInfos);
  const [copy, setCopy] = useState(() => ({ from: table, records: copyOf(table) }));
  if (copy.from !== table) setCopy({ from: table, records: copyOf(table) });
  const records = copy.from === table ? copy.records : copyOf(table);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const complete = records.every((r) => r !== undefined);

  return (
    <KeyDialogFrame
      testId="knob-dialog"
      headerMiddle={translate(DialogText.modify)}
      bodyWidth="auto"
      saveDisabled={!complete}
      onSave={() => {
        if (complete) onResult(records as KeyInfo[]);
      }}
      onDismiss={onClose}
    >
      <Flex gap="4">
        <Box w="26rem" flexShrink={0}>
          <KeyPicker
            onChange={(fn) => {
              if (selected === undefined) return;
              setCopy((c) => ({ ...c, records: c.records.map((r, i) => (i === selected && r ? withFunction(r, fn) : r)) }));
            }}
          />
        </Box>
        <Stack w="23rem" minW="0" flexShrink={1} gap="4" align="center" pt="2">
          {complete &&
            KNOB_SLOTS.map((k, i) => (
              <Stack key={k.slot} align="center" gap="1">
                <Button
                  size="sm"
                  minW="10rem"
                  h="auto"
                  minH="8"
                  whiteSpace="pre-line"
                  variant={selected === i ? 'solid' : 'outline'}
                  colorPalette={selected === i ? 'blue' : 'gray'}
                  aria-pressed={selected === i}
                  data-knob-slot={k.slot}
                  onClick={() => setSelected(i)}
                >
                  {shownName(records[i]!)}
                </Button>
                <KnobGlyph motion={k.motion} />
                <Text fontSize="sm">{translate(k.caption)}</Text>
              </Stack>
            ))}
        </Stack>
      </Flex>
    </KeyDialogFrame>
  );
}
