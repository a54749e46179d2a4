// Chromium draws characters that no installed font has as empty boxes, and these machines come
// with Latin and Cyrillic fonts only (the settings tab's full-width colon already needs a CJK
// font). Before a picture is kept, every character on screen beyond ASCII is looked up in the
// fonts fontconfig knows, so a missing font stops the run with how to install one instead of
// shipping pictures of boxes.
import { execFileSync } from 'node:child_process';

interface FontSource {
  /** What the characters are, for the message. */
  name: string;
  covers: RegExp;
  /** Debian package with a font for them. */
  debianPackage: string;
}

// CJK scripts, their punctuation and the full-width forms come with one package; anything else
// with the broad Noto set.
const FONT_SOURCES: readonly FontSource[] = [
  {
    name: 'Chinese, Japanese or Korean',
    covers: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u3000-\u303f\uff00-\uffef]/u,
    debianPackage: 'fonts-noto-cjk',
  },
  { name: 'other', covers: /./su, debianPackage: 'fonts-noto-core' },
];

/** The characters of the text that a font must have: beyond ASCII, no spaces or control characters, each once. */
export function charactersToCover(text: string): string[] {
  return [...new Set([...text].filter((c) => c.codePointAt(0)! > 0x7e && !/[\s\p{Cc}\p{Cf}]/u.test(c)))].sort();
}

/** Whether fontconfig knows a font with this character. */
export function hasFontWith(character: string): boolean {
  let listed: string;
  try {
    listed = execFileSync('fc-list', [`:charset=${character.codePointAt(0)!.toString(16)}`, 'family'], { encoding: 'utf8' });
  } catch {
    throw new Error('fc-list could not be run; install fontconfig (apt-get install fontconfig) so the fonts can be checked.');
  }
  return listed.trim() !== '';
}

/**
 * Throws, saying what to install, when a character of the text has no font. `where` names the
 * picture for the message.
 */
export function requireFonts(text: string, where: string, hasFont: (character: string) => boolean = hasFontWith): void {
  const missing = charactersToCover(text).filter((c) => !hasFont(c));
  if (missing.length === 0) return;
  const needed = new Set(missing.map((c) => FONT_SOURCES.find((source) => source.covers.test(c))));
  const sources = FONT_SOURCES.filter((source) => needed.has(source));
  const shown = missing.map((c) => `${c} (U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')})`).join(', ');
  throw new Error(
    `${where} shows characters that no installed font has: ${shown}. The picture would show empty boxes. ` +
      `Install a font for ${sources.map((s) => s.name).join(' and ')} text ` +
      `(Debian: apt-get install ${sources.map((s) => s.debianPackage).join(' ')}) and run again.`,
  );
}
