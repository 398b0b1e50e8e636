/**
 * An enumeration member: its declared name (misspellings kept, since stored data and logs use them) and,
 * where the member carries one, its text value.
 */
export class EnumMember<E extends string> {
  constructor(
    readonly enumName: E,
    readonly name: string,
    readonly value: string | null = null,
  ) {}
  toString(): string {
    return `${this.enumName}.${this.name}`
  }
}

export function defineEnum<const N extends string, const M extends Record<string, string | null>>(
  enumName: N,
  members: M,
): { readonly [K in keyof M]: EnumMember<N> } & { readonly values: readonly EnumMember<N>[] } {
  const entries = Object.entries(members).map(([name, value]) => [name, new EnumMember(enumName, name, value)] as const)
  return { ...Object.fromEntries(entries), values: entries.map(([, member]) => member) } as never
}

export const GearsType = defineEnum('GearsType', {
  theme: 'theme',
  backgroud: 'background',
  frame: 'frame',
  badge: 'badge',
})
export const GearDetailType = defineEnum('GearDetailType', { theme: 'theme', backgroud: 'background' })
export const GearsUseState = defineEnum('GearsUseState', {
  none: null,
  normalUsing: null,
  notUseTrail: null,
  usingTrail: null,
})
export const AddBookCellType = defineEnum('AddBookCellType', { associateBook: null, nomalBook: null })
