/**
 * Reads bold and italic from an inline "style" text the way the platform's editors write it: no blank after the
 * colon and a closing semicolon.
 */
export const ElementTools = {
  isBold(style: string): boolean {
    if (!style.includes('font-weight')) return false
    const word = /font-weight:(\w+);/.exec(style)?.[1]
    if (word === 'bold' || word === 'bolder') return true
    const weight = /font-weight:(\d+);/.exec(style)?.[1]
    return weight !== undefined && Number(weight) >= 700
  },

  isItalic(style: string): boolean {
    return style.includes('font-style') && /font-style:(\w+);/.exec(style)?.[1] === 'italic'
  },
}
