import { Button, ButtonCorner, ButtonMode, ButtonSize, ButtonSkin } from '@/components/button/button'
import { ZnHeader } from '@/components/header/zn_header'
import { TextInputModal } from '@/components/text_input_modal/show'
import { logger } from '@/core/log/logger'
import { themeVar } from '@/core/theme/theme_var'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { DemoBox } from './radio_demo'

/** Opens the text-input sheet; its submit only logs and keeps the sheet open. */
export function TextInputModalDemo() {
  const navigator = useNavigator()
  const show = () =>
    void TextInputModal.show(navigator, {
      initialText: 'content',
      maxLength: 20,
      hint: 'Volume Name',
      title: 'title',
      onSubmit: (text) => {
        logger.info(`text input demo submitted: ${text}`)
        return Promise.resolve(false)
      },
    })
  return (
    <div>
      <ZnHeader title="inputTextModalDemo" />
      <DemoBox>
        <Button
          corner={ButtonCorner.round}
          mode={ButtonMode.outline}
          size={ButtonSize.md}
          skin={ButtonSkin.normal}
          text="show"
          onTap={show}
        />
        <p style={{ margin: 0, color: themeVar('neutral_content') }}>second line</p>
      </DemoBox>
    </div>
  )
}
