/**
 * What an embed's drawing needs of the text around it: the font size F of its position, the line height as a
 * factor of F (0 when the style leaves the line height to the font), the font to measure with, and the widest
 * line the editor has.
 */
export interface EmbedLayout {
  readonly fontSize: number
  readonly lineHeightFactor: number
  readonly maxWidth: number
  /** Equal for two layouts that draw every embed alike. */
  readonly key: string
  /** The CSS font of the position at another size, as canvas measuring takes it. */
  fontAt(size: number): string
}

const defaultFontSize = 14

/**
 * The layout of the embeds of an editor, read from the computed style of its text area: every line of the chapter
 * has the paragraph style, and bold and italic, the only other styles, do not change the size of a line.
 */
export function embedLayoutOf(editorRoot: HTMLElement, maxWidth: number): EmbedLayout {
  const style = getComputedStyle(editorRoot)
  const fontSize = parseFloat(style.fontSize) || defaultFontSize
  const lineHeight = parseFloat(style.lineHeight)
  const lineHeightFactor = Number.isFinite(lineHeight) && fontSize > 0 ? lineHeight / fontSize : 0
  return {
    fontSize,
    lineHeightFactor,
    maxWidth,
    key: [fontSize, lineHeightFactor, maxWidth, style.fontFamily].join('|'),
    fontAt: (size) => `${style.fontStyle} ${style.fontWeight} ${size}px ${style.fontFamily}`,
  }
}

let measuringContext: CanvasRenderingContext2D | null | undefined

/** The width of a text laid out alone on one line; 0 where the page cannot measure text. */
export function singleLineWidth(text: string, font: string): number {
  measuringContext ??= document.createElement('canvas').getContext('2d')
  if (!measuringContext) return 0
  measuringContext.font = font
  return measuringContext.measureText(text).width
}
