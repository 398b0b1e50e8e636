import { action, createAtom, observable, type IAtom, type IObservableArray } from 'mobx'

/**
 * Turns the named fields of a store twin into observable fields. Each field gets an atom named
 * "<storeName>.<field>"; a write of the same value notifies nobody, except the first write of a late field,
 * which always notifies (its value came from the mapping, not from a setter). List fields become observable
 * lists that are never absent; `fields` may name them too, so a store can pass its whole field list. A `required`
 * field that was never given a value fails when read, rather than passing `undefined` on as if it were data.
 */
export function trackFields<T extends object>(
  target: T,
  storeName: string,
  fields: readonly (keyof T & string)[],
  options: {
    lists?: readonly (keyof T & string)[]
    late?: readonly (keyof T & string)[]
    required?: readonly (keyof T & string)[]
  } = {},
): void {
  const late = new Set<string>(options.late ?? [])
  const required = new Set<string>(options.required ?? [])
  const lists = new Set<string>(options.lists ?? [])
  for (const field of lists) {
    const initial = (target as Record<string, unknown>)[field]
    const list: IObservableArray<unknown> = observable.array([], { deep: false, name: `${storeName}.${field}` })
    if (Array.isArray(initial)) list.push(...initial)
    defineTracked(target, field, `${storeName}.${field}`, list, { isLate: false, isRequired: false })
  }
  for (const field of fields) {
    if (lists.has(field)) continue
    defineTracked(target, field, `${storeName}.${field}`, (target as Record<string, unknown>)[field], {
      isLate: late.has(field),
      isRequired: required.has(field),
    })
  }
}

function defineTracked(
  target: object,
  field: string,
  atomName: string,
  initial: unknown,
  { isLate, isRequired }: { isLate: boolean; isRequired: boolean },
): void {
  let value = initial
  let written = !isLate
  let atom: IAtom | null = null
  let write: ((next: unknown) => void) | null = null
  const atomOf = (): IAtom => (atom ??= createAtom(atomName))
  Object.defineProperty(target, field, {
    configurable: true,
    enumerable: true,
    get() {
      atomOf().reportObserved()
      if (isRequired && value === undefined) throw new FieldNotInitializedError(atomName)
      return value
    },
    set(next: unknown) {
      if (written && sameValue(value, next)) return
      // Named after the atom, so a write outside any action still shows which field changed.
      write ??= action(atomName, (given: unknown) => {
        value = given
        written = true
        atomOf().reportChanged()
      })
      write(next)
    },
  })
}

/** A required field read before it was ever set. */
export class FieldNotInitializedError extends Error {
  override readonly name = 'FieldNotInitializedError'
  constructor(readonly field: string) {
    super(`Field "${field}" has not been initialized`)
  }
}

// Values that define their own equality (colours) compare by it; models and lists compare as objects.
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true
  return hasEquality(a) && hasEquality(b) && a.constructor === b.constructor && a.equals(b)
}

function hasEquality(value: unknown): value is { equals(other: unknown): boolean } {
  return typeof value === 'object' && value !== null && typeof (value as { equals?: unknown }).equals === 'function'
}

/** Initial values of a store twin's fields, each optional and possibly absent. */
export type FieldInit<T, K extends keyof T> = { [F in K]?: T[F] | null }

/** Sets each named field of a store twin from `init` before `trackFields` runs; a field not given starts absent. */
export function assignFields<T extends object, K extends keyof T & string>(
  target: T,
  fields: readonly K[],
  init: FieldInit<T, K>,
): void {
  for (const field of fields) target[field] = (init[field] ?? null) as T[K]
}
