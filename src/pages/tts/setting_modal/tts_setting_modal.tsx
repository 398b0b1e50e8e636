/*
 * Opens the settings sheet with its sleep timer and speed cards, and reports its opening and
 * closing. The route's container passes its arguments to showSheet, which puts the content on the
 * modal stack; the content then creates the one store that both cards share. The book and chapter
 * serve only the reports, while the sleep timer goes to the store.
 */
import { useState } from 'react'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import type { Int64 } from '@/core/json/model_reader'
import { Modal } from '@/core/modal/modal'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Report } from '@/kit/reporting/report'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { TtsSheetLoadingCard } from '../tts_sheet_parts'
import { SettingStore } from './setting_store'
import { SleepTimerCard } from './views/sleep_timer_card'
import { SpeedCard } from './views/speed_card'
import * as looks from './tts_setting_modal.css'

/** What the settings sheet's route gives: the book and chapter for analytics, and the player's sleep timer. */
export interface TTSSettingArgs {
  readonly bookId: Int64
  readonly chapterId: Int64
  /**
   * When left out, the store shows 0, off, until the host answers.
   */
  readonly sleepType?: number
}

/**
 * There is nothing to wait for, as the store fills itself in after the sheet is up.
 */
const showAtOnce = (): Promise<boolean> => Promise.resolve(true)

function TTSSettingContent({ sleepType, pageData }: { sleepType?: number; pageData: ReportableData }) {
  const i18n = useI18n()
  // The initializer runs once per opening. Building the store on each render would lose its state,
  // read the box and question the host again.
  const [store] = useState(() => new SettingStore(sleepType))
  return (
    <Reportable data={pageData} isVisibleReporter>
      <ZnSheet showBackArrow title={i18n('settings')}>
        <div className={looks.cards}>
          <SleepTimerCard store={store} />
          <SpeedCard store={store} />
        </div>
      </ZnSheet>
    </Reportable>
  )
}

export const TTSSettingModal = {
  /** Opens the settings sheet and returns at once; closing it, however it closes, sends the close report once. */
  showSheet(context: PageNavigator, { bookId, chapterId, sleepType }: TTSSettingArgs): void {
    // Both reports spread these same fields, so a close carries the same book and chapter as its
    // opening.
    const page = { page: 'seetingpop', pageType: 'cbid', pageId: String(bookId), blockTitle: String(chapterId) }
    const pageData = new ReportableData({ eventType: 'P', ...page })
    void Modal.sheet(
      () => (
        <ZnFutureBuilder.normal
          future={showAtOnce}
          loadingBuilder={() => <TtsSheetLoadingCard />}
          builder={() => <TTSSettingContent sleepType={sleepType} pageData={pageData} />}
        />
      ),
      context,
      { barrierColor: themeVar('nonadap_neutral_overlay_strong') },
    ).then(() => Report.report(new ReportableData({ eventType: 'A', UIname: 'close', ...page })))
  },
}

/** The route "/modal/tts/setting/:bookId": opens the settings sheet over the current page. */
export class TTSSettingModalContainer {
  /**
   * Holds the route's arguments until run is given the navigator to open the sheet over.
   */
  constructor(readonly args: TTSSettingArgs) {}

  run(context: PageNavigator): void {
    TTSSettingModal.showSheet(context, this.args)
  }
}
