import { OptionModel, type TextLookup } from './option'

/** One member of a built-in option group: its UI-text key and the number the service understands. */
export class OptionEnumMember<E extends string = string> {
  constructor(
    readonly enumName: E,
    /** The declared name. */
    readonly key: string,
    readonly i18nKey: string,
    readonly value: number,
    /** The member's English name, where it has one of its own; else its declared name. */
    readonly name: string = key,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.key}`
  }
}

type MemberTable<E extends string, M> = { readonly [K in keyof M]: OptionEnumMember<E> }

export interface OptionEnum<E extends string> {
  readonly values: readonly OptionEnumMember<E>[]
  /** Every member as an option, in declared order, only `selected` chosen. */
  optionList(i18n: TextLookup, selected: OptionEnumMember<E>): OptionModel[]
}

/** The label of a member's option; the text of its key when not given otherwise. */
export type OptionTextBuilder = (i18n: TextLookup, member: OptionEnumMember) => string

type MemberDefinition = readonly [i18nKey: string, value: number, name?: string]

/** Defines a built-in option group from `{ key: [i18nKey, value, name?] }`, in declared order. */
export function defineOptionEnum<const E extends string, const M extends Record<string, MemberDefinition>>(
  enumName: E,
  members: M,
  optionText: OptionTextBuilder = (i18n, member) => i18n(member.i18nKey),
): MemberTable<E, M> & OptionEnum<E> {
  const values = Object.entries(members).map(
    ([key, [i18nKey, value, name]]) => new OptionEnumMember(enumName, key, i18nKey, value, name),
  )
  return {
    ...(Object.fromEntries(values.map((member) => [member.key, member])) as MemberTable<E, M>),
    values,
    optionList: (i18n, selected) =>
      values.map(
        (member) =>
          new OptionModel({
            text: optionText(i18n, member),
            i18nkey: member.i18nKey,
            value: member.value,
            selected: member === selected,
          }),
      ),
  }
}
