/** Informational and error lines for developers; a release build writes nothing, and nothing depends on it. */
const enabled = import.meta.env.DEV || import.meta.env.MODE === 'test'

export const logger = {
  info(...parts: unknown[]): void {
    if (enabled) console.info('[talewick]', ...parts)
  },
  error(...parts: unknown[]): void {
    if (enabled) console.error('[talewick]', ...parts)
  },
}
