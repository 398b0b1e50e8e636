import type { EmojiSpan } from './rich_text_spans'
import * as looks from './rich_text_looks.css'

/** An emoji picture centred in a box as high as a line; no space at all until the catalogue has a folder. */
export function EmojiSpanView({ span }: { span: EmojiSpan }) {
  const path = span.imagePath
  if (path === null) return <span data-emoji-span="" className={looks.noEmoji} />
  return (
    <span data-emoji-span="" className={looks.emojiBox} style={{ width: span.width, height: span.height }}>
      <img src={path} alt={span.emoji.model.dec} width={span.imageSide} height={span.imageSide} />
    </span>
  )
}
