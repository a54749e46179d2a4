// Chromium draws characters that no installed font has as empty boxes, and these machines come
// with Latin and Cyrillic fonts only. Before a picture is kept, the writing systems of the text on
// screen are checked against the fonts fontconfig knows, so a missing font stops the run with
// how to install one instead of shipping pictures of boxes.
import { execFileSync } from 'node:child_process';

export interface WritingSystem {
  name: string;
  /** Matches a character of the system. */
  pattern: RegExp;
  /** The language fontconfig is asked for a font of. */
  fontLanguage: string;
  /** Debian package with a font for it. */
  debianPackage: string;
}

export const WRITING_SYSTEMS: readonly WritingSystem[] = [
  { name: 'Cyrillic', pattern: /\p{Script=Cyrillic}/u, fontLanguage: 'ru', debianPackage: 'fonts-dejavu-core' },
  { name: 'Greek', pattern: /\p{Script=Greek}/u, fontLanguage: 'el', debianPackage: 'fonts-dejavu-core' },
  { name: 'Arabic', pattern: /\p{Script=Arabic}/u, fontLanguage: 'ar', debianPackage: 'fonts-noto-core' },
  { name: 'Han', pattern: /\p{Script=Han}/u, fontLanguage: 'zh', debianPackage: 'fonts-noto-cjk' },
  { name: 'Kana', pattern: /[\p{Script=Hiragana}\p{Script=Katakana}]/u, fontLanguage: 'ja', debianPackage: 'fonts-noto-cjk' },
  { name: 'Hangul', pattern: /\p{Script=Hangul}/u, fontLanguage: 'ko', debianPackage: 'fonts-noto-cjk' },
];

/** The writing systems beyond Latin that the text uses. */
export function writingSystemsOf(text: string): WritingSystem[] {
  return WRITING_SYSTEMS.filter((system) => system.pattern.test(text));
}

/** Whether fontconfig knows a font for the language. */
export function hasFontFor(language: string): boolean {
  let listed: string;
  try {
    listed = execFileSync('fc-list', [`:lang=${language}`, 'family'], { encoding: 'utf8' });
  } catch {
    throw new Error('fc-list could not be run; install fontconfig (apt-get install fontconfig) so the fonts can be checked.');
  }
  return listed.trim() !== '';
}

/**
 * Throws, saying what to install, when the text uses a writing system without a font.
 * `where` names the picture for the message.
 */
export function requireFonts(text: string, where: string, hasFont: (language: string) => boolean = hasFontFor): void {
  const missing = writingSystemsOf(text).filter((system) => !hasFont(system.fontLanguage));
  if (missing.length === 0) return;
  const packages = [...new Set(missing.map((system) => system.debianPackage))].join(' ');
  throw new Error(
    `${where} shows ${missing.map((system) => system.name).join(', ')} text, and no installed font has it: ` +
      `the picture would show empty boxes. Install a font (Debian: apt-get install ${packages}) and run again.`,
  );
}
