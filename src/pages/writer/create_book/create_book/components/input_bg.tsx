/*
 * Asks for a new book's title on a card drawn as a cover, and hands the trimmed title on once the
 * platform accepts it. The text itself is component state, while the store holds its trimmed
 * length and the loading flag, which the hint line and the button observe. A tap on the button is
 * reported first, then submit filters out titles that cannot be posted, runs the check and calls
 * onContinue only if it succeeds.
 */
import { runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import logoUrl from '@/assets/icons/talewick_logo.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { ZnTextFieldDecoration } from '@/components/text_input_modal/zn_text_field_decoration'
import { ZnTextField } from '@/components/text_input_modal/zn_text_field'
import { capitalize } from '@/core/extension/string_extension'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { PenmoorLoadingButton } from '@/components/button/penmoor_loading_button'
import { CreateBookStore, maxTitleLength } from '../create_book_store'
import { BookTitleApi } from '../services/api'
import * as looks from './input_bg.css'

export interface InputBgProps {
  /** Given the accepted title, trimmed. */
  onContinue: (title: string) => void
  /**
   * Replaces the title check, for instance with a double; BookTitleApi.api is used when left out.
   */
  api?: BookTitleApi
}

/** The card's face: a book cover with a shaded spine in the light theme, flat in the dark one. */
function CoverFace() {
  // The spine strips are drawn in the light theme only, while the foot gradient appears in both.
  // The whole face is hidden from assistive technology, being decoration.
  const isDark = useKPTheme().isDark
  return (
    <div aria-hidden className={looks.faceOf[isDark ? 'dark' : 'light']}>
      {!isDark && looks.spineStrips.map((strip) => <span key={strip} className={strip} />)}
      <span className={looks.foot} />
    </div>
  )
}

/**
 * Observes the store itself, because InputBg is not an observer and would not redraw when the
 * loading flag changes.
 */
const ContinueButton = observer(function ContinueButton({
  store,
  onTap,
}: {
  store: CreateBookStore
  onTap: () => void
}) {
  const i18n = useI18n()
  // Finds the node of the Reportable around the button, which is why the button is a component of
  // its own: the hook would not see a Reportable rendered by the same component that calls it.
  const node = useReportableNode()
  const label = capitalize(i18n('continue_'))
  return (
    <PenmoorLoadingButton
      label={label}
      color={store.canPost ? 'neutral_surface_inverse_strong' : 'neutral_surface_strong'}
      radius={KpRectangleRadius.all(ppx(11))}
      isLoading={store.isCheckLoading}
      onTap={() => {
        // Reported ahead of the title checks, so a tap refused for a blank or overlong title
        // counts too.
        node?.reportTap()
        onTap()
      }}
    >
      <span className={looks.buttonFace}>
        <KpTextView
          view={ZnStyleText.button1(
            { text: label },
            themeVar(store.canPost ? 'neutral_content_on_inverse' : 'neutral_content_weak'),
          )}
        />
      </span>
    </PenmoorLoadingButton>
  )
})

const HintLine = observer(function HintLine({ store }: { store: CreateBookStore }) {
  const i18n = useI18n()
  // The counter replaces the hint only past the limit: with a limit of 70, a length of 70 keeps
  // the hint and 71 shows "71/70".
  const over = store.bookNameLength > maxTitleLength
  return (
    <div className={looks.hint}>
      <KpTextView
        view={ZnStyleText.caption(
          { text: over ? `${store.bookNameLength}/${maxTitleLength}` : i18n('You_can_still_edit_the_book') },
          themeVar(over ? 'purchase_content' : 'neutral_content_medium'),
        )}
      />
    </div>
  )
})

/** The title card: the title typed on a book's cover, checked by the platform before the flow goes on. */
export function InputBg({ onContinue, api = BookTitleApi.api }: InputBgProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const isDark = useKPTheme().isDark
  // The initialiser function runs once, so each mounted card keeps one store of its own across
  // renders.
  const [store] = useState(() => new CreateBookStore())
  const [title, setTitle] = useState('')
  const field = useRef<HTMLDivElement>(null)
  // A tap anywhere outside the title closes its keyboard.
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      const box = field.current
      const focused = document.activeElement
      // Acts only when the focus is inside the title field, so focus elsewhere on the page is left
      // alone.
      if (!box || !(focused instanceof HTMLElement) || !box.contains(focused)) return
      // A tap within the field, such as one moving the cursor, must not take the focus away.
      if (event.target instanceof Node && box.contains(event.target)) return
      focused.blur()
    }
    document.addEventListener('pointerdown', onPointerDown)
    // Without this the document would keep calling the handler after the card is gone.
    return () => document.removeEventListener('pointerdown', onPointerDown)
  }, [])
  // Keeps the text as typed but measures it trimmed: "  Salt  " stays eight characters in the
  // field and counts as 4. The length is in UTF-16 units, so a character outside the basic plane
  // counts as two.
  const changeTitle = (text: string) => {
    setTitle(text)
    runInAction(() => (store.bookNameLength = text.trim().length))
  }
  const submit = async () => {
    // Together with the flag set before the await, this makes two quick taps send one check.
    if (store.isCheckLoading) return
    if (!store.canPost) {
      // Only a blank title gets a message here; an overlong one already shows its count in the
      // hint line.
      if (title.trim() === '') ZnSnackBar.show(i18n('Enter_book_title'))
      return
    }
    runInAction(() => (store.isCheckLoading = true))
    try {
      // Both calls use the title from the render whose button was tapped, so typing during the
      // check cannot pass on a text that was not checked. A refused check throws and skips
      // onContinue.
      await api.requestCheckBookTitle(navigator, title.trim())
      onContinue(title.trim())
    } catch {
      // The check has shown why; the title stays for another try.
    } finally {
      // Runs after success and failure alike; otherwise a refused title would leave the button
      // loading and block the next try.
      runInAction(() => (store.isCheckLoading = false))
    }
  }
  return (
    <div className={looks.card}>
      <CoverFace />
      <div className={looks.cardContent}>
        <div className={looks.logo}>
          <TintedIcon src={logoUrl} color={themeVar('neutral_surface_strong')} className={looks.logoIcon} />
        </div>
        <div className={looks.gapAfterLogo} />
        <div ref={field}>
          <ZnTextField
            singleLine
            label={i18n('Enter_book_title')}
            value={title}
            onChange={changeTitle}
            maxHeight={ppx(80)}
            cursorColor={themeVar('secondary_content')}
            colorScheme={isDark ? 'dark' : 'light'}
            textStyle={ZnFontStyle.body1.textStyle({ color: themeVar('neutral_content') })}
            decoration={ZnTextFieldDecoration.decoration({
              hintText: i18n('Enter_book_title'),
              contentPadding: { top: ppx(12), right: ppx(24), bottom: ppx(12), left: ppx(24) },
            })}
          />
        </div>
        <div className={looks.gapAfterField} />
        <HintLine store={store} />
        <div className={looks.gapAfterHint} />
        <Reportable data={new ReportableData({ UIname: 'next' })}>
          <ContinueButton store={store} onTap={() => void submit()} />
        </Reportable>
      </div>
    </div>
  )
}
