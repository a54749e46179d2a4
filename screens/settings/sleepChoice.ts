// Which sleep card the device's configuration chooses, and what a typed custom time means.
import type { KeyboardConfig } from '../../keyboard';
import { SleepDuration, SleepTimeLimit, type PresetMember, type SleepDurationMember } from './sleepDurations';

const PRESETS: readonly PresetMember[] = ['Duration1', 'Duration2', 'Duration3', 'Duration4', 'DurationFF'];

/** The preset of these seconds, if one is. */
export function presetOf(seconds: number): PresetMember | undefined {
  return PRESETS.find((m) => SleepDuration[m] === seconds);
}

/** The radio value of a member, and back. */
export const radioValue = (member: SleepDurationMember): string => String(SleepDuration[member]);
export function memberOfRadioValue(value: string | null): Exclude<SleepDurationMember, 'Duration0'> | undefined {
  if (value === SleepDuration.DurationFE) return 'DurationFE';
  return PRESETS.find((m) => radioValue(m) === value);
}

/**
 * The card the device's sleep time chooses: its preset, or the custom card holding it; the first
 * card when there is no configuration or the device reports 0.
 */
export function choiceFromConfig(config: KeyboardConfig | undefined): { member: SleepDurationMember; custom?: number } {
  const seconds = config?.autoSleepTime;
  if (!seconds) return { member: 'Duration1' };
  const preset = presetOf(seconds);
  return preset ? { member: preset } : { member: 'DurationFE', custom: seconds };
}

export type CustomSleep =
  | { kind: 'send'; seconds: number }
  | { kind: 'below'; fieldText: string }
  | { kind: 'above'; fieldText: string }
  | { kind: 'not-a-number' };

/**
 * The custom field's content read as seconds (an empty field counts as 0). Outside the bounds
 * the field is put back to the bound; a value with a fraction is sent as its whole seconds.
 * A text that is no number is refused, never sent as 0.
 */
export function readCustomSleep(text: string): CustomSleep {
  const trimmed = text.trim();
  const value = trimmed === '' ? 0 : Number(trimmed);
  if (Number.isNaN(value)) return { kind: 'not-a-number' };
  if (value < SleepTimeLimit.Min) return { kind: 'below', fieldText: String(SleepTimeLimit.Min) };
  if (value > SleepTimeLimit.Max) return { kind: 'above', fieldText: String(SleepTimeLimit.Max) };
  return { kind: 'send', seconds: Math.trunc(value) };
}
