import { valueText } from '@/models/model_text'

/** The log form of a store: each value as "name: value", joined by ",\n" and closed by a line break and four blanks. */
export function describeStore(values: ReadonlyArray<readonly [string, unknown]>): string {
  return `${values.map(([name, value]) => `${name}: ${valueText(value)}`).join(',\n')}\n    `
}
