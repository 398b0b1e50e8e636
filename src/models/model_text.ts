import { isLosslessNumber } from '@/core/json/json_value'

/** The log form of a model: "Name(field: value, …)", absent values as null, texts unquoted. */
export function describeModel(className: string, fields: ReadonlyArray<readonly [string, unknown]>): string {
  return `${className}(${fields.map(([name, value]) => `${name}: ${valueText(value)}`).join(', ')})`
}

export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null'
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`
  if (isLosslessNumber(value)) return value.value
  if (typeof value === 'object') {
    const custom = (value as { toString?: () => string }).toString
    if (custom && custom !== Object.prototype.toString) return custom.call(value)
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${valueText(item)}`)
      .join(', ')}}`
  }
  return String(value)
}

/** The log form of a store twin: each named field in declared order, read through its tracked getter. */
export function describeFields<T>(className: string, model: T, fields: readonly (keyof T & string)[]): string {
  return describeModel(
    className,
    fields.map((field) => [field, model[field]]),
  )
}
