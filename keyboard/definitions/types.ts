// The device definition documents as the loader hands them out. Readers go by member name;
// every member but `layouts` may be missing, and keys written in the VIA vocabulary lack the
// slot members, so those are optional here and every reader must cope with their absence.

/** Vendor and product id as four lower-case hex digits each, joined by "_" ("36ae_0261"). */
export type DeviceKey = string;

/** `state` of a drawn key: 1 with tooltip, 0 without, 101 knob hot spot (invisible), 201 not drawn. */
export type LayoutKeyState = 0 | 1 | 101 | 201;

/** `direction` of an effect; no control that is shown reads it. */
export type LightDirection = boolean | 1 | 2;

/** One effect of a device's `light` list. Only the `name` "custom" means anything: per-key colours. */
export interface LightEffect {
  name: string;
  /** Text id of the button label. */
  lang: string;
  /** Effect number sent to the device as the light mode. */
  value: number;
  brightness: boolean;
  speed: boolean;
  direction: LightDirection;
  color: boolean;
  palette: boolean;
}

/**
 * One drawn key as readers see it. Keys of the system's own form carry every member; keys in the
 * VIA vocabulary carry only the geometry and matrix place, so they fill no slot.
 */
export interface LayoutKey {
  row?: number;
  col?: number;
  x: number;
  y: number;
  h: number;
  w: number;
  /** Seed function type of the slot (32 keyboard key, 33 pad key, 16 wheel key). */
  type?: number;
  /** Seed code: modifier mask × 256 + HID usage; 255 is Fn. */
  code?: number;
  /** The key slot this key shows and edits. */
  index?: number;
  /** Factory label. */
  name?: string;
  color?: string;
  state?: number;
}

/** A key of the system's own form: all twelve members, in this order in the documents. */
export interface OwnFormKey extends LayoutKey {
  row: number;
  col: number;
  type: number;
  code: number;
  index: number;
  name: string;
  color: 'mod';
  state: LayoutKeyState;
}

/** A key in the VIA vocabulary: geometry, matrix place and cap colour class; no slot. */
export interface ViaKey {
  /** Encoder index, on an encoder key only. */
  ei?: number;
  row: number;
  col: number;
  x: number;
  y: number;
  r: number;
  rx: number;
  ry: number;
  d?: boolean;
  h: number;
  w: number;
  color: 'alpha' | 'mod' | 'accent';
}

/** The member `matrix`: the device's switch matrix; nothing reads it for a device document. */
export interface MatrixSize {
  rows: number;
  cols: number;
}

/** The member `layouts`. */
export interface DeviceLayout {
  /** Size of the drawn key field in key units. */
  width: number;
  height: number;
  /** Number of key slots the device keeps; see keySlotCount for the table's real length. */
  key_index_max?: number;
  /** Background picture relative to the pages; "" or absent means no picture. */
  device_file?: string;
  /** Picture size and key-area margins in picture pixels; read only with a picture. */
  bg_w?: number;
  bg_h?: number;
  bg_left?: number;
  bg_top?: number;
  bg_right?: number;
  bg_bottom?: number;
  /** Carried by one layout template instead of the `bg_` box; nothing reads them. */
  kb_bg_w?: number;
  kb_bg_h?: number;
  kb_bg_top?: number;
  kb_bg_left?: number;
  optionKeys?: Record<string, unknown>;
  specialFuncKeyOptions?: { openWebsite?: boolean };
  keys: LayoutKey[];
}

/** Lighting description of the VIA vocabulary; carried, never read. */
export interface ViaLighting {
  extends: string;
  keycodes?: string;
  underglowEffects: [string, number][];
}

/** A custom key code of the VIA vocabulary; carried, never read. */
export interface CustomKeycode {
  name: string;
  title: string;
  shortName: string;
}

/**
 * A definition document as loaded. The three forms (own, template, VIA) share this shape;
 * `light`, `customkey`, `layouts` and `mcu_type` are what the system reads.
 */
export interface DeviceDefinition {
  name?: string;
  fw_version?: number;
  fw_file_url?: string;
  light_type?: string;
  /** Effects the device offers; absent means none. */
  light?: LightEffect[];
  /** Key-code catalogue of the key tab; absent or unknown means the default catalogue. */
  customkey?: string;
  layouts: DeviceLayout;
  matrix?: MatrixSize;
  /** Controller type for firmware updates; absent means "9520". */
  mcu_type?: string;
  vendorProductId?: number;
  lighting?: 'none' | ViaLighting;
  customKeycodes?: CustomKeycode[];
}

/** The system's own form: device label first, effects, catalogue, layout, matrix, controller. */
export interface OwnFormDefinition extends DeviceDefinition {
  layouts: Omit<DeviceLayout, 'keys'> & { keys: OwnFormKey[] };
}

/** The template form: a layout template's members with `fw_version` and `light` in front. */
export interface TemplateFormDefinition extends DeviceDefinition {
  lighting: 'none';
  layouts: Omit<DeviceLayout, 'keys'> & { keys: OwnFormKey[] };
}

/** The VIA-vocabulary form; its keys may also be own-form keys (hybrid documents, templates). */
export interface ViaStyleDefinition extends DeviceDefinition {
  lighting: 'none' | ViaLighting;
  layouts: Omit<DeviceLayout, 'keys'> & { keys: (ViaKey | OwnFormKey)[] };
}
