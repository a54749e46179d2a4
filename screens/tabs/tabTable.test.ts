import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { TAB_TABLE } from './tabTable';

const pack = (code: string) =>
  JSON.parse(readFileSync(new URL(`../../locales/${code}/common.json`, import.meta.url), 'utf8')) as Record<string, string>;

// What each tab is called in English, as the packs are to show it.
const ENGLISH_CAPTIONS: Record<string, string> = {
  key: 'Button',
  light: 'Lighting',
  macro: 'Macro',
  config: 'Setting',
  download: 'Download',
};

describe('tab table', () => {
  it.each(TAB_TABLE.map((t) => [t.name, t]))('the "%s" entry names the text id of its caption in both packs', (name, tab) => {
    expect(pack('en')[tab.lable]).toBe(ENGLISH_CAPTIONS[name]);
    expect(pack('ru')[tab.lable]).toBeTruthy();
  });

  it.each(TAB_TABLE.map((t) => [t.name, t]))(
    'the "%s" entry names an icon that ships beside the pages, by a relative path',
    (_name, tab) => {
      expect(tab.icon).not.toMatch(/^\//);
      expect(existsSync(new URL(`../../app/build/${tab.icon}`, import.meta.url))).toBe(true);
    },
  );
});
