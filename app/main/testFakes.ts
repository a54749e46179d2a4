// Test stand-ins for the Electron objects the host uses: event emitters that
// record their listeners, and spies for the calls. Used only by the host's tests.
import { vi } from 'vitest';
import type {
  AppLike,
  BrowserWindowConstructorLike,
  BrowserWindowLike,
  DevicePermissionDetails,
  GlobalShortcutLike,
  HidChooserCallback,
  MenuItemTemplateLike,
  MenuLike,
  HidChooserDetails,
  PermissionRequestDetails,
  PreventableEvent,
  ProtocolLike,
  SessionLike,
  ShellLike,
  WebContentsLike,
  WindowOpenDetails,
  WindowOptionsLike,
} from './electronSurface';

/**
 * Parameters of type never let a listener with any parameter types be stored without a cast; emit
 * casts back in order to call it.
 */
type Listener = (...args: never[]) => unknown;

/**
 * Listeners run synchronously and in the order they were added, so a test can check the effects
 * right after emit, apart from asynchronous work they start.
 */
export class FakeEmitter {
  private readonly listeners = new Map<string, Listener[]>();

  on(event: string, listener: Listener): this {
    // Stores a new array instead of pushing, so a listener added while an event is being emitted
    // does not join the round already running.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  emit(event: string, ...args: unknown[]): void {
    // Return values are dropped, promises included, and a listener that throws stops the round and
    // reaches the test. An event without listeners does nothing.
    for (const listener of this.listeners.get(event) ?? []) (listener as (...a: unknown[]) => unknown)(...args);
  }
}

export function fakeEvent(extra: Record<string, unknown> = {}): PreventableEvent & { defaultPrevented: boolean } {
  // preventDefault writes through this variable rather than "this", so it works even when called
  // detached. The extra fields are spread last and would replace a default of the same name.
  const event = {
    defaultPrevented: false,
    preventDefault() {
      event.defaultPrevented = true;
    },
    ...extra,
  };
  return event;
}

type CheckHandler = (webContents: unknown, permission: string, requestingOrigin: string, details: unknown) => boolean;
type RequestHandler = (
  webContents: unknown,
  permission: string,
  callback: (granted: boolean) => void,
  details: PermissionRequestDetails,
) => void;
type DeviceHandler = (details: DevicePermissionDetails) => boolean;

/**
 * Each setter is a spy that also keeps the latest handler, so tests can check that it was
 * registered and then call it directly with made-up details. A null handler means the host has not
 * set one.
 */
export class FakeSession extends FakeEmitter implements SessionLike {
  checkHandler: CheckHandler | null = null;
  requestHandler: RequestHandler | null = null;
  deviceHandler: DeviceHandler | null = null;

  setPermissionCheckHandler = vi.fn((handler: CheckHandler) => {
    this.checkHandler = handler;
  });
  setPermissionRequestHandler = vi.fn((handler: RequestHandler) => {
    this.requestHandler = handler;
  });
  setDevicePermissionHandler = vi.fn((handler: DeviceHandler) => {
    this.deviceHandler = handler;
  });

  /** Plays one device request of the page; returns the answers the chooser gave. */
  requestDevice(deviceList: HidChooserDetails['deviceList']): { answers: unknown[][]; event: ReturnType<typeof fakeEvent> } {
    // Holds one argument list per callback call: no answer leaves it empty, two answers give two
    // entries. The array stays live, so an answer given after requestDevice returns still appears
    // in it.
    const answers: unknown[][] = [];
    const callback: HidChooserCallback = (...args) => {
      answers.push(args);
    };
    const event = fakeEvent();
    this.emit('select-hid-device', event, { deviceList }, callback);
    return { answers, event };
  }
}

/**
 * The session is passed in rather than created here, so several windows can share one, and
 * listeners added to it by one window's setup remain for the next.
 */
export class FakeWebContents extends FakeEmitter implements WebContentsLike {
  destroyed = false;
  windowOpenHandler: ((details: WindowOpenDetails) => { action: 'deny' }) | null = null;
  constructor(readonly session: FakeSession) {
    super();
  }
  setWindowOpenHandler = vi.fn((handler: (details: WindowOpenDetails) => { action: 'deny' }) => {
    this.windowOpenHandler = handler;
  });
  setZoomFactor = vi.fn();
  setZoomLevel = vi.fn();
  setVisualZoomLevelLimits = vi.fn(async () => {});
  openDevTools = vi.fn();
  /**
   * Reads the flag at call time, so a test or the window's close can change the answer later.
   */
  isDestroyed = (): boolean => this.destroyed;
}

/**
 * Narrows the host's window type so tests can reach the constructor options, the load spy and
 * emit.
 */
export interface FakeWindow extends BrowserWindowLike {
  readonly options: WindowOptionsLike;
  readonly webContents: FakeWebContents;
  loadURL: ReturnType<typeof vi.fn<(url: string) => Promise<void>>>;
  emit(event: string, ...args: unknown[]): void;
  close(): void;
}

/** A BrowserWindow class whose windows all share one session, as the real default session is shared. */
export function fakeBrowserWindowClass(session: FakeSession = new FakeSession(), order: string[] = []) {
  // Windows not yet closed; closing removes them, while the list of made windows keeps them for
  // later checks.
  const open: FakeWindow[] = [];
  const made: FakeWindow[] = [];
  /** Set to make every later page load fail the way a missing server does. */
  const control: { loadError: Error | null } = { loadError: null };

  // Declared inside the function so that each call gets a class with its own lists, and windows of
  // one test do not show up in another.
  class Window extends FakeEmitter implements FakeWindow {
    readonly webContents = new FakeWebContents(session);
    private destroyed = false;
    loadURL = vi.fn(async (_url: string) => {
      // Looked up on each load, so a test can set or clear the error after the window exists. As
      // the function is async, the error arrives as a rejected promise.
      if (control.loadError !== null) throw control.loadError;
    });

    constructor(readonly options: WindowOptionsLike) {
      super();
      order.push('window');
      open.push(this);
      made.push(this);
    }

    static getAllWindows(): unknown[] {
      // A copy, so a caller may close windows while going through the result.
      return [...open];
    }

    isDestroyed(): boolean {
      return this.destroyed;
    }

    close(): void {
      // Both flags and the open list are updated before "closed" is emitted, so listeners already
      // see a destroyed window that getAllWindows no longer returns.
      this.destroyed = true;
      this.webContents.destroyed = true;
      open.splice(open.indexOf(this), 1);
      this.emit('closed');
    }
  }

  const BrowserWindow: BrowserWindowConstructorLike = Window;
  return { BrowserWindow, session, open, made, control };
}

/**
 * The order list is a timeline. Passing the same array to the window, protocol and menu fakes puts
 * their entries between this one's switches and "ready", so a test can compare positions across
 * objects.
 */
export class FakeApp extends FakeEmitter implements AppLike {
  readonly order: string[] = [];
  readonly switches: string[] = [];
  readonly commandLine = {
    appendSwitch: (name: string) => {
      this.order.push(`switch:${name}`);
      this.switches.push(name);
    },
  };
  quit = vi.fn();
  /**
   * Must stay above the promise below: field initialisers run in order and the promise's executor
   * runs at once, so declared later this empty function would overwrite the real resolver and
   * "ready" would never fire.
   */
  private resolveReady: () => void = () => {};
  private readonly readyPromise = new Promise<void>((resolve) => {
    this.resolveReady = resolve;
  });
  whenReady(): Promise<void> {
    return this.readyPromise;
  }
  /** Fires "ready" and lets the host's ready work run. */
  async becomeReady(): Promise<void> {
    // Recorded before the promise resolves, so entries made by ready work come after it.
    this.order.push('ready');
    this.resolveReady();
    await this.readyPromise;
    // Gives one more microtask turn to steps chained on the host's first continuation. Work that
    // needs more turns may still be pending when this returns, and the test must wait for it.
    await Promise.resolve();
  }
}

export function fakeProtocol(order: string[]) {
  // Keeps the handler by scheme, so a test can fetch it and answer a request without an engine.
  // Handling a scheme again replaces the earlier handler.
  const handlers = new Map<string, (request: Request) => Promise<Response>>();
  const protocol = {
    registerSchemesAsPrivileged: vi.fn((schemes: { scheme: string }[]) => {
      // Schemes registered in one call make one entry, joined by commas.
      order.push(`privileged:${schemes.map((s) => s.scheme).join(',')}`);
    }),
    handle: vi.fn((scheme: string, handler: (request: Request) => Promise<Response>) => {
      order.push(`handle:${scheme}`);
      handlers.set(scheme, handler);
    }),
  } satisfies ProtocolLike;
  return { protocol, handlers };
}

export function fakeShell() {
  // Resolves at once and opens nothing. Using satisfies checks the shape but keeps the spy's type,
  // so tests can still make it reject.
  return { openExternal: vi.fn(async (_url: string) => {}) } satisfies ShellLike;
}

/** Like the real one, a second registration of the same accelerator fails and keeps the first callback. */
export function fakeGlobalShortcut() {
  // Exposed in the result so that a test can press a shortcut by calling its stored callback.
  // After unregisterAll the map is empty and the same accelerators can be registered again.
  const registered = new Map<string, () => void>();
  const shortcut = {
    registered,
    register: vi.fn((accelerator: string, callback: () => void) => {
      if (registered.has(accelerator)) return false;
      registered.set(accelerator, callback);
      return true;
    }),
    unregisterAll: vi.fn(() => registered.clear()),
  } satisfies GlobalShortcutLike & { registered: Map<string, () => void> };
  return shortcut;
}

/** Records the menu the host sets; a built menu is its template wrapped, so tests can read it back. */
export function fakeMenu(order?: string[]) {
  return {
    setApplicationMenu: vi.fn((_menu: unknown) => {
      // Without an order list the call is still recorded by the spy, just not on the shared
      // timeline.
      order?.push('menu');
    }),
    buildFromTemplate: vi.fn((template: MenuItemTemplateLike[]) => ({ built: template })),
  } satisfies MenuLike;
}
