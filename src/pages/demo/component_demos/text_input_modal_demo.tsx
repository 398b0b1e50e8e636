/*
 * Renders one button that opens the text-input sheet with fixed sample values, through the
 * navigator of the page the demo stands on. The paragraph under the button is plain content and
 * takes no part in this.
 */
import { ZnHeader } from '@/components/header/zn_header'
import { TextInputModal } from '@/components/text_input_modal/show'
import { logger } from '@/core/log/logger'
import { textCss } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { DemoBox } from './radio_demo'
import { DeveloperButton } from '@/components/button/developer_button'

/** Opens the text-input sheet; its submit only logs and keeps the sheet open. */
export function TextInputModalDemo() {
  const navigator = useNavigator()
  // The void drops whatever the call returns, so the tap handler neither waits for the sheet nor
  // learns how it was closed.
  const show = () =>
    void TextInputModal.show(navigator, {
      initialText: 'content',
      maxLength: 20,
      hint: 'Volume Name',
      title: 'title',
      // Because the answer is always false, one open sheet can be submitted repeatedly, and each
      // submit writes its own log line.
      onSubmit: (text) => {
        logger.info(`text input demo submitted: ${text}`)
        return Promise.resolve(false)
      },
    })
  return (
    <div>
      <ZnHeader title="inputTextModalDemo" />
      <DemoBox padding={ppx(12)}>
        <DeveloperButton text="show" onTap={show} />
        <p
          style={{
            margin: `${ppx(8)}px 0 0`,
            ...textCss(ZnFontStyle.body1.textStyle()),
            color: themeVar('neutral_content'),
          }}
        >
          second line
        </p>
      </DemoBox>
    </div>
  )
}
