/*
 * Shows the reader the content's language and a list of languages to translate into, in two
 * loading stages. The outer one makes the stored list ready and restores or forgets the earlier
 * choice; only then does the inner one read the list and leave out the source language. Title,
 * panels, cells and buttons sit under one context, which carries the choice store, the source
 * language and the close callback, so none of them needs these as props.
 */
import { useState, type ReactNode } from 'react'
import type { TranslateLanguage } from '@/core/translation/translate_language'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { LanguageCell } from './language_cell'
import { SubmitMobx } from './submit_mobx'
import { SubmitResetButton } from './submit_reset_button'
import { displayNameOf } from './translate_language_names'
import { prepareTranslationSheet, targetLanguages } from './translation_sheet_actions'
import { TranslationSheetContext, useTranslationSheet, type TranslationSheetScope } from './translation_sheet_context'
import * as looks from './translation_sheet.css'

export interface TranslationSheetProps {
  /** Opens without a stored choice. */
  reset: boolean
  /**
   * The content's language: shown at the top and left out of the languages offered.
   */
  source: TranslateLanguage
  /**
   * Handed on through the context; submit calls it after a delay, reset at once.
   */
  close: () => void
}

function Title({ textKey }: { textKey: string }) {
  const i18n = useI18n()
  return (
    <div className={looks.title}>
      <KpTextView view={ZnStyleText.subTitle1({ text: i18n(textKey) }, themeVar('neutral_content'))} />
    </div>
  )
}

/**
 * The name comes from the built-in names, not the stored list, so it does not depend on what the
 * device holds.
 */
function SourcePanel() {
  const { source } = useTranslationSheet()
  const i18n = useI18n()
  return (
    <div className={looks.source}>
      <KpTextView view={ZnStyleText.caption({ text: i18n('original_language') }, themeVar('neutral_content_medium'))} />
      <div className={looks.sourceName}>
        <KpTextView view={ZnStyleText.body1({ text: displayNameOf(source) }, themeVar('neutral_content'))} />
      </div>
    </div>
  )
}

/**
 * Must be mounted after the preparation, which is what puts a list on an empty device. The
 * language code is the row key, so codes in the stored list need to be unique. A divider goes
 * before each row but the first: 23 rows have 22 dividers.
 */
function LanguageList() {
  const { source } = useTranslationSheet()
  return (
    <ZnFutureBuilder.custom
      future={() => targetLanguages(source)}
      loadingBuilder={() => <div className={looks.listLoading} />}
      builder={(languages) => (
        <div role="radiogroup" className={looks.list}>
          <div className={looks.listScroller}>
            {languages.map((language, index) => (
              <div key={language.code}>
                {index > 0 && <div className={looks.divider} />}
                <div className={looks.language}>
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

/**
 * Built only once the preparation is done, so the choice store already holds a restored language
 * when the cells first render.
 */
function PreparedContent() {
  return (
    <div className={looks.content}>
      <Title textKey="translate_from" />
      <SourcePanel />
      <div className={looks.gap} />
      <Title textKey="to" />
      <div className={looks.languages}>
        <LanguageList />
      </div>
      <div className={looks.gap} />
      <SubmitResetButton />
    </div>
  )
}

/**
 * Shown when the preparation rejects. Storage failures met there are caught and reported by the
 * service and the DAO, so they let the sheet open and do not lead here.
 */
function PreparationFailed(): ReactNode {
  const i18n = useI18n()
  return (
    <div className={looks.failed}>
      <ExceptionWidget.error title={i18n('Sorry_wrong')} />
    </div>
  )
}

/**
 * The content of the translation language sheet: the content's language, the languages to translate into and
 * the submit and reset buttons. Each opening starts a new choice, after the device's languages are made ready.
 */
export function TranslationSheet({ reset, source, close }: TranslationSheetProps) {
  // The initializer runs once per mount, which keeps one choice store across re-renders; building
  // the scope in the render body would lose the reader's pick. It also means that later changes of
  // `source` or `close` do not reach the context.
  const [scope] = useState<TranslationSheetScope>(() => ({ store: new SubmitMobx(), source, close }))
  return (
    <TranslationSheetContext value={scope}>
      <ZnFutureBuilder.custom
        future={() => prepareTranslationSheet(scope.store, reset).then(() => true)}
        loadingBuilder={() => (
          <div className={looks.loading}>
            <ZnLoadingWidget />
          </div>
        )}
        errorBuilder={() => <PreparationFailed />}
        builder={() => <PreparedContent />}
      />
    </TranslationSheetContext>
  )
}
