// Vitest setup for every unit test: each simulated keyboard or bootloader a test makes is asked
// for its verdict after the test, so a request the device refused (a wrong length byte, offset,
// layer or a stray byte) fails that test without the test having to ask. A test that sends a bad
// request on purpose announces it with `expectRefusals` where it does so.
import { afterEach } from 'vitest';
import { watchSimDevices, type SimDevice } from './simDevice';

const made: SimDevice[] = [];
watchSimDevices((device) => made.push(device));

afterEach(() => {
  const verdict = made.flatMap((device) => device.takeVerdict());
  if (verdict.length > 0) throw new Error(`The simulated device refused requests:\n  ${verdict.join('\n  ')}`);
});
