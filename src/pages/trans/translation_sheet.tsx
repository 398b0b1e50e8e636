import { useState, type ReactNode } from 'react'
import type { TranslateLanguage } from '@/core/translation/translate_language'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { LanguageCell } from './language_cell'
import { SubmitMobx } from './submit_mobx'
import { SubmitResetButton } from './submit_reset_button'
import { displayNameOf } from './translate_language_names'
import { prepareTranslationSheet, targetLanguages } from './translation_sheet_actions'
import { TranslationSheetContext, useTranslationSheet, type TranslationSheetScope } from './translation_sheet_context'

export interface TranslationSheetProps {
  /** Opens without a stored choice. */
  reset: boolean
  source: TranslateLanguage
  close: () => void
}

function Title({ textKey }: { textKey: string }) {
  const i18n = useI18n()
  return (
    <div style={{ marginBottom: ppx(8) }}>
      <KpTextView view={ZnStyleText.subTitle1({ text: i18n(textKey) }, themeVar('neutral_content'))} />
    </div>
  )
}

function SourcePanel() {
  const { source } = useTranslationSheet()
  const i18n = useI18n()
  return (
    <div style={{ padding: ppx(16), background: themeVar('neutral_surface'), borderRadius: ppx(24) }}>
      <KpTextView view={ZnStyleText.caption({ text: i18n('original_language') }, themeVar('neutral_content_medium'))} />
      <div style={{ marginTop: ppx(4) }}>
        <KpTextView view={ZnStyleText.body1({ text: displayNameOf(source) }, themeVar('neutral_content'))} />
      </div>
    </div>
  )
}

function LanguageList() {
  const { source } = useTranslationSheet()
  return (
    <ZnFutureBuilder.custom
      future={() => targetLanguages(source)}
      loadingBuilder={() => <div style={{ width: '100%', height: ppx(200) }} />}
      builder={(languages) => (
        <div
          role="radiogroup"
          style={{ height: '100%', overflow: 'hidden', background: themeVar('neutral_surface'), borderRadius: ppx(24) }}
        >
          <div style={{ height: '100%', overflowY: 'auto' }}>
            {languages.map((language, index) => (
              <div key={language.code}>
                {index > 0 && (
                  <div style={{ height: 1, margin: `0 ${ppx(16)}px`, background: themeVar('neutral_border') }} />
                )}
                <div style={{ padding: `${ppx(8)}px 0` }}>
                  <LanguageCell language={language} />
                </div>
              </div>
            ))}
          </div>
        </div>
      )}
    />
  )
}

function PreparedContent() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        height: `calc(100vh - env(safe-area-inset-top, 0px) - ${ppx(108) + 4 * ppx(16)}px)`,
      }}
    >
      <Title textKey="translate_from" />
      <SourcePanel />
      <div style={{ height: ppx(24), flexShrink: 0 }} />
      <Title textKey="to" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <LanguageList />
      </div>
      <div style={{ height: ppx(24), flexShrink: 0 }} />
      <SubmitResetButton />
    </div>
  )
}

function PreparationFailed(): ReactNode {
  const i18n = useI18n()
  return (
    <div style={{ height: ppx(400) }}>
      <ExceptionWidget.error title={i18n('Sorry_wrong')} />
    </div>
  )
}

/**
 * The content of the translation language sheet: the content's language, the languages to translate into and
 * the submit and reset buttons. Each opening starts a new choice, after the device's languages are made ready.
 */
export function TranslationSheet({ reset, source, close }: TranslationSheetProps) {
  const [scope] = useState<TranslationSheetScope>(() => ({ store: new SubmitMobx(), source, close }))
  return (
    <TranslationSheetContext value={scope}>
      <ZnFutureBuilder.custom
        future={() => prepareTranslationSheet(scope.store, reset).then(() => true)}
        loadingBuilder={() => (
          <div style={{ height: ppx(200) }}>
            <ZnLoadingWidget />
          </div>
        )}
        errorBuilder={() => <PreparationFailed />}
        builder={() => <PreparedContent />}
      />
    </TranslationSheetContext>
  )
}
