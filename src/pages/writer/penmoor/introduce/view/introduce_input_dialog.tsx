/*
 * Shows a bottom sheet that asks for an invitation code and hands the typed text back through a
 * promise. IntroduceInputDialog.show opens the sheet and passes DialogBody a callback that closes
 * the modal, so the body knows nothing about the modal itself. The text lives in the body's own
 * state and leaves it only on submit. The close button and the submit button share that one
 * callback, and the presence of an argument tells them apart.
 */
import { useEffect, useRef, useState } from 'react'
import chevronDown from '@/assets/icons/chevron-down.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { Modal } from '@/core/modal/modal'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import * as looks from './introduce_input_dialog.css'

// The page beneath shows through a black scrim at alpha 102 of 255.
const scrim = 'rgba(0, 0, 0, 0.4)'
const focusDelayMs = 50

/**
 * Calling onClose without an argument means dismissal, while submit passes the current text, even
 * when it is empty. A caller must therefore compare the result with undefined, because a
 * truthiness check would treat a submitted "" like a dismissal. Nothing here trims or validates
 * the code.
 */
function DialogBody({ onClose }: { onClose: (code?: string) => void }) {
  const i18n = useI18n()
  const [code, setCode] = useState('')
  const field = useRef<HTMLInputElement>(null)
  // The keyboard opens with the dialog.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), focusDelayMs)
    return () => clearTimeout(timer)
  })
  return (
    <Reportable
      data={new ReportableData({ eventType: 'P', page: 'invitedpop' })}
      isVisibleReporter
      builder={(node) => (
        <div data-invitation-dialog="" className={looks.dialog}>
          <button type="button" aria-label={i18n('close')} onClick={() => onClose()} className={looks.close}>
            <TintedIcon
              src={chevronDown}
              color={themeVar('neutral_content_medium')}
              className={looks.chevronDownIcon}
            />
          </button>
          <h2 className={looks.heading}>
            <KpTextView
              view={ZnStyleText.defaultHeadLineXs({ text: i18n('Enter_invitation_code') }, themeVar('neutral_content'))}
            />
          </h2>
          <input
            ref={field}
            value={code}
            aria-label={i18n('Enter_invitation_code')}
            placeholder={i18n('Enter_the_invitation_code_provided_by')}
            onChange={(event) => setCode(event.target.value)}
            className={looks.field}
          />
          <div className={looks.submit}>
            <KpRoundedRectangleButton
              radius={KpRectangleRadius.all(ppx(8))}
              label={i18n('SUBMIT')}
              onTap={() => {
                // The tap is reported as a child of the dialog's own node, and before closing,
                // while that node is still mounted.
                node.child(new ReportableData({ eventType: 'A', UIname: 'submit' })).reportTap()
                onClose(code)
              }}
            >
              <div className={looks.buttonFace}>
                <KpTextView
                  view={ZnStyleText.defaultLabelMediumLg(
                    { text: i18n('SUBMIT') },
                    themeVar('primary_content_on_brand'),
                  )}
                />
              </div>
            </KpRoundedRectangleButton>
          </div>
        </div>
      )}
    />
  )
}

/** The invitation-code dialog: it closes with the text exactly as typed ("" too), or with nothing when dismissed. */
export const IntroduceInputDialog = {
  show(context: PageNavigator): Promise<string | undefined> {
    // The type argument makes the promise carry the string given to modal.close, or undefined when
    // the close button passes none.
    return Modal.sheet<string>((modal) => <DialogBody onClose={(code) => modal.close(code)} />, context, {
      barrierColor: scrim,
      enableDrag: false,
    })
  },
}
