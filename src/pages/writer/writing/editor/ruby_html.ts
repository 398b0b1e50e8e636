import { escapeEmbedText } from './html_escape'

export interface RubyHtmlInput {
  readonly base: string
  readonly reading: string
  readonly bold: boolean
  readonly italic: boolean
}

/** A ruby embed as chapter HTML; a ruby without a reading is written without its bold and italic. */
export function renderRubyEmbedToHtml({ base, reading, bold, italic }: RubyHtmlInput): string {
  let baseHtml = escapeEmbedText(base)
  if (reading !== '') {
    if (bold) baseHtml = `<strong>${baseHtml}</strong>`
    if (italic) baseHtml = `<em>${baseHtml}</em>`
  }
  return `<ruby>${baseHtml}<rt>${escapeEmbedText(reading)}</rt></ruby>`
}
