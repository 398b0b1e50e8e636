import type { EmojiSpan } from './rich_text_spans'

/** An emoji picture centred in a box as high as a line; no space at all until the catalogue has a folder. */
export function EmojiSpanView({ span }: { span: EmojiSpan }) {
  const path = span.imagePath
  if (path === null) return <span data-emoji-span="" style={{ display: 'inline-block', width: 0, height: 0 }} />
  return (
    <span
      data-emoji-span=""
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: span.width,
        height: span.height,
        verticalAlign: 'bottom',
      }}
    >
      <img src={path} alt={span.emoji.model.dec} width={span.imageSide} height={span.imageSide} />
    </span>
  )
}
