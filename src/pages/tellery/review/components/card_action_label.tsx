import checkmark from '@/assets/icons/checkmark.svg'
import { capitalize } from '@/core/extension/string_extension'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { TapArea } from '@/components/gesture/tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { useI18n } from '@/kit/i18n/i18n_mate'
import add from './icons/add.svg'
import * as looks from './card_action_label.css'

export interface CardActionLabelProps {
  /** Already in the library, or already followed. */
  done: boolean
  /** The texts for either state, capitalised here. */
  doneText: string
  todoText: string
  /** The CSS colour of the offer; the palette's content colour when there is none. */
  accent?: string | null
}

/** A card's add or follow control: a check mark and the done text in a weak tint, or a plus and the offer. */
export function CardActionLabel({ done, doneText, todoText, accent }: CardActionLabelProps) {
  const tint = done ? themeVar('neutral_content_weak') : (accent ?? themeVar('neutral_content'))
  return (
    <span className={looks.label}>
      <TintedIcon src={done ? checkmark : add} color={tint} size={ppx(16)} />
      <KpTextView view={ZnStyleText.button2({ text: capitalize(done ? doneText : todoText) }, tint)} />
    </span>
  )
}

export interface FollowControlProps {
  followed: boolean
  accent?: string | null
  /** Without it, the presses reach a tap handler around the control. */
  onTap?: () => void
}

/** A reading list's follow control, named by its state. */
export function FollowControl({ followed, accent, onTap }: FollowControlProps) {
  const i18n = useI18n()
  return (
    <TapArea
      label={i18n(followed ? 'followed_postfix' : 'follow_list')}
      pressed={followed}
      onTap={onTap}
      className={looks.follow}
    >
      <CardActionLabel
        done={followed}
        doneText={i18n('followed_postfix')}
        todoText={i18n('follow_list')}
        accent={accent}
      />
    </TapArea>
  )
}
