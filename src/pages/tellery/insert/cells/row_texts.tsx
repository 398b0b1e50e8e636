import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

/** A row's name on at most two lines, and its statistics line under it. */
export function RowTexts({ name, detail }: { name: string; detail: string }) {
  return (
    <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: ppx(4) }}>
      <KpTextView
        view={ZnStyleText.defaultLabelMediumMd(
          { text: name, maxLines: 2, overflow: 'ellipsis' },
          themeVar('neutral_content'),
        )}
      />
      <KpTextView view={ZnStyleText.caption({ text: detail, maxLines: 1 }, themeVar('neutral_content_medium'))} />
    </div>
  )
}
