import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import closeIcon from '@/assets/icons/x.svg'
import { KpTextView } from '@/core/style/kp_text_view'
import { textCss } from '@/core/style/text_css'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { TapArea } from '@/components/gesture/tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PostStore } from '../post_store'
import { lineClampCss } from '@/core/style/line_clamp_css'

/** The posting tips: two lines with "details" until tapped, then the whole text; closed for this composer. */
export const TipsWidget = observer(function TipsWidget({ store }: { store: PostStore }) {
  const i18n = useI18n()
  const [expanded, setExpanded] = useState(false)
  if (!store.showTips) return null
  const tips = i18n('to_ensure_that_your_reply_helps')
  const firstLine = tips.split('\n')[0] ?? ''
  return (
    <div
      style={{
        margin: `0 ${ppx(16)}px`,
        display: 'flex',
        alignItems: 'center',
        borderRadius: ppx(12),
        background: themeVar('neutral_surface_strong'),
        paddingLeft: ppx(12),
      }}
    >
      <TapArea onTap={() => setExpanded(!expanded)} style={{ flex: '1 1 auto', minWidth: 0 }}>
        {expanded ? (
          <KpTextView view={ZnStyleText.caption({ text: tips, softWrap: true }, themeVar('neutral_content_medium'))} />
        ) : (
          <span
            style={{
              ...textCss(ZnStyleText.caption({}, themeVar('neutral_content_medium')).style),
              ...lineClampCss(2),
            }}
          >
            {firstLine} <span style={{ color: themeVar('secondary_content') }}>{i18n('details')}</span>
          </span>
        )}
      </TapArea>
      <TapArea
        label={i18n('close_tips')}
        onTap={() => store.hideTips()}
        style={{ width: ppx(40), height: ppx(56), display: 'grid', placeItems: 'center', flexShrink: 0 }}
      >
        <TintedIcon src={closeIcon} color={themeVar('neutral_content_medium')} size={ppx(16)} />
      </TapArea>
    </div>
  )
})
