// The built-in full-size layout that the full-keyboard palette draws its keys on.
import type { LayoutKey, MatrixSize } from '../../keyboard';
import document from '../../devices/full_kb.json';

export interface FullKeyboardDocument {
  name: string;
  lighting: 'none';
  layouts: { width: number; height: number; key_index_max: number; optionKeys: Record<string, never>; keys: LayoutKey[] };
  matrix: MatrixSize;
  vendorProductId: number;
}

export const FullKeyboardLayout = document as FullKeyboardDocument;
