import { valueText } from '@/models/model_text'

/** The log form of a one-field store: the field's name, its value, a line break and four blanks. */
export function describeStoreField(name: string, value: unknown): string {
  return `${name}: ${valueText(value)}\n    `
}
