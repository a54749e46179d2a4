// Run by the HTML before the page's own code: shows the welcome page's static copy in the language
// the page will pick, so the first paint waits for neither the code nor its first draw. A plain
// script of its own (the desktop host allows no inline script); it must stay small.
import { languageAtStart } from '../../../keyboard';
import { FIRST_PAINT_ID, FIRST_PAINT_TEMPLATE_ATTRIBUTE } from './firstPaintIds';

const code = languageAtStart(navigator.language);
const copy = document.querySelector<HTMLTemplateElement>(`template[${FIRST_PAINT_TEMPLATE_ATTRIBUTE}="${code}"]`);
const place = document.getElementById(FIRST_PAINT_ID);
if (copy && place) {
  place.replaceChildren(copy.content.cloneNode(true));
  document.documentElement.lang = code;
}
