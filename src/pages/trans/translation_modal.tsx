/*
 * Puts the translation sheet on screen: it takes a request with the chapter's ids, the reset flag
 * and the source language, and hands it to a modal over the given navigator. The frame adds the
 * analytics wrapper and the titled sheet, then passes the reset flag, the source language and a
 * close callback on to the content, which does the rest.
 */
import type { TranslationSheetRequest } from './trans_modal_container'
import { Modal } from '@/core/modal/modal'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { TranslationSheet } from './translation_sheet'

/**
 * Rendered inside the modal, so `close` ends exactly the sheet this frame belongs to. The ids stop
 * at the reporting data and are not passed to the content.
 */
function TranslationSheetFrame({ request, close }: { request: TranslationSheetRequest; close: () => void }) {
  const i18n = useI18n()
  // The content's height in translation_sheet.css.ts is worked out with the sheet's paddings taken
  // off, so a change here needs a look there.
  const padding = ppx(16)
  return (
    <Reportable
      data={
        new ReportableData({
          eventType: 'P',
          page: 'translate',
          pageType: 'translate',
          pageId: request.bid,
          blockTitle: request.cid,
        })
      }
      isVisibleReporter
    >
      <ZnSheet
        showBackArrow
        title={i18n('translate')}
        padding={{ top: padding, right: padding, bottom: padding, left: padding }}
        backgroundColor={themeVar('neutral_surface_medium')}
      >
        <TranslationSheet reset={request.reset} source={request.sourceLanguage} close={close} />
      </ZnSheet>
    </Reportable>
  )
}

/**
 * Opens the translation language sheet over the navigator's page and returns at once; the sheet closes through
 * the app router. `bid` and `cid` serve only its analytics.
 */
function showSheet(navigator: PageNavigator, request: TranslationSheetRequest): void {
  // The result is dropped with `void`, so nothing here waits for the sheet or learns what was
  // chosen.
  void Modal.sheet((modal) => <TranslationSheetFrame request={request} close={() => modal.close()} />, navigator, {
    barrierColor: themeVar('nonadap_neutral_overlay_medium'),
  })
}

export const TranslationModal = { showSheet }
