// A shipped definition document as tests read it: parsed from devices/, with its keys by slot.
import { readFileSync } from 'node:fs';
import type { OwnFormDefinition, OwnFormKey } from '../../keyboard/definitions/types';
import { documentPath } from './sourceFiles';

export function readShippedDocument(name: string): OwnFormDefinition {
  return JSON.parse(readFileSync(documentPath(name), 'utf8')) as OwnFormDefinition;
}

/** The keys of a document that stand on `slot`, in list order. */
export function keysOnSlot(doc: OwnFormDefinition, slot: number): OwnFormKey[] {
  return doc.layouts.keys.filter((k) => k.index === slot);
}

/** The one key on `slot`; throws when there is none or more than one. */
export function keyOnSlot(doc: OwnFormDefinition, slot: number): OwnFormKey {
  const keys = keysOnSlot(doc, slot);
  if (keys.length !== 1) throw new Error(`${keys.length} keys on slot ${slot}`);
  return keys[0];
}
