// The cursor-move dialog: how far a cursor-move key moves the pointer up or down and left or
// right, 0 to 2000 on each axis.
import { Field, Grid, Input } from '@chakra-ui/react';
import { useState } from 'react';
import { KeyFunctionType, type KeyInfo, useTranslator } from '../../keyboard';
import { NO_CURSOR_MOVE, packCursorMove, readDistanceEntry, unpackCursorMove, type CursorDistances } from './cursorMove';
import { DialogText } from './dialogTexts';
import { KeyDialogFrame } from './KeyDialogFrame';
import { useWorkingRecord } from './useWorkingRecord';

export interface MouseMoveDialogProps {
  selectedKeyIndex: number;
  onChangeKey: (records: KeyInfo[]) => void;
}

type Direction = keyof CursorDistances;

const FIELDS: readonly { direction: Direction; caption: string; opposite: Direction }[] = [
  { direction: 'up', caption: DialogText.up, opposite: 'down' },
  { direction: 'down', caption: DialogText.down, opposite: 'up' },
  { direction: 'left', caption: DialogText.left, opposite: 'right' },
  { direction: 'right', caption: DialogText.right, opposite: 'left' },
];

function opening(record: KeyInfo | undefined): CursorDistances {
  if (record?.new_type !== KeyFunctionType.MouseMove) return NO_CURSOR_MOVE;
  return unpackCursorMove(record.new_code1, record.new_code2, record.new_code3);
}

const asTexts = (d: CursorDistances): Record<Direction, string> => ({
  up: String(d.up),
  down: String(d.down),
  left: String(d.left),
  right: String(d.right),
});

export function MouseMoveDialog({ selectedKeyIndex, onChangeKey }: MouseMoveDialogProps) {
  const { translate } = useTranslator();
  const record = useWorkingRecord(selectedKeyIndex);
  const [distances, setDistances] = useState(() => opening(record));
  const [texts, setTexts] = useState(() => asTexts(distances));

  const edit = (direction: Direction, opposite: Direction, typed: string) => {
    const entry = readDistanceEntry(typed);
    if (!entry) return;
    // The two directions of an axis exclude each other.
    setDistances((d) => ({ ...d, [direction]: entry.distance, [opposite]: 0 }));
    setTexts((t) => ({ ...t, [direction]: entry.text, [opposite]: '0' }));
  };

  const save = () => {
    if (!record) return onChangeKey([]);
    const [code1, code2, code3] = packCursorMove(distances);
    onChangeKey([
      {
        ...record,
        new_type: KeyFunctionType.MouseMove,
        new_name: translate(DialogText.cursorMoveName),
        new_code1: code1,
        new_code2: code2,
        new_code3: code3,
      },
    ]);
  };

  return (
    <KeyDialogFrame
      testId="mouse-move-dialog"
      headerMiddle={translate(DialogText.cursorMoveTitle)}
      onSave={save}
      onDismiss={() => onChangeKey([])}
    >
      <Grid templateColumns="1fr 1fr" gap="4">
        {FIELDS.map((f) => (
          <Field.Root key={f.direction}>
            <Field.Label>{translate(f.caption)}</Field.Label>
            <Input
              inputMode="decimal"
              data-distance={f.direction}
              value={texts[f.direction]}
              onFocus={(e) => e.currentTarget.select()}
              onChange={(e) => edit(f.direction, f.opposite, e.currentTarget.value)}
            />
          </Field.Root>
        ))}
      </Grid>
    </KeyDialogFrame>
  );
}
