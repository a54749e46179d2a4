// What a definition source holds: the document's name, its form, and its members with the
// keys and effects written in the compact notations.
import type { DocumentForm, LayoutOrderName } from '../../keyboard/definitions/documentFormat';

export interface DocumentSource {
  /** The document name; the tool writes devices/<file>.json. */
  file: string;
  /** Decides the order of the top-level members. */
  form: DocumentForm;
  /** Order of the `layouts` members; "keyboard" when not named. */
  layoutOrder?: LayoutOrderName;
  /** The members, in any order; `layouts` holds `keys`. */
  document: Record<string, unknown> & { layouts: Record<string, unknown> };
}

/** Marks a module's default export as a document source (and type-checks it). */
export function defineSource(source: DocumentSource): DocumentSource {
  return source;
}
