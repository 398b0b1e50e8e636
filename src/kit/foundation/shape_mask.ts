/** How an image's shape fills the element it masks. */
export type ShapeMaskFit = 'contain' | 'cover'

const classes = new Map<string, string>()
let sheet: CSSStyleSheet | null = null

/** A CSS string holding `text`, with the characters that would end or break it escaped. */
function cssString(text: string): string {
  return `"${text.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}"`
}

function sharedSheet(): CSSStyleSheet {
  if (sheet === null) {
    const style = document.createElement('style')
    style.dataset.shapeMasks = ''
    document.head.append(style)
    sheet = style.sheet!
  }
  return sheet
}

/**
 * The class that masks an element to the shape of the image at `src`, so the element's own background shows only
 * where the image is drawn. Each image gets one rule, made the first time it is asked for: an image's address is
 * often the whole picture inlined as a data URL, and carrying it (twice, with the prefixed form the WebView still
 * needs) in every element's inline style made each icon cost kilobytes of style text to set and parse.
 */
export function shapeMaskClass(src: string, fit: ShapeMaskFit = 'contain'): string {
  const key = `${fit} ${src}`
  let name = classes.get(key)
  if (name === undefined) {
    name = `shape-mask-${classes.size}`
    const mask = `url(${cssString(src)}) center / ${fit} no-repeat`
    const target = sharedSheet()
    target.insertRule(`.${name}{-webkit-mask:${mask};mask:${mask}}`, target.cssRules.length)
    classes.set(key, name)
  }
  return name
}
