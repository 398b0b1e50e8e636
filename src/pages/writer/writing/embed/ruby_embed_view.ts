import { themeVar } from '@/core/theme/theme_var'
import { graphemeClusters } from '../editor/graphemes'
import type { EmbedLayout } from './embed_layout'
import { singleLineWidth } from './embed_layout'
import { emphasisDotReading } from './ruby_embed'

/** The reading is set this much smaller than the text it stands over. */
const readingSizeReduction = 8
/** The reading sits this much lower than the top of its line, close to its base. */
const readingDrop = 4

/**
 * Draws a ruby into its element: the reading spread over the base text, or a dot for emphasis dots. Without a
 * layout (the editor is not on the page yet) the reading is drawn unmeasured and the dot has no size; the editor
 * draws the embed again once it can measure. Texts are set as text, never as markup.
 */
export function drawRubyEmbed(content: HTMLElement, base: string, reading: string | null, layout: EmbedLayout | null) {
  const column = document.createElement('span')
  column.dataset.rubyColumn = ''
  // As wide as its widest line, every line stretched to it; the base, last, gives the embed its baseline, so the
  // ruby stands on the line's baseline.
  Object.assign(column.style, { display: 'inline-block', verticalAlign: 'baseline' })
  if (reading !== null && reading !== '' && !readingWraps(reading, layout)) {
    column.append(reading === emphasisDotReading ? dotLine(layout) : readingLine(reading, layout))
  }
  column.append(baseLine(base))
  content.replaceChildren(column)
}

/** Whether the reading, character by character at the reading size, is wider than the editor's line. */
function readingWraps(reading: string, layout: EmbedLayout | null): boolean {
  if (layout === null) return false
  const font = layout.fontAt(layout.fontSize - readingSizeReduction)
  const width = graphemeClusters(reading).reduce((sum, cluster) => sum + singleLineWidth(cluster, font), 0)
  return width > layout.maxWidth
}

function baseLine(base: string): HTMLElement {
  const line = document.createElement('span')
  line.dataset.rubyBase = ''
  Object.assign(line.style, {
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    // The free space is spread between the characters; a base of one code unit stands in the middle.
    justifyContent: base.length === 1 ? 'center' : 'space-between',
  })
  line.append(...graphemeClusters(base).map(textSpan))
  return line
}

function readingLine(reading: string, layout: EmbedLayout | null): HTMLElement {
  const line = document.createElement('span')
  line.dataset.rubyReading = ''
  const clusters = graphemeClusters(reading)
  const size = (layout?.fontSize ?? 0) - readingSizeReduction
  Object.assign(line.style, {
    display: 'flex',
    // Several characters run from the base's left edge to its right edge; one stands in the middle.
    justifyContent: clusters.length > 1 ? 'space-between' : 'center',
    whiteSpace: 'nowrap',
    position: 'relative',
    top: `${readingDrop}px`,
    color: themeVar('neutral_content'),
    fontWeight: 'normal',
    fontStyle: 'normal',
  })
  if (layout !== null) {
    line.style.fontSize = `${size}px`
    line.style.lineHeight = layout.lineHeightFactor > 0 ? `${size * layout.lineHeightFactor}px` : 'normal'
  }
  line.append(...clusters.map(textSpan))
  return line
}

function dotLine(layout: EmbedLayout | null): HTMLElement {
  const height = layout === null ? 0 : (layout.fontSize - readingSizeReduction) * layout.lineHeightFactor
  const diameter = height / 4
  const line = document.createElement('span')
  line.dataset.rubyDot = ''
  Object.assign(line.style, { display: 'flex', justifyContent: 'center' })
  const box = document.createElement('span')
  Object.assign(box.style, {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: `${diameter}px`,
    height: `${height}px`,
  })
  const dot = document.createElement('span')
  Object.assign(dot.style, {
    width: `${diameter}px`,
    height: `${diameter}px`,
    borderRadius: `${diameter / 2}px`,
    background: themeVar('neutral_content'),
  })
  box.append(dot)
  line.append(box)
  return line
}

function textSpan(text: string): HTMLElement {
  const span = document.createElement('span')
  span.textContent = text
  return span
}
