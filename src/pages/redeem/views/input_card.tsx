/*
 * Takes a gift code, upper-cases it while it is typed and sends it, by button or Enter, to the
 * redeem endpoint. The text lives in React state, while a MobX `InputCardState` holds the flags
 * that decide the button's look and the guard around the running request. `setText` changes text
 * and flags together, so the field should be changed only through it. `redeemCode` does the
 * sending apart from the component and reaches the field through the `clear` callback.
 */
import { action, makeObservable, observable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useRef, useState, type ChangeEvent } from 'react'
import checkmarkUrl from '@/assets/icons/checkmark.svg'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { ZnImage } from '@/components/image/zn_image'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { ErrorToast } from '@/components/toast/error_toast'
import { isAcceptedReply } from '@/core/http/unexpect_code_error'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { BusyLook } from '@/kit/ui/buttons/busy_look'
import { RedeemApi } from '../redeem_api'

/**
 * Limits what can be typed into the input; `redeemCode` does not check the length again.
 */
const maxLength = 100

/** The code field's two flags, and the one redemption that may run at a time. */
export class InputCardState {
  hasCode = false
  isRedeemed = false
  /** A code is sent once however often the button is tapped or the keyboard submits while it runs. */
  readonly guard = new InFlightGuard('InputCard.guard')

  constructor() {
    // The flags are observable so that the `observer` component redraws when they change. As an
    // action, `textChanged` sets both in one batch, with no redraw between them.
    makeObservable(
      this,
      { hasCode: observable, isRedeemed: observable, textChanged: action, redeemed: action },
      { name: 'InputCard' },
    )
  }

  /** Any change of the field: not redeemed any more, and a code when it holds a character. */
  textChanged(text: string): void {
    this.isRedeemed = false
    // Nothing is trimmed, so a single space already counts as a code.
    this.hasCode = text !== ''
  }

  redeemed(): void {
    this.isRedeemed = true
  }
}

/**
 * Sends the code exactly as typed; a success empties the field and shows the check mark, a refusal keeps the code
 * for correction and shows the service's message.
 */
export async function redeemCode(
  code: string,
  state: InputCardState,
  clear: () => void,
  texts: { success: string },
  api: RedeemApi = RedeemApi.api,
): Promise<void> {
  await state.guard.run(async () => {
    // Asks both the flag and the text, so an untouched or emptied field ends here without a
    // request.
    if (!state.hasCode || code === '') return
    try {
      // The returned model is not looked at, so a refusal has to arrive as a thrown error.
      await api.redeem(code)
    } catch (error) {
      // An error need not mean a refusal: a reply with code 0 but no `msg` still counts as
      // accepted and goes on to the success steps. Any other error is shown, and the return leaves
      // the field as it was.
      if (!isAcceptedReply(error)) {
        ErrorToast.show(error)
        return
      }
    }
    // Clearing has to come first. It runs `textChanged`, which sets `isRedeemed` to false, so in
    // the other order the check mark would be lost at once.
    clear()
    state.redeemed()
    ZnSnackBar.show(texts.success)
  })
}

/** The code field with its redeem button. */
export const InputCard = observer(function InputCard() {
  const i18n = useI18n()
  // One state object lasts as long as the card is mounted. A new one on each render would bring a
  // new guard, and a second request could then start beside the first.
  const [state] = useState(() => new InputCardState())
  const [code, setCode] = useState('')
  const field = useRef<HTMLInputElement>(null)
  const setText = (text: string) => {
    setCode(text)
    state.textChanged(text)
  }
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget
    const upper = input.value.toUpperCase()
    // Upper-cased in place, the cursor where it was.
    if (upper !== input.value) {
      // The selection is read before the value is written, because writing it moves the cursor.
      // Typing `b` between `A` and `C` gives `AbC` with the cursor at 2; the text becomes `ABC`
      // and the cursor is put back at 2, not left at the end.
      const { selectionStart, selectionEnd } = input
      input.value = upper
      input.setSelectionRange(selectionStart, selectionEnd)
    }
    // The input already holds this text by now, so React has no value to write on the next render
    // and the cursor stays put.
    setText(upper)
  }
  const redeem = () => {
    field.current?.blur()
    // Reads the input's live value and uses the rendered `code` only when the ref is empty. The
    // promise is not awaited, as `redeemCode` shows a failed request itself.
    void redeemCode(field.current?.value ?? code, state, () => setText(''), { success: i18n('successfully_redeemed') })
  }
  const active = !state.isRedeemed && state.hasCode
  // A success empties the field and so clears `hasCode`, which gives the redeemed button the same
  // fill as one with no code.
  const fill = state.hasCode ? 'neutral_surface_inverse_strong' : 'neutral_surface_strong'
  const content = active ? 'neutral_content_on_inverse' : 'neutral_content_weak'
  return (
    <div style={{ padding: ppx(16), borderRadius: ppx(24), background: themeVar('neutral_surface') }}>
      <KpTextView view={ZnStyleText.body1({ text: i18n('Fill_in_to_redeem_Coins_FP') }, themeVar('neutral_content'))} />
      <input
        ref={field}
        value={code}
        onChange={handleChange}
        onKeyDown={(event) => {
          // No form wraps the input in this card, so Enter has to be handled by hand.
          if (event.key === 'Enter') redeem()
        }}
        maxLength={maxLength}
        placeholder={i18n('Enter_code')}
        aria-label={i18n('Enter_code')}
        enterKeyHint="done"
        autoCorrect="on"
        spellCheck
        style={{
          display: 'block',
          boxSizing: 'border-box',
          width: '100%',
          marginTop: ppx(16),
          padding: ppx(16),
          border: 'none',
          borderRadius: ppx(12),
          background: themeVar('neutral_surface_medium'),
          color: themeVar('neutral_content'),
          caretColor: themeVar('secondary_content'),
          fontSize: ppx(16),
        }}
      />
      <Reportable
        data={new ReportableData({ UIname: 'redeem' })}
        builder={(node) => (
          <BusyLook
            busy={state.guard}
            backdrop={{ fill, preferred: content }}
            markSize={ppx(20)}
            build={(look) => (
              <button
                type="button"
                aria-label={state.isRedeemed ? i18n('successfully_redeemed') : i18n('redeem')}
                aria-busy={look.busy}
                onClick={() => {
                  // Reported before the redemption is tried, so a tap with an empty field or
                  // during a running request is reported too.
                  node.reportTap()
                  redeem()
                }}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  width: '100%',
                  marginTop: ppx(16),
                  padding: ppx(16),
                  border: 'none',
                  borderRadius: ppx(13),
                  background: themeVar(fill),
                  cursor: look.busy ? 'progress' : 'pointer',
                }}
              >
                {look.content(
                  state.isRedeemed ? (
                    ZnImage.asset(checkmarkUrl, {
                      width: ppx(20),
                      height: ppx(20),
                      color: themeVar('neutral_content_weak'),
                    })
                  ) : (
                    <KpTextView view={ZnStyleText.button1({ text: i18n('redeem') }, themeVar(content))} />
                  ),
                )}
              </button>
            )}
          />
        )}
      />
    </div>
  )
})
