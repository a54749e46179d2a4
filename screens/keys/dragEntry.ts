// Starts a drag that carries a key-code entry (or a palette key) as its JSON text.
import type { DragEvent } from 'react';
import { KEY_CODE_DRAG_TYPE } from '../catalogues';

export function startEntryDrag(e: DragEvent, payload: object): void {
  e.dataTransfer.setData(KEY_CODE_DRAG_TYPE, JSON.stringify(payload));
  e.dataTransfer.effectAllowed = 'copy';
}
