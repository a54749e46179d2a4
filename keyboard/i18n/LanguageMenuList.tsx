// The open language menu. Kept apart from the welcome page's first load: the menu machinery is
// fetched when the pointer first comes near the button, and at the latest on its first click.
import { IconButton, Menu, Portal } from '@chakra-ui/react';
import { LANGUAGE_MENU_ITEMS } from './languages';
import { useTranslator } from './useTranslator';
import { TranslateGlyph } from './TranslateGlyph';

export default function LanguageMenuList({ openAtStart }: { openAtStart: boolean }) {
  const { changeLanguage } = useTranslator();
  return (
    <Menu.Root defaultOpen={openAtStart} onSelect={(details) => changeLanguage(details.value)}>
      <Menu.Trigger asChild>
        <IconButton aria-label="Language" data-testid="language-menu" variant="ghost" size="sm">
          <TranslateGlyph />
        </IconButton>
      </Menu.Trigger>
      <Portal>
        <Menu.Positioner>
          <Menu.Content>
            {LANGUAGE_MENU_ITEMS.map((item) => (
              <Menu.Item key={item.code} value={item.code} data-language={item.code}>
                {item.label}
              </Menu.Item>
            ))}
          </Menu.Content>
        </Menu.Positioner>
      </Portal>
    </Menu.Root>
  );
}
