/*
 * Checks how buildDocument turns a source into ordered JSON text and how it refuses a source it
 * cannot write. A helper supplies one complete pad source, which the order and text tests use as
 * it stands and each refusal case spoils in one respect before building. The template test brings
 * its own source, since that form has another member order. Shared options replace the picture
 * lookup with a fixed answer.
 */
import { describe, expect, it } from 'vitest';
import { buildDocument, DocumentSourceError } from './buildDocument';
import type { DocumentSource } from './documentSource';
import { parseEffects } from './effectList';
import { parseKeyRows } from './keyRows';

/**
 * Only this one path counts as present, so the refusal case that names device/none.png fails the
 * picture check.
 */
const options = { pictureExists: (p: string) => p === 'device/keyboard9n2.png' };
const keys = () => parseKeyRows('y 0: "Ctrl + A" 0-1 at [1.7, 2.92] (w 0.8, h 0.9)', { rowCol: 'line', defaults: { type: 33, code: 260 } });

/**
 * Builds a new object on each call, keys included, because the refusal cases change the source in
 * place.
 */
function padSource(): DocumentSource {
  // Members written out of order on purpose: the form decides the order.
  return {
    file: '0816_2471',
    form: 'definition',
    layoutOrder: 'pad',
    document: {
      mcu_type: '951',
      matrix: { rows: 6, cols: 5 },
      layouts: {
        keys: keys(),
        optionKeys: {},
        bg_h: 611,
        bg_w: 1320,
        bg_bottom: 0,
        bg_right: 10,
        bg_top: 10,
        bg_left: 10,
        device_file: 'device/keyboard9n2.png',
        key_index_max: 22,
        height: 5,
        width: 10.6,
      },
      customkey: 'v1',
      light: parseEffects('2000:0 none; 2001:1 BCP; 2027:5 BP custom'),
      name: '',
    },
  };
}

describe('buildDocument', () => {
  it('writes the members in the order of the form and of the named layout order', () => {
    const { document } = buildDocument(padSource(), options);
    // Compares key lists because toEqual on two objects ignores member order.
    expect(Object.keys(document)).toEqual(['name', 'light', 'customkey', 'layouts', 'matrix', 'mcu_type']);
    expect(Object.keys(document.layouts as object)).toEqual([
      'width',
      'height',
      'key_index_max',
      'device_file',
      'bg_left',
      'bg_top',
      'bg_right',
      'bg_bottom',
      'bg_w',
      'bg_h',
      'optionKeys',
      'keys',
    ]);
  });

  it('writes the same text for the same source: two-space JSON with a final line break', () => {
    const first = buildDocument(padSource(), options).text;
    expect(buildDocument(padSource(), options).text).toBe(first);
    expect(first.endsWith('}\n')).toBe(true);
    // Parsing keeps the member order, so this comparison pins down only indentation and the line
    // break.
    expect(first).toBe(`${JSON.stringify(JSON.parse(first), null, 2)}\n`);
  });

  it('orders a template-form document its own way', () => {
    // With no layoutOrder given, the layout falls back to the keyboard order.
    const source: DocumentSource = {
      file: '6d02_dcfc',
      form: 'template',
      document: {
        vendorProductId: 0,
        lighting: 'none',
        name: 'board',
        light: parseEffects('2010:15 none'),
        fw_version: 100,
        matrix: { rows: 6, cols: 18 },
        layouts: { width: 19.56, height: 6.5, key_index_max: 108, optionKeys: {}, keys: [] },
      },
    };
    expect(Object.keys(buildDocument(source, options).document)).toEqual([
      'fw_version',
      'light',
      'name',
      'lighting',
      'layouts',
      'matrix',
      'vendorProductId',
    ]);
  });

  // The first four changes are caught while ordering or searching for unwritable values; the last
  // two reach validateDocument, which runs only when nothing was found before. An undefined
  // customkey is still a member, so ordering keeps it and the search reports it under the file
  // name.
  it.each<[string, (s: DocumentSource) => void, RegExp]>([
    ['a member the form has no place for', (s) => (s.document.lighting = 'none'), /"lighting" has no place/],
    [
      'a layout member the order has no place for',
      (s) => ((s.layoutOrder = 'keyboard'), (s.document.layouts.specialFuncKeyOptions = {})),
      /"specialFuncKeyOptions" has no place/,
    ],
    ['a member left undefined', (s) => (s.document.customkey = undefined), /0816_2471.customkey: undefined/],
    ['a number that JSON cannot hold', (s) => (s.document.layouts.width = Number.NaN), /layouts.width: NaN/],
    ['a document the checks refuse', (s) => (s.document.layouts.device_file = 'device/none.png'), /is not shipped/],
    ['a name that is no document name', (s) => (s.file = 'RW3806'), /name "RW3806"/],
  ])('refuses %s', (_, change, message) => {
    const source = padSource();
    change(source);
    // One toThrow checks either the class or the message, hence two builds; ordering copies
    // members, leaving the source's own order unchanged.
    expect(() => buildDocument(source, options)).toThrow(DocumentSourceError);
    expect(() => buildDocument(source, options)).toThrow(message);
  });
});
