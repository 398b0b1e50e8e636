import { KpTextView } from '@/core/style/kp_text_view'
import type { KpText } from '@/core/style/kp_text'
import { ZnStyleText } from '@/core/style/zn_style_text'

type StyleName = keyof Omit<typeof ZnStyleText, 'toTraditionalChineseIfNeeded'>

/** One text of the tab in a named style and colour; `maxLines` clips with an ellipsis. */
export function DiscoverText({
  style,
  text,
  color,
  maxLines,
}: {
  style: StyleName
  text: string
  color: string
  maxLines?: number
}) {
  const view: KpText = maxLines ? { text, maxLines, overflow: 'ellipsis', softWrap: maxLines > 1 } : { text }
  return <KpTextView view={ZnStyleText[style](view, color)} />
}
