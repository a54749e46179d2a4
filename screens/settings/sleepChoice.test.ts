/*
 * Checks the pure functions that link the device's sleep seconds, the radio cards and the custom
 * field, with no store or rendering involved. The first group goes from configuration to card, and
 * from card to radio value and back; the second covers typed text.
 */
import { describe, expect, it } from 'vitest';
import type { KeyboardConfig } from '../../keyboard';
import { choiceFromConfig, memberOfRadioValue, radioValue, readCustomSleep } from './sleepChoice';
import { OFFERED_DURATIONS } from './sleepDurations';

const config = (autoSleepTime: number): KeyboardConfig => ({ version: 0, pid: 0, firmware: 0, autoSleepTime, serialNumStr: '' });

describe('the sleep card the device chooses', () => {
  // 900 matches no preset, so it falls to the custom card, which carries the seconds along.
  it.each([
    ['no configuration', undefined, { member: 'Duration1' }],
    ['0 seconds', config(0), { member: 'Duration1' }],
    ['120 seconds', config(120), { member: 'Duration1' }],
    ['1800 seconds', config(1800), { member: 'Duration4' }],
    ['65535 seconds', config(65535), { member: 'DurationFF' }],
    ['900 seconds', config(900), { member: 'DurationFE', custom: 900 }],
  ] as const)('%s', (_name, c, choice) => expect(choiceFromConfig(c)).toEqual(choice));

  it('names every offered card by a radio value of its own', () => {
    for (const { member } of OFFERED_DURATIONS) expect(memberOfRadioValue(radioValue(member))).toBe(member);
    expect(OFFERED_DURATIONS.map(({ member }) => radioValue(member))).toEqual(['120', '300', '600', '1800', '65535', 'Custom']);
    // 0 is a member's value too, but the lookup covers just the offered cards.
    expect(memberOfRadioValue('0')).toBeUndefined();
    expect(memberOfRadioValue(null)).toBeUndefined();
  });
});

describe('a custom sleep time', () => {
  // The bounds are checked before the fraction is cut: 65534.5 is above the limit, not shortened
  // to an allowed 65534. Trimming removes outer spaces only, so '6 0' is no number.
  it.each([
    ['60', { kind: 'send', seconds: 60 }],
    ['65534', { kind: 'send', seconds: 65534 }],
    ['600.9', { kind: 'send', seconds: 600 }],
    [' 900 ', { kind: 'send', seconds: 900 }],
    ['1e3', { kind: 'send', seconds: 1000 }],
    ['59', { kind: 'below', fieldText: '60' }],
    ['59.99', { kind: 'below', fieldText: '60' }],
    ['12.7', { kind: 'below', fieldText: '60' }],
    ['', { kind: 'below', fieldText: '60' }],
    ['-5', { kind: 'below', fieldText: '60' }],
    ['65535', { kind: 'above', fieldText: '65534' }],
    ['65534.5', { kind: 'above', fieldText: '65534' }],
    ['Infinity', { kind: 'above', fieldText: '65534' }],
    ['abc', { kind: 'not-a-number' }],
    ['12abc', { kind: 'not-a-number' }],
    ['6 0', { kind: 'not-a-number' }],
  ] as const)('%j reads as %j', (text, read) => expect(readCustomSleep(text)).toEqual(read));
});
