/**
 * The parts of Electron's main-process objects that the host uses. The host
 * logic is written against these shapes so it runs against fakes in tests; the
 * entry point hands in the real objects, and the compiler checks that they fit.
 */

export interface PreventableEvent {
  preventDefault(): void;
}

/** One HID interface as the web-view context offers it to the chooser and the permission hooks. */
export interface HidDeviceRecord {
  deviceId: string;
  vendorId: number;
  productId: number;
  name: string;
}

export interface HidChooserDetails {
  deviceList: HidDeviceRecord[];
}

export type HidChooserCallback = (deviceId?: string | null) => void;

export interface HidDeviceChange {
  device: HidDeviceRecord;
}

export interface DevicePermissionDetails {
  deviceType: string;
  origin: string;
  device: { vendorId?: number; productId?: number } | object;
}

export interface PermissionRequestDetails {
  requestingUrl?: string;
}

/** The browsing context that holds device permissions (shared by every window). */
export interface SessionLike {
  on(
    event: 'select-hid-device',
    listener: (event: PreventableEvent, details: HidChooserDetails, callback: HidChooserCallback) => void,
  ): unknown;
  on(event: 'hid-device-added', listener: (event: unknown, details: HidDeviceChange) => void): unknown;
  on(event: 'hid-device-removed', listener: (event: unknown, details: HidDeviceChange) => void): unknown;
  setPermissionCheckHandler(
    handler: (webContents: unknown, permission: string, requestingOrigin: string, details: unknown) => boolean,
  ): void;
  setPermissionRequestHandler(
    handler: (webContents: unknown, permission: string, callback: (granted: boolean) => void, details: PermissionRequestDetails) => void,
  ): void;
  setDevicePermissionHandler(handler: (details: DevicePermissionDetails) => boolean): void;
}

export interface WindowOpenDetails {
  url: string;
}

export interface WebContentsLike {
  readonly session: SessionLike;
  on(event: 'did-finish-load', listener: () => void): unknown;
  on(event: 'will-navigate', listener: (event: PreventableEvent & { url: string }) => void): unknown;
  setWindowOpenHandler(handler: (details: WindowOpenDetails) => { action: 'deny' }): void;
  setZoomFactor(factor: number): void;
  setZoomLevel(level: number): void;
  setVisualZoomLevelLimits(minimumLevel: number, maximumLevel: number): Promise<void>;
  openDevTools(): void;
  isDestroyed(): boolean;
}

export interface BrowserWindowLike {
  readonly webContents: WebContentsLike;
  on(event: 'closed', listener: () => void): unknown;
  on(event: 'page-title-updated', listener: (event: PreventableEvent) => void): unknown;
  loadURL(url: string): Promise<void>;
  isDestroyed(): boolean;
}

export interface WebPreferencesLike {
  contextIsolation: boolean;
  sandbox: boolean;
  nodeIntegration: boolean;
  nodeIntegrationInWorker: boolean;
  webSecurity: boolean;
  zoomFactor: number;
}

export interface WindowOptionsLike {
  width: number;
  height: number;
  minWidth: number;
  minHeight: number;
  title: string;
  icon: string;
  autoHideMenuBar: boolean;
  webPreferences: WebPreferencesLike;
}

export interface BrowserWindowConstructorLike {
  new (options: WindowOptionsLike): BrowserWindowLike;
  getAllWindows(): unknown[];
}

export interface AppLike {
  readonly commandLine: { appendSwitch(name: string, value?: string): void };
  whenReady(): Promise<void>;
  quit(): void;
  on(event: 'activate', listener: () => void): unknown;
  on(event: 'window-all-closed', listener: () => void): unknown;
  on(event: 'will-quit', listener: () => void): unknown;
}

export interface SchemePrivileges {
  standard: boolean;
  secure: boolean;
  supportFetchAPI: boolean;
  corsEnabled: boolean;
  codeCache: boolean;
}

export interface ProtocolLike {
  registerSchemesAsPrivileged(schemes: { scheme: string; privileges: SchemePrivileges }[]): void;
  handle(scheme: string, handler: (request: Request) => Promise<Response>): void;
}

export interface ShellLike {
  openExternal(url: string): Promise<void>;
}

export interface GlobalShortcutLike {
  register(accelerator: string, callback: () => void): boolean;
  unregisterAll(): void;
}

/** One entry of an application menu template: a role the engine fills in, or a separator. */
export interface MenuItemTemplateLike {
  role?:
    | 'appMenu'
    | 'about'
    | 'hide'
    | 'hideOthers'
    | 'unhide'
    | 'quit'
    | 'editMenu'
    | 'undo'
    | 'redo'
    | 'cut'
    | 'copy'
    | 'paste'
    | 'selectAll'
    | 'windowMenu'
    | 'minimize'
    | 'close';
  type?: 'separator';
  submenu?: MenuItemTemplateLike[];
}

export interface MenuLike {
  setApplicationMenu(menu: unknown): void;
  buildFromTemplate(template: MenuItemTemplateLike[]): unknown;
}
