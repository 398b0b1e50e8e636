import markerUrl from '@/assets/imgs/writer_side_annotation.svg'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { graphemeClusters } from '../editor/graphemes'
import { rangesCover, type AnnotationRange } from './annotation_embed'

/**
 * Draws an annotation into its element: the annotated text with its own bold and italic stretches, then the note
 * marker. A character outside the stretches takes the weight and slant of the embed's position, so an annotation
 * bold as a whole is bold throughout. Texts are set as text, never as markup.
 */
export function drawAnnotationEmbed(
  content: HTMLElement,
  text: string,
  boldRanges: readonly AnnotationRange[],
  italicRanges: readonly AnnotationRange[],
) {
  const row = document.createElement('span')
  row.dataset.annotationText = ''
  row.style.verticalAlign = 'middle'
  let offset = 0
  for (const cluster of graphemeClusters(text)) {
    const span = document.createElement('span')
    span.textContent = cluster
    // The stretches count code units, as the chapter HTML does; a character is marked where its first unit is.
    if (rangesCover(boldRanges, offset)) span.style.fontWeight = '700'
    if (rangesCover(italicRanges, offset)) span.style.fontStyle = 'italic'
    row.append(span)
    offset += cluster.length
  }
  row.append(noteMarker())
  content.replaceChildren(row)
}

function noteMarker(): HTMLElement {
  const marker = document.createElement('span')
  marker.dataset.annotationMarker = ''
  const size = `${ppx(16)}px`
  const mask = `url("${markerUrl}") center / contain no-repeat`
  Object.assign(marker.style, {
    display: 'inline-block',
    width: size,
    height: size,
    margin: '0 2px',
    verticalAlign: 'middle',
    background: themeVar('neutral_content'),
    mask,
    webkitMask: mask,
  })
  return marker
}
