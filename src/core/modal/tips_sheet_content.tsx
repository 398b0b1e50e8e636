import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { popModal, useModalRoute } from './modal_close'
import { ModalPrimaryButton } from './modal_primary_button'

// The sample sheet shows fixed sample texts; it has no texts of the host's table.
const sampleText = '我是内容'
const sampleButton = '知道了'

/** The sample tips sheet's content: a sentence and a button that closes the sheet. */
export function TipsSheetContent() {
  const route = useModalRoute()
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ marginTop: ppx(16), marginBottom: ppx(24) }}>
        <KpTextView view={ZnStyleText.body1({ text: sampleText }, themeVar('neutral_content_medium'))} />
      </div>
      <ModalPrimaryButton title={sampleButton} onTap={() => popModal(route)} />
    </div>
  )
}

export const tipsSheetTitle = '我是标题'
