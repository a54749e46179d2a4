// A read-only field that turns each key pressed while it has the focus into a standard key entry
// and shows its name. The browser does not act on a captured key; Tab still moves the focus.
import { Input } from '@chakra-ui/react';
import { useState, type KeyboardEvent } from 'react';
import type { KeyCodeEntry } from '../../keyboard';
import { browserKeepsKey, capturedKeyEntry } from './keyCapture';

const CAPTURE_MARK = 'data-key-capture';

/** Whether an event's target is a key capture field. */
export function isInKeyCapture(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(`[${CAPTURE_MARK}]`) !== null;
}

export interface KeyCaptureInputProps {
  onCapture: (entry: KeyCodeEntry) => void;
}

export function KeyCaptureInput({ onCapture }: KeyCaptureInputProps) {
  const [shown, setShown] = useState('');
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.nativeEvent.isComposing) return;
    if (!browserKeepsKey(e.key)) e.preventDefault();
    const entry = capturedKeyEntry(e.key, e.code);
    setShown(entry.name);
    onCapture(entry);
  };
  // Alt's release would otherwise move the focus to the window's menu.
  const onKeyUp = (e: KeyboardEvent<HTMLInputElement>) => {
    if (!browserKeepsKey(e.key)) e.preventDefault();
  };
  return (
    <Input
      readOnly
      value={shown}
      h="3rem"
      w="18rem"
      textAlign="center"
      data-testid="key-capture"
      {...{ [CAPTURE_MARK]: '' }}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    />
  );
}
