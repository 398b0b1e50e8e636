import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { capitalize } from '@/core/extension/string_extension'
import { popModal, useModalRoute } from '@/core/modal/modal_close'
import { useModalTitleId } from '@/core/modal/modal_title'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { KPTheme, useKPThemeScope } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import { BusyLook } from '@/kit/ui/buttons/busy_look'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { ZnTextField } from './zn_text_field'
import { ZnTextFieldDecoration } from './zn_text_field_decoration'
import * as looks from './text_input_looks.css'

/** Answers whether the text is taken; true closes the sheet. */
export type TextInputSubmit = (text: string) => Promise<boolean>

export interface ShowTextInputModalProps {
  title: string
  hint: string
  initialText?: string | null
  /** The most characters the field takes; also the counter's right-hand number. */
  maxLength: number
  reportableData?: ReportableData | null
  onSubmit: TextInputSubmit
}

const submitRadius = KpRectangleRadius.all(13)
const saveData = new ReportableData({ UIname: 'save' })

/**
 * The text input sheet's content: the title, the field, the counter and the submit button, which is active while
 * the field holds text. A submit runs once at a time; the sheet closes when `onSubmit` answers true.
 */
export const ShowTextInputModal = observer(function ShowTextInputModal({
  title,
  hint,
  initialText,
  maxLength,
  reportableData,
  onSubmit,
}: ShowTextInputModalProps) {
  const i18n = useI18n()
  const route = useModalRoute()
  const titleId = useModalTitleId()
  const themeScope = useKPThemeScope()
  // Outside a theme holder (a page of its own in a test) the keyboard keeps its light look.
  const isDark = themeScope ? KPTheme.of(themeScope).isDark : false
  const [text, setText] = useState(initialText ?? '')
  const [submitting] = useState(() => new InFlightGuard('_ShowTextInputModalState.submitting'))
  // The counter counts UTF-16 units, so a character outside the basic plane (most emoji) counts two.
  const textLength = text.length
  const canSubmit = textLength >= 1
  const submitFill = canSubmit ? 'neutral_surface_inverse_strong' : 'neutral_surface_strong'
  const submitTone = canSubmit ? 'neutral_content_on_inverse' : 'neutral_content_weak'

  const submit = (node: ReportableNode) => {
    node.reportTap()
    if (textLength === 0) return
    // A failure of `onSubmit` leaves the sheet open and goes on to the app's uncaught-error report.
    void submitting.run(async () => {
      if (await onSubmit(text)) popModal(route)
    })
  }

  return (
    <Reportable data={reportableData} isVisibleReporter>
      <div className={looks.content}>
        <h2 id={titleId} className={looks.heading}>
          <KpTextView
            view={ZnStyleText.h6({ text: title, maxLines: 1, overflow: 'ellipsis' }, themeVar('neutral_content'))}
          />
        </h2>
        <ZnTextField
          label={title}
          value={text}
          onChange={setText}
          maxLength={maxLength}
          autoFocus
          maxHeight={ppx(200)}
          cursorColor={themeVar('secondary_content')}
          colorScheme={isDark ? 'dark' : 'light'}
          textStyle={ZnFontStyle.defaultlabelLg.textStyle({ color: themeVar('neutral_content') })}
          decoration={ZnTextFieldDecoration.decoration({
            hintText: hint,
            hintStyle: ZnFontStyle.defaultlabelLg.textStyle({ color: themeVar('neutral_content_weak') }),
            contentPadding: { top: ppx(16), right: ppx(16), bottom: ppx(16), left: ppx(16) },
            fillColor: themeVar('neutral_surface'),
          })}
        />
        <div data-counter="" className={looks.counter}>
          <KpTextView
            view={ZnStyleText.caption({ text: `${textLength}/${maxLength}` }, themeVar('neutral_content_medium'))}
          />
        </div>
        <div className={looks.submit}>
          <Reportable
            data={saveData}
            builder={(node) => (
              <BusyLook
                busy={submitting}
                backdrop={{ fill: submitFill, preferred: submitTone }}
                markSize={ppx(20)}
                build={(look) => (
                  <KpRoundedRectangleButton
                    radius={submitRadius}
                    color={themeVar(submitFill)}
                    disabled={!canSubmit}
                    busy={look.busy}
                    onTap={() => submit(node)}
                  >
                    <div className={looks.submitLabel}>
                      {look.content(
                        <KpTextView
                          view={ZnStyleText.button1({ text: capitalize(i18n('submit')) }, themeVar(submitTone))}
                        />,
                      )}
                    </div>
                  </KpRoundedRectangleButton>
                )}
              />
            )}
          />
        </div>
      </div>
    </Reportable>
  )
})
