import type { MenuItemTemplateLike, MenuLike } from './electronSurface';

/**
 * The menu outside development mode on macOS, where an application without one loses Quit and
 * the copy and paste keys of its text fields. Nothing in it reloads the page, opens the
 * developer tools or zooms the page.
 */
export const RELEASE_MENU_MACOS: readonly MenuItemTemplateLike[] = [
  {
    role: 'appMenu',
    submenu: [
      { role: 'about' },
      { type: 'separator' },
      { role: 'hide' },
      { role: 'hideOthers' },
      { role: 'unhide' },
      { type: 'separator' },
      { role: 'quit' },
    ],
  },
  {
    role: 'editMenu',
    submenu: [
      { role: 'undo' },
      { role: 'redo' },
      { type: 'separator' },
      { role: 'cut' },
      { role: 'copy' },
      { role: 'paste' },
      { role: 'selectAll' },
    ],
  },
  { role: 'windowMenu', submenu: [{ role: 'minimize' }, { role: 'close' }] },
];

/**
 * Outside development mode the engine's default menu (reload, developer tools, zoom) is
 * replaced: by no menu at all, or on macOS by the release menu. In development mode it stays.
 */
export function installApplicationMenu(menu: MenuLike, isDevelopment: boolean, platform: string): void {
  if (isDevelopment) return;
  menu.setApplicationMenu(platform === 'darwin' ? menu.buildFromTemplate(RELEASE_MENU_MACOS.map((item) => ({ ...item }))) : null);
}
