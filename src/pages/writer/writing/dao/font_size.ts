import { EnumMember } from '@/models/enum_name'

/** The editor's text sizes, smallest first; a stored stage is the index of one. */
export class FontSize extends EnumMember<'FontSize'> {
  static readonly s12 = new FontSize('s12', 12)
  static readonly s14 = new FontSize('s14', 14)
  static readonly s16 = new FontSize('s16', 16)
  static readonly s18 = new FontSize('s18', 18)
  static readonly s20 = new FontSize('s20', 20)
  static readonly s22 = new FontSize('s22', 22)
  static readonly s24 = new FontSize('s24', 24)

  static readonly values: readonly FontSize[] = [
    FontSize.s12,
    FontSize.s14,
    FontSize.s16,
    FontSize.s18,
    FontSize.s20,
    FontSize.s22,
    FontSize.s24,
  ]

  private constructor(
    name: string,
    /** The text size in points. */
    readonly points: number,
  ) {
    super('FontSize', name)
  }

  /** The size of a stored stage, truncated to a whole stage and kept within the sizes; no stage gives 16 points. */
  static stage(value: number | null): FontSize {
    if (value === null || Number.isNaN(value)) return FontSize.s16
    return FontSize.values[Math.min(Math.max(Math.trunc(value), 0), FontSize.values.length - 1)]
  }
}
