// CI proves the set-up a reader of the README performs, not one of its own.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');

/** The commands the README's Set-up section gives, as typed (its indented lines). */
function readmeCommands(): string[] {
  const readme = read('README.md');
  const setUp = readme.slice(readme.indexOf('## Set-up'), readme.indexOf('\n## ', readme.indexOf('## Set-up') + 1));
  return setUp
    .split('\n')
    .filter((line) => line.startsWith('    '))
    .map((line) => line.trim());
}

const ciLines = () =>
  read('.ci/run')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'));

describe('the CI entry', () => {
  it("runs the README's test command as written", () => {
    const test = readmeCommands().find((c) => c.endsWith('npm test'));
    expect(test).toBe('npm ci && npm test');
    expect(ciLines().at(-1)).toBe(test);
  });

  it('sets no variable before it, so it installs as a user does', () => {
    expect(ciLines().filter((line) => /^(export\s+)?[A-Z_]+=/.test(line) || /\benv\s+[A-Z_]+=/.test(line))).toEqual([]);
  });
});
