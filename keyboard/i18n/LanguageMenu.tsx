// The menu of the two languages a user can pick; the labels are fixed, not looked up. Until the
// menu's code has arrived it is drawn as a plain button of the same look, which fetches it.
import { lazy, Suspense, useState } from 'react';
import { fireAndForget } from '../fireAndForget';
import { QuietBoundary } from '../QuietBoundary';
import { TranslateGlyph } from './TranslateGlyph';
import './languageMenu.css';

const loadList = () => import('./LanguageMenuList');

export interface LanguageMenuProps {
  /**
   * Resolves once the UI kit the open menu is drawn with is ready, for a menu shown before the kit
   * has arrived (the welcome page); where the kit is always there it is left out.
   */
  kitReady?: () => Promise<unknown>;
}

function PlainButton({ onOpen, onNear }: { onOpen?: () => void; onNear?: () => void }) {
  return (
    <button
      type="button"
      aria-label="Language"
      data-testid="language-menu"
      className="language-menu-button"
      onPointerEnter={onNear}
      onFocus={onNear}
      onClick={onOpen}
    >
      <TranslateGlyph />
    </button>
  );
}

export function LanguageMenu({ kitReady }: LanguageMenuProps) {
  // The open menu needs its own code and the kit both; asked for when the pointer comes near.
  const [load] = useState(() => () => Promise.all([loadList(), kitReady?.()]).then(([list]) => list));
  const [LanguageMenuList] = useState(() => lazy(load));
  // Drawn as the real menu from the first click on; it then opens at once.
  const [wanted, setWanted] = useState(false);
  const near = () => fireAndForget(load());
  if (!wanted) return <PlainButton onOpen={() => setWanted(true)} onNear={near} />;
  // Code that does not arrive leaves the plain button in place rather than taking the page down.
  return (
    <QuietBoundary fallback={<PlainButton />}>
      <Suspense fallback={<PlainButton />}>
        <LanguageMenuList openAtStart />
      </Suspense>
    </QuietBoundary>
  );
}
