import { defaultSpecialTextSpanBuilder } from '@/components/rich_text/zn_special_text_span_builder'
import type { RichTextPieceSpan } from '@/components/rich_text/rich_text_spans'
import type { TextEditingValue } from './text_selection'
import { TextSelection } from './text_selection'

/** Where one item's token lies in the markup. */
export interface ItemRange {
  readonly start: number
  readonly end: number
}

/** The item pieces of a scan, each with the place of its token. */
export type ItemPiece = Exclude<RichTextPieceSpan, { kind: 'text' }>

export const isItemPiece = (piece: RichTextPieceSpan): piece is ItemPiece => piece.kind !== 'text'

export const rangeOf = (piece: ItemPiece): ItemRange => ({
  start: piece.start,
  end: piece.start + piece.actualText.length,
})

/** The tokens of the markup that stand for items (emoji, pictures, GIFs, links), in order. */
export function itemRanges(markup: string): ItemRange[] {
  return defaultSpecialTextSpanBuilder().build(markup).children.filter(isItemPiece).map(rangeOf)
}

/** An offset moved out of any item it falls inside, to the item's end: the caret never stands in a token. */
export function offsetOutsideItems(offset: number, ranges: readonly ItemRange[]): number {
  const inside = ranges.find((range) => offset > range.start && offset < range.end)
  return inside ? inside.end : offset
}

export function selectionOutsideItems(selection: TextSelection, markup: string): TextSelection {
  if (!selection.isValid) return selection
  const ranges = itemRanges(markup)
  const base = offsetOutsideItems(selection.baseOffset, ranges)
  const extent = offsetOutsideItems(selection.extentOffset, ranges)
  return base === selection.baseOffset && extent === selection.extentOffset
    ? selection
    : selection.copyWith(base, extent)
}

/** Where an offset ends up once every occurrence of `search` before it has become `replacement`. */
function shiftedOffset(offset: number, starts: readonly number[], search: string, replacement: string): number {
  let shift = 0
  for (const start of starts) {
    if (start >= offset) break
    // An offset inside a replaced text lands after its replacement.
    shift += offset < start + search.length ? start + replacement.length - offset : replacement.length - search.length
  }
  return offset + shift
}

/**
 * The value with occurrences of `search` replaced (every one, or only the first), its selection kept on the
 * same text: offsets after a replaced text move by the change in length.
 */
export function replaceKeepingSelection(
  value: TextEditingValue,
  search: string,
  replacement: string,
  options: { all: boolean },
): TextEditingValue {
  const starts: number[] = []
  for (let at = value.text.indexOf(search); at >= 0; at = value.text.indexOf(search, at + search.length)) {
    starts.push(at)
    if (!options.all) break
  }
  if (starts.length === 0) return value
  let text = ''
  let from = 0
  for (const start of starts) {
    text += value.text.slice(from, start) + replacement
    from = start + search.length
  }
  text += value.text.slice(from)
  const { selection } = value
  if (!selection.isValid) return { text, selection: TextSelection.invalid }
  return {
    text,
    selection: selection.copyWith(
      shiftedOffset(selection.baseOffset, starts, search, replacement),
      shiftedOffset(selection.extentOffset, starts, search, replacement),
    ),
  }
}
