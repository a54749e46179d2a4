/** Development mode: the environment setting NODE_ENV is exactly "development" at start. */
export function readDevelopmentMode(env: Readonly<Record<string, string | undefined>>): boolean {
  return env.NODE_ENV === 'development';
}
