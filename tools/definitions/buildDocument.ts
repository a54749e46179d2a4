// Turns a source into the document text: members in the order of the document's form, the
// layout in its named order, then the document checks. Output is JSON.stringify with two-space
// indentation and a final line break, so the same source always gives the same bytes.
import { DOCUMENT_MEMBER_ORDER, LAYOUT_MEMBER_ORDERS } from '../../keyboard/definitions/documentFormat';
import type { DocumentSource } from './documentSource';
import { validateDocument, type ValidateOptions } from './validateDocument';

export class DocumentSourceError extends Error {
  override readonly name = 'DocumentSourceError';
  readonly problems: readonly string[];

  constructor(file: string, problems: string[]) {
    super(`${file}: ${problems.join('; ')}`);
    this.problems = problems;
  }
}

function ordered(members: Record<string, unknown>, order: readonly string[], where: string, problems: string[]): Record<string, unknown> {
  for (const m of Object.keys(members)) {
    if (!order.includes(m)) problems.push(`${where}: "${m}" has no place in the order ${order.join(', ')}`);
  }
  const out: Record<string, unknown> = {};
  for (const m of order) if (m in members) out[m] = members[m];
  return out;
}

// JSON would silently drop undefined members and write NaN as null.
function findUnwritable(value: unknown, path: string, problems: string[]): void {
  if (value === undefined) problems.push(`${path}: undefined`);
  else if (typeof value === 'number' && !Number.isFinite(value)) problems.push(`${path}: ${value}`);
  else if (Array.isArray(value)) value.forEach((v, i) => findUnwritable(v, `${path}[${i}]`, problems));
  else if (typeof value === 'object' && value !== null) {
    for (const [k, v] of Object.entries(value)) findUnwritable(v, `${path}.${k}`, problems);
  }
}

export interface BuiltDocument {
  file: string;
  document: Record<string, unknown>;
  text: string;
}

/** The document of a source; throws DocumentSourceError listing every problem. */
export function buildDocument(source: DocumentSource, options: ValidateOptions): BuiltDocument {
  const problems: string[] = [];
  const form = DOCUMENT_MEMBER_ORDER[source.form];
  const layoutOrder = LAYOUT_MEMBER_ORDERS[source.layoutOrder ?? 'keyboard'];
  if (!form) throw new DocumentSourceError(source.file, [`unknown form "${source.form}"`]);
  if (!layoutOrder) throw new DocumentSourceError(source.file, [`unknown layout order "${source.layoutOrder}"`]);
  const document = ordered(source.document, form, 'document', problems);
  document.layouts = ordered(source.document.layouts, layoutOrder, 'layouts', problems);
  findUnwritable(document, source.file, problems);
  if (problems.length === 0) problems.push(...validateDocument(source.file, document, options));
  if (problems.length > 0) throw new DocumentSourceError(source.file, problems);
  return { file: source.file, document, text: `${JSON.stringify(document, null, 2)}\n` };
}
