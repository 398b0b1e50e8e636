/**
 * The families the page has drawn with, and who hears of each the first time. A family's file is read only once
 * something draws with it, so that start-up does not read the files of families its first screen never shows.
 */
export const fontUse: { readonly used: Set<string>; onFirstUse: ((familyName: string) => void) | null } = {
  used: new Set(),
  onFirstUse: null,
}

/** The CSS font family of a family, falling back to the system's sans-serif until its font has loaded. */
export function fontFamilyCss(familyName: string): string {
  if (!fontUse.used.has(familyName)) {
    fontUse.used.add(familyName)
    fontUse.onFirstUse?.(familyName)
  }
  return `"${familyName}", sans-serif`
}
