/*
 * Draws the buttons that end a language choice. The device is first asked whether a target
 * language is stored, which decides if reset appears; the row then follows the sheet's store,
 * which decides if submit can be tapped. Both buttons hand their reporting node and the sheet's
 * close function to the shared actions, so storing and closing are not handled here.
 */
import { observer } from 'mobx-react-lite'
import { capitalize } from '@/core/extension/string_extension'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { TranslateLanguageDao } from './translate_language_dao'
import { resetTranslationLanguage, submitTranslationLanguage } from './translation_sheet_actions'
import { useTranslationSheet } from './translation_sheet_context'
import * as looks from './submit_reset_button.css'

interface SheetButtonProps {
  label: string
  text: ThemeKey
  fill: ThemeKey
  disabled?: boolean
  onTap: () => void
}

/**
 * Shared look of reset and submit. The caller picks the colours, also for the disabled state: the
 * flag goes to the button and does not change the text or fill chosen here.
 */
function SheetButton({ label, text, fill, disabled, onTap }: SheetButtonProps) {
  return (
    <div className={looks.slot}>
      <div className={looks.button}>
        <KpRoundedRectangleButton
          radius={KpRectangleRadius.all(ppx(13))}
          color={themeVar(fill)}
          disabled={disabled}
          onTap={onTap}
        >
          <div className={looks.face}>
            <KpTextView
              view={{
                text: capitalize(label),
                style: ZnFontStyle.defaultLabelMediumLg.textStyle({ color: themeVar(text) }),
              }}
            />
          </div>
        </KpRoundedRectangleButton>
      </div>
    </div>
  )
}

/**
 * Submit follows canSubmit, which turns true at the first tap on a language other than the current
 * one and stays true. With Japanese preselected, a tap on German and another back on Japanese
 * leave submit enabled.
 */
const ButtonRow = observer(function ButtonRow({ stored }: { stored: boolean }) {
  const { store, close } = useTranslationSheet()
  const i18n = useI18n()
  // This is the language marked in the sheet, not necessarily the stored one, and it goes into the
  // reports of both buttons. It is null while nothing is chosen.
  const shownCode = store.languageCode
  // The tap handler does not wait for the submission, so the promise is dropped on purpose with
  // void.
  const submit = (node: ReportableNode) => void submitTranslationLanguage(store, node, close)
  return (
    <div className={looks.row}>
      {stored && (
        <Reportable
          data={new ReportableData({ UIname: 'reset', pageId: shownCode })}
          isVisibleReporter
          builder={(node) => (
            <SheetButton
              label={i18n('reset_postfix_postfix')}
              text="neutral_content"
              fill="neutral_surface_strong"
              onTap={() => resetTranslationLanguage(node, close)}
            />
          )}
        />
      )}
      <Reportable
        data={new ReportableData({ UIname: 'submit', elementId: shownCode })}
        isVisibleReporter
        builder={(node) => (
          <SheetButton
            label={i18n('submit_postfix_postfix_postfix')}
            text={store.canSubmit ? 'neutral_content_on_inverse' : 'neutral_content_weak'}
            fill={store.canSubmit ? 'neutral_brand_inverse' : 'neutral_surface_strong'}
            disabled={!store.canSubmit}
            onTap={() => submit(node)}
          />
        )}
      />
    </div>
  )
})

/** Submit, and reset beside it once a language is stored; nothing shows until the device has answered. */
export function SubmitResetButton() {
  // The stored language is reduced to whether there is one: null hides reset, any other answer
  // shows it. The row gets its marked language from the store, not from here.
  return (
    <ZnFutureBuilder.custom
      future={async () => ({ stored: (await TranslateLanguageDao.targetLanguage()) !== null })}
      builder={({ stored }) => <ButtonRow stored={stored} />}
    />
  )
}
