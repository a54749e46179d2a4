// The shape of a user manual: fixed texts in the manual's own language, never looked up in the
// language packs, and the numbers of the screenshots shipped beside the pages in doc/.

/** A note under a heading: running text, or a block of bullet lines shown as written. */
export type ManualNote = { kind: 'text'; text: string } | { kind: 'list'; items: readonly string[] };

export interface ManualSection {
  level: 2 | 3;
  heading: string;
  /** Screenshot numbers, shown in this order above the note. */
  shots: readonly number[];
  note?: ManualNote;
}

export interface ManualDocument {
  backLabel: string;
  title: string;
  connectNote: string;
  /** The line that gives the web edition's address; the address is its own link text. */
  webEditionLabel: string;
  webEditionAddress: string;
  browserNote: string;
  browserShot: number;
  sections: readonly ManualSection[];
}

/** Where the browser edition is served. */
export const WEB_EDITION_ADDRESS = 'https://configurator.example/';

/** The main page's file, beside the manuals; relative, so it also resolves under the desktop host's scheme. */
export const MAIN_PAGE_LINK = 'index.html';

/** Every screenshot is a picture of the whole window at this size: the main layout is 900 px high at the least. */
export const SCREENSHOT_SIZE = { width: 1440, height: 900 } as const;

/** The screenshot's address relative to the manual's page. */
export function screenshotPath(shot: number): string {
  return `doc/${shot}.png`;
}

/** The screenshots a manual shows, in page order. */
export function manualShots(manual: ManualDocument): number[] {
  return [manual.browserShot, ...manual.sections.flatMap((s) => s.shots)];
}
