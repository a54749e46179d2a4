// A step's delay: shown as text; a double click turns it into a number field, and Enter or leaving
// the field ends the edit with the field's text.
import { Input } from '@chakra-ui/react';
import { memo, useRef, useState, type KeyboardEvent } from 'react';
import { delayFromCellText } from './delayText';

export interface EditableDelayCellProps {
  delay: number;
  onChange: (delay: number) => void;
}

export const EditableDelayCell = memo(function EditableDelayCell({ delay, onChange }: EditableDelayCellProps) {
  const [editing, setEditing] = useState(false);
  // Enter ends the edit and removes the field; the field's own blur must not end it a second time.
  const ended = useRef(false);

  const end = (text: string) => {
    if (ended.current) return;
    ended.current = true;
    setEditing(false);
    onChange(delayFromCellText(text));
  };

  if (!editing) {
    return (
      <span
        data-delay-cell
        style={{ display: 'block', minWidth: '4rem', cursor: 'text' }}
        onDoubleClick={() => {
          ended.current = false;
          setEditing(true);
        }}
      >
        {delay}
      </span>
    );
  }
  return (
    <Input
      data-delay-input
      type="number"
      size="xs"
      width="7rem"
      autoFocus
      defaultValue={delay}
      onKeyDown={(e: KeyboardEvent<HTMLInputElement>) => {
        if (e.key === 'Enter') end(e.currentTarget.value);
      }}
      onBlur={(e) => end(e.currentTarget.value)}
    />
  );
});
