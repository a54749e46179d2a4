import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { defaultSystem } from '@chakra-ui/react';
import { describe, expect, it } from 'vitest';
import { KIT_RECIPES, KIT_SLOT_RECIPES, kitSystem } from './kitSystem';

const ROOT = resolve(import.meta.dirname, '../..');

/**
 * The recipes each kit name the pages import asks for when drawn (from the kit's components; a
 * part of a namespace asks for its namespace's recipe). Names that draw without a recipe map to
 * none. A name missing here fails the test below: give it its recipes, and add those to the system.
 */
const RECIPES_OF: Record<string, string[]> = {
  Box: [],
  Flex: [],
  Grid: [],
  HStack: [],
  Image: [],
  Portal: [],
  Stack: [],
  VStack: [],
  Text: [],
  DownloadTrigger: [],
  ChakraProvider: [],
  createToaster: [],
  useTooltip: [],
  Button: ['button', 'spinner'],
  IconButton: ['button', 'spinner'],
  CloseButton: ['button'],
  Container: ['container'],
  Heading: ['heading'],
  Input: ['input'],
  InputGroup: ['inputAddon'],
  Link: ['link'],
  Separator: ['separator'],
  Card: ['card'],
  Checkbox: ['checkbox', 'checkmark'],
  Dialog: ['dialog'],
  Field: ['field'],
  Menu: ['menu'],
  NativeSelect: ['nativeSelect'],
  Progress: ['progress'],
  RadioCard: ['radioCard', 'radiomark'],
  RadioGroup: ['radioGroup', 'radiomark'],
  Slider: ['slider'],
  Table: ['table'],
  Tabs: ['tabs'],
  Toast: ['toast'],
  Toaster: ['toast'],
  Tooltip: ['tooltip'],
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every value the shipped pages import from the kit, with a file that imports it. */
function kitImports(): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of [...sourceFiles(join(ROOT, 'screens')), ...sourceFiles(join(ROOT, 'keyboard'))]) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'@chakra-ui\/react'/g)) {
      for (const part of m[1].split(',')) {
        const name = part.trim();
        if (name && !name.startsWith('type ')) names.set(name.split(/\s+as\s+/)[0], relative(ROOT, file));
      }
    }
  }
  return names;
}

describe('the kit system', () => {
  it('holds the recipe of every kit component the pages draw', () => {
    const imported = kitImports();
    expect(imported.size).toBeGreaterThan(20);
    for (const [name, file] of imported) {
      // The system's own building blocks, used where the system is made.
      if (file === 'screens/layout/kitSystem.ts') continue;
      expect(RECIPES_OF, `${name} (imported by ${file}) has no entry in RECIPES_OF`).toHaveProperty([name]);
      for (const key of RECIPES_OF[name]) expect(kitSystem.hasRecipe(key), `${name} needs the recipe "${key}"`).toBe(true);
    }
  });

  it('holds nothing else', () => {
    const needed = new Set(Object.values(RECIPES_OF).flat());
    expect([...Object.keys(KIT_RECIPES), ...Object.keys(KIT_SLOT_RECIPES)].filter((key) => !needed.has(key))).toEqual([]);
  });

  it('draws as the default system does: the same page-wide styles, tokens and recipes', () => {
    // But for the custom properties the kit gives every element: they are given once, to the root.
    type Rules = Record<string, Record<string, unknown>>;
    const [reset, base, themeTokens] = defaultSystem._global as [unknown, { '@layer base': Rules }, unknown];
    const { '&*': every, '&html': root, ...rest } = base['@layer base'];
    const split = (custom: boolean) => Object.fromEntries(Object.entries(every).filter(([name]) => name.startsWith('--') === custom));
    expect(Object.keys(split(true))).toContain('--ring-color');
    expect(kitSystem._global).toEqual([
      reset,
      { '@layer base': { ...rest, '&*': split(false), '&html': { ...root, ...split(true) } } },
      themeTokens,
    ]);
    expect(kitSystem.token('colors.blue.solid')).toBe(defaultSystem.token('colors.blue.solid'));
    for (const key of Object.keys(KIT_RECIPES)) expect(kitSystem.getRecipe(key), key).toEqual(defaultSystem.getRecipe(key));
    for (const key of Object.keys(KIT_SLOT_RECIPES)) expect(kitSystem.getSlotRecipe(key), key).toEqual(defaultSystem.getSlotRecipe(key));
  });
});
