import type { Int64 } from '@/core/json/model_reader'

/** A routed page's input: every path and query parameter under its own name, with its first value. */
export type RouteParamMap = ReadonlyMap<string, string>

/** A parameter that a page cannot open without is missing or not readable. */
export class RouteParamError extends Error {
  override readonly name = 'RouteParamError'
  constructor(
    readonly key: string,
    readonly value: string | undefined,
  ) {
    super(value === undefined ? `The route needs "${key}"` : `The route's "${key}" cannot be read: "${value}"`)
  }
}

/** Reads one parameter from its text (absent when the path has no such key). */
export type ParamRule<T> = (value: string | undefined, key: string) => T

export type ParamRules = Readonly<Record<string, ParamRule<unknown>>>
export type ParamValues<S extends ParamRules> = { readonly [K in keyof S]: ReturnType<S[K]> }
export type ParamReader<A> = (params: RouteParamMap) => A

/** The reader of a page's parameters; keys the rules do not name are ignored. */
export function readParams<S extends ParamRules>(rules: S): ParamReader<ParamValues<S>> {
  return (params) =>
    Object.fromEntries(Object.entries(rules).map(([key, rule]) => [key, rule(params.get(key), key)])) as ParamValues<S>
}

const decimalInteger = /^[+-]?\d+$/
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/** A decimal integer that a number holds exactly, else nothing. */
export function parseDecimalInteger(text: string | undefined): number | undefined {
  if (text === undefined || !decimalInteger.test(text)) return undefined
  const value = Number(text)
  return Number.isSafeInteger(value) ? value : undefined
}

/** An id of the service: a decimal integer of up to 64 bits, kept exactly. */
function parseId(text: string | undefined): Int64 | undefined {
  return text !== undefined && decimalInteger.test(text) ? BigInt(text) : undefined
}

function required<T>(parse: (text: string | undefined) => T | undefined): ParamRule<T> {
  return (value, key) => {
    const parsed = parse(value)
    if (parsed === undefined) throw new RouteParamError(key, value)
    return parsed
  }
}

/**
 * The kinds of parameter the route table reads. A number that is not a decimal integer counts as absent, so
 * the page gets its value for an absent key; only a required key stops the page from opening.
 */
export const param = {
  text:
    (fallback = ''): ParamRule<string> =>
    (value) =>
      value ?? fallback,
  optionalText: (): ParamRule<string | undefined> => (value) => value,
  /** An empty value counts as absent. */
  nonEmptyText: (): ParamRule<string | undefined> => (value) => (value === '' ? undefined : value),
  requiredText: (): ParamRule<string> => required((value) => value),
  /** Each backslash-n pair becomes a line break. */
  textWithBreaks:
    (fallback = ''): ParamRule<string> =>
    (value) =>
      (value ?? fallback).replaceAll('\\n', '\n'),
  int:
    (fallback: number): ParamRule<number> =>
    (value) =>
      parseDecimalInteger(value) ?? fallback,
  optionalInt: (): ParamRule<number | undefined> => (value) => parseDecimalInteger(value),
  requiredInt: (): ParamRule<number> => required(parseDecimalInteger),
  /** Held to min..max. */
  intInRange:
    (fallback: number, min: number, max: number): ParamRule<number> =>
    (value) =>
      Math.min(max, Math.max(min, parseDecimalInteger(value) ?? fallback)),
  id:
    (fallback: Int64 = 0n): ParamRule<Int64> =>
    (value) =>
      parseId(value) ?? fallback,
  optionalId: (): ParamRule<Int64 | undefined> => (value) => parseId(value),
  requiredId: (): ParamRule<Int64> => required(parseId),
  decimal:
    (fallback: number): ParamRule<number> =>
    (value) =>
      value !== undefined && decimalNumber.test(value) ? Number(value) : fallback,
  /** On only for exactly `on`. */
  onlyFor:
    (on: string): ParamRule<boolean> =>
    (value) =>
      value === on,
  /** Off only for exactly `off`. */
  offOnlyFor:
    (off: string): ParamRule<boolean> =>
    (value) =>
      value !== off,
}
