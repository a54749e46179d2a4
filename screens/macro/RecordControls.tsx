// Under the action table: the record button, the fixed delay, and the edit buttons. While a
// recording runs, everything here but the record button is disabled.
import { Button, Checkbox, Flex, HStack, Input, Text } from '@chakra-ui/react';
import { memo, useState, type Ref } from 'react';
import { fixedDelayFromText, MAX_EDIT_DELAY, MIN_EDIT_DELAY } from './delayText';
import { MacroText } from './macroTexts';
import type { StepMove } from './stepMoves';

export interface RecordControlsProps {
  recording: boolean;
  fixedTime: boolean;
  /**
   * Seeds the field's text when it mounts; a later change of this number alone does not alter the
   * text shown.
   */
  fixedDelay: number;
  translate: (id: string) => string;
  recordButton: Ref<HTMLButtonElement>;
  /**
   * Called for both start and stop; the owner tells them apart by its own recording state.
   */
  onRecord: () => void;
  onFixedTime: (on: boolean) => void;
  /**
   * Called at each change of the field, with the bounded number and not the text.
   */
  onFixedDelay: (delay: number) => void;
  onMove: (move: StepMove) => void;
  onWebsite: () => void;
}

/**
 * The order here is the order of the buttons. Each move also serves as the React key and as the
 * end of the test id, so `top` gives `macro-top`; renaming a move changes both.
 */
const MOVES: readonly (readonly [StepMove, string])[] = [
  ['top', MacroText.top],
  ['up', MacroText.up],
  ['down', MacroText.down],
  ['bottom', MacroText.bottom],
  ['delete', MacroText.delete],
  ['clear', MacroText.clear],
];

/** The fixed-delay field: keeps what is typed while it stands as typed, else shows the bounded value. */
function FixedDelayField({ value, disabled, onChange }: { value: number; disabled: boolean; onChange: (delay: number) => void }) {
  // Kept apart from the number so that a form such as 050 can stand while typing, though the owner
  // holds 50.
  const [text, setText] = useState(String(value));
  return (
    <Input
      data-testid="macro-fixed-delay"
      type="number"
      size="sm"
      width="6rem"
      min={MIN_EDIT_DELAY}
      max={MAX_EDIT_DELAY}
      disabled={disabled}
      value={text}
      onChange={(e) => {
        const typed = e.currentTarget.value;
        const next = fixedDelayFromText(typed);
        // Typing 050 gives 50, equal in value, so the text stays 050. Typing 20000 gives 10000,
        // which differs, so the field shows 10000. An emptied field becomes 1 at once.
        setText(typed.trim() !== '' && Number(typed) === next ? typed : String(next));
        // Sent even when the text was replaced, so the owner's delay and the field agree in value.
        onChange(next);
      }}
    />
  );
}

export const RecordControls = memo(function RecordControls({
  recording,
  fixedTime,
  fixedDelay,
  translate: t,
  recordButton,
  onRecord,
  onFixedTime,
  onFixedDelay,
  onMove,
  onWebsite,
}: RecordControlsProps) {
  return (
    <Flex direction="column" gap="3">
      <HStack gap="4" wrap="wrap">
        <Button
          ref={recordButton}
          data-testid="macro-record"
          data-recording={recording ? '' : undefined}
          colorPalette={recording ? 'red' : 'blue'}
          onClick={onRecord}
        >
          {t(recording ? MacroText.endRecording : MacroText.startRecording)}
        </Button>
        <Checkbox.Root
          data-testid="macro-fixed-time"
          checked={fixedTime}
          disabled={recording}
          onCheckedChange={(e) => onFixedTime(e.checked === true)}
        >
          <Checkbox.HiddenInput />
          <Checkbox.Control />
          <Checkbox.Label>{t(MacroText.fixedTime)}</Checkbox.Label>
        </Checkbox.Root>
        <HStack gap="2">
          <FixedDelayField value={fixedDelay} disabled={recording} onChange={onFixedDelay} />
          <Text>ms</Text>
        </HStack>
      </HStack>
      <HStack gap="2" wrap="wrap">
        {MOVES.map(([move, id]) => (
          <Button key={move} data-testid={`macro-${move}`} size="sm" variant="outline" disabled={recording} onClick={() => onMove(move)}>
            {t(id)}
          </Button>
        ))}
        <Button data-testid="macro-website" size="sm" variant="outline" disabled={recording} onClick={onWebsite}>
          {t(MacroText.websiteMacro)}
        </Button>
      </HStack>
    </Flex>
  );
});
