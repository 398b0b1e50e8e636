import { observer } from 'mobx-react-lite'
import keyboardIconUrl from '@/assets/icons/keyboard.svg'
import smileIconUrl from '@/assets/icons/smile.svg'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { EmojiGrid } from './emoji_grid'
import { ToolbarButton } from './icon_widget'
import { useUgcInputer } from './ugc_inputer'
import { emojiPanel } from './ugc_looks.css'
import { emojiPickerName } from './ugc_inputer_store'
import { useUgcInputerStore, type UgcInputerPicker } from './ugc_inputer_toolbar'

/** Switches between the keyboard and the emoji panel; it shows what a tap brings. */
const EmojiToggleIcon = observer(function EmojiToggleIcon() {
  const i18n = useI18n()
  const store = useUgcInputerStore()
  const controller = useUgcInputer()
  const panelOpen = store.activePickerName === emojiPickerName
  const toggle = () => {
    if (!controller) return
    if (panelOpen) {
      controller.focus()
      store.resetActivePicker()
      return
    }
    controller.unfocus()
    // The panel opens once the keyboard has started going down.
    requestAnimationFrame(() => store.activatePicker())
  }
  return (
    <ToolbarButton
      src={panelOpen ? keyboardIconUrl : smileIconUrl}
      label={i18n(panelOpen ? 'ugc_keyboard' : 'ugc_emoji')}
      pressed={panelOpen}
      onTap={toggle}
    />
  )
})

/** The emoji panel: a tapped emoji goes in where the caret was. */
function EmojiInputer() {
  const controller = useUgcInputer()
  return (
    <div className={emojiPanel}>
      <EmojiGrid onTap={(emoji) => controller?.addText(emoji.alias)} />
    </div>
  )
}

/** The emoji picker: its icon toggles the keyboard and the emoji panel. */
export class UgcEmojiInputerPicker implements UgcInputerPicker {
  readonly name = emojiPickerName

  iconBuilder() {
    return <EmojiToggleIcon />
  }

  builder() {
    return <EmojiInputer />
  }
}
