/** One edge line of a shape: its colour (a CSS colour, a palette colour as `themeVar(key)`) and width. */
export interface KpBorderSide {
  readonly color: string
  /** Logical pixels. */
  readonly width: number
  /** "none" draws nothing; solid when not given. */
  readonly style?: 'solid' | 'none'
}

/** No line at all. */
export const noBorderSide: KpBorderSide = { color: 'transparent', width: 0, style: 'none' }

export function borderSideEquals(a: KpBorderSide, b: KpBorderSide): boolean {
  return a.color === b.color && a.width === b.width && (a.style ?? 'solid') === (b.style ?? 'solid')
}

export function borderSideText(side: KpBorderSide): string {
  return `BorderSide(color: ${side.color}, width: ${side.width}, style: ${side.style ?? 'solid'})`
}
