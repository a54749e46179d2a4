/** The static copies of the welcome page, per language, and the script that shows one. */
export interface FirstPaint {
  scriptFile: string;
  script: string;
  markup: Record<'en' | 'ru', string>;
}
/** The markup as the copy holds it: no test ids, no preload the HTML already makes. */
export function asCopy(markup: string): string;
/** index.html with the copy's place, its templates and the script that fills the place. */
export function withFirstPaint(html: string, paint: FirstPaint): string;
/** The build step that puts the welcome page's static copy into index.html. */
export function firstPaintPlugin(): import('vite').Plugin;
