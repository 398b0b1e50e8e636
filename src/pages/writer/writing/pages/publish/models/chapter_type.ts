/** The kind of a chapter: its number on the platform, its literal name and the text key the type page shows. */
export class ChapterType {
  static readonly normal = new ChapterType(-1, 'Normal', 'Normal')
  static readonly vip = new ChapterType(1, 'Vip', 'Premium')
  static readonly auxiliary = new ChapterType(5, 'Auxiliary', 'Auxiliary')
  static readonly values: readonly ChapterType[] = [ChapterType.normal, ChapterType.vip, ChapterType.auxiliary]

  private constructor(
    readonly value: number,
    readonly type: string,
    readonly labelKey: string,
  ) {}

  /** The type of a number; a number no type has counts as auxiliary. */
  static fromValue(value: number): ChapterType {
    return ChapterType.values.find((member) => member.value === value) ?? ChapterType.auxiliary
  }
}

/**
 * A chapter's `chaptertype` as an integer: writers of the field keep the number or its decimal text. Null when it
 * holds neither.
 */
export function chapterTypeNumber(chaptertype: unknown): number | null {
  if (typeof chaptertype === 'number' && Number.isInteger(chaptertype)) return chaptertype
  if (typeof chaptertype === 'bigint') return Number(chaptertype)
  if (typeof chaptertype === 'string' && /^-?\d+$/.test(chaptertype.trim())) return Number(chaptertype.trim())
  return null
}
