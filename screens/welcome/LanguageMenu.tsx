// The menu of the two languages a user can pick; the labels are fixed, not looked up.
import { IconButton, Menu, Portal } from '@chakra-ui/react';
import { LANGUAGE_MENU_ITEMS, useTranslator } from '../../keyboard/i18n';
import { TranslateGlyph } from './TranslateGlyph';

export function LanguageMenu() {
  const { changeLanguage } = useTranslator();
  return (
    <Menu.Root onSelect={(details) => changeLanguage(details.value)}>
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
