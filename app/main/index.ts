import { app, BrowserWindow, globalShortcut, Menu, protocol, shell } from 'electron';
import installerStart from 'electron-squirrel-startup';
import path from 'node:path';
import { startDesktopShell } from './desktopShell';

// The host's folder (the bundle's, when run from the build) sits beside the built pages.
const hostDir = app.getAppPath();
const iconFile = process.platform === 'win32' ? 'tamblor_icon.ico' : 'tamblor_icon.png';

startDesktopShell({
  app,
  BrowserWindow,
  protocol,
  shell,
  globalShortcut,
  Menu,
  env: process.env,
  platform: process.platform,
  installerStart,
  pagesDir: path.resolve(hostDir, '..', 'dist'),
  iconPath: path.join(hostDir, 'assets', iconFile),
  log: (message, ...details) => console.log(`[desktop host] ${message}`, ...details),
});
