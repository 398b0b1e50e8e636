/** The editor's text sizes in points, smallest first; a stored stage is an index into them. */
export enum FontSize {
  s12 = 12,
  s14 = 14,
  s16 = 16,
  s18 = 18,
  s20 = 20,
  s22 = 22,
  s24 = 24,
}

const sizesByStage: readonly FontSize[] = [
  FontSize.s12,
  FontSize.s14,
  FontSize.s16,
  FontSize.s18,
  FontSize.s20,
  FontSize.s22,
  FontSize.s24,
]

/** The size of a stored stage, truncated to a whole stage and kept within the sizes; no stage gives 16 points. */
export function fontSizeOfStage(stage: number | null): FontSize {
  if (stage === null || Number.isNaN(stage)) return FontSize.s16
  return sizesByStage[Math.min(Math.max(Math.trunc(stage), 0), sizesByStage.length - 1)]
}
