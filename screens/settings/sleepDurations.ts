// The sleep-time choices of the device-settings tab, in seconds, with their labels and bounds.

export const SleepDuration = {
  /** Never offered. */
  Duration0: 0,
  Duration1: 120,
  Duration2: 300,
  Duration3: 600,
  Duration4: 1800,
  /** Never sleeps. */
  DurationFF: 65535,
  /** A time the user types; a text, not seconds. */
  DurationFE: 'Custom',
} as const;

export type SleepDurationMember = keyof typeof SleepDuration;
export type PresetMember = Exclude<SleepDurationMember, 'Duration0' | 'DurationFE'>;

/** The radio cards, in the order shown, with the text id of each label. */
export const OFFERED_DURATIONS: readonly { member: Exclude<SleepDurationMember, 'Duration0'>; textId: string }[] = [
  { member: 'Duration1', textId: '1110' },
  { member: 'Duration2', textId: '1111' },
  { member: 'Duration3', textId: '1112' },
  { member: 'Duration4', textId: '1113' },
  { member: 'DurationFF', textId: '1119' },
  { member: 'DurationFE', textId: '1120' },
];

/** The names the preset notification uses, untranslated; 65535 has none (text 1119 stands in). */
export const SleepDurationLabel: Readonly<Record<number, string>> = { 120: '2min', 300: '5min', 600: '10min', 1800: '30min' };

/** Bounds of a custom sleep time in seconds. */
export const SleepTimeLimit = { Min: 60, Max: 65534 } as const;

/** The custom field's content before the device reports a custom time. */
export const INITIAL_CUSTOM_SECONDS = 120;
