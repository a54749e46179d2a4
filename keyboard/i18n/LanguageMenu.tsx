// The menu of the two languages a user can pick; the labels are fixed, not looked up. Until the
// menu's code has arrived it is drawn as the same button, which fetches it.
import { IconButton } from '@chakra-ui/react';
import { lazy, Suspense, useState } from 'react';
import { fireAndForget } from '../fireAndForget';
import { QuietBoundary } from '../QuietBoundary';
import { TranslateGlyph } from './TranslateGlyph';

const loadList = () => import('./LanguageMenuList');
const LanguageMenuList = lazy(loadList);

function PlainButton({ onOpen }: { onOpen?: () => void }) {
  return (
    <IconButton
      aria-label="Language"
      data-testid="language-menu"
      variant="ghost"
      size="sm"
      onPointerEnter={() => fireAndForget(loadList())}
      onFocus={() => fireAndForget(loadList())}
      onClick={onOpen}
    >
      <TranslateGlyph />
    </IconButton>
  );
}

export function LanguageMenu() {
  // Drawn as the real menu from the first click on; it then opens at once.
  const [wanted, setWanted] = useState(false);
  if (!wanted) return <PlainButton onOpen={() => setWanted(true)} />;
  // Code that does not arrive leaves the plain button in place rather than taking the page down.
  return (
    <QuietBoundary fallback={<PlainButton />}>
      <Suspense fallback={<PlainButton />}>
        <LanguageMenuList openAtStart />
      </Suspense>
    </QuietBoundary>
  );
}
