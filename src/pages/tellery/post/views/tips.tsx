/*
 * Shows the posting tips as a row that a tap folds or unfolds and a close control removes. Folding
 * is local state of the widget, whereas visibility lives in the store, since the screen also reads
 * it to choose the space above the editor.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import closeIcon from '@/assets/icons/x.svg'
import { KpTextView } from '@/core/style/kp_text_view'
import { classNames, inkClass } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { TapArea } from '@/components/gesture/tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PostStore } from '../post_store'
import * as looks from './tips.css'

/** The posting tips: two lines with "details" until tapped, then the whole text; closed for this composer. */
export const TipsWidget = observer(function TipsWidget({ store }: { store: PostStore }) {
  const i18n = useI18n()
  const [expanded, setExpanded] = useState(false)
  // This return has to stay below the hooks, as React needs the same hooks to run in each render,
  // hidden or not.
  if (!store.showTips) return null
  const tips = i18n('to_ensure_that_your_reply_helps')
  // For tips `A\nB` the folded view shows `A` and the "details" word.
  const firstLine = tips.split('\n')[0] ?? ''
  // The folded text mixes two inks in one span, so the caption look is applied by hand as class
  // and style.
  const folded = textLook(ZnStyleText.caption({}, themeVar('neutral_content_medium')).style)
  return (
    <div className={looks.tips}>
      <TapArea onTap={() => setExpanded(!expanded)} className={looks.text}>
        {expanded ? (
          <KpTextView view={ZnStyleText.caption({ text: tips, softWrap: true }, themeVar('neutral_content_medium'))} />
        ) : (
          <span className={classNames(looks.folded, folded.className)} style={folded.style}>
            {firstLine} <span className={inkClass('secondary_content')}>{i18n('details')}</span>
          </span>
        )}
      </TapArea>
      <TapArea label={i18n('close_tips')} onTap={() => store.hideTips()} className={looks.close}>
        <TintedIcon src={closeIcon} color={themeVar('neutral_content_medium')} size={ppx(16)} />
      </TapArea>
    </div>
  )
})
