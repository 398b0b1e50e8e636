/** The reader's preference on the what's-next page; its number goes out as "sex". */
export class PreferenceType {
  private constructor(
    readonly name: string,
    readonly number: number,
    /** The UI-text key of its label. */
    readonly displayName: string,
  ) {}

  static readonly man = new PreferenceType('man', 1, 'more_fantasy_postfix')
  static readonly woman = new PreferenceType('woman', 2, 'more_romance_postfix')
  static readonly values = [PreferenceType.man, PreferenceType.woman]

  /** 2 is `woman`; anything else `man`. */
  static fromSex(sex: number): PreferenceType {
    return sex === 2 ? PreferenceType.woman : PreferenceType.man
  }

  toString(): string {
    return `PreferenceType.${this.name}`
  }
}
