import type { Int64 } from '@/core/json/model_reader'
import { Modal } from '@/core/modal/modal'
import { themeVar } from '@/core/theme/theme_var'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { SelectVoiceSheet } from './select_voice_sheet'
import { SelectVoiceStore } from './select_voice_store'

/** What the voice sheet's route gives: the book's language, and the book and chapter for analytics. */
export interface SelectVoiceArgs {
  readonly language: string
  readonly bookId: Int64
  readonly chapterId: Int64
}

export const SelectVoiceModal = {
  /** Opens the voice sheet with a fresh store and returns at once; the choice reaches the host and the player. */
  showSheet(context: PageNavigator, { language, bookId, chapterId }: SelectVoiceArgs): void {
    const store = new SelectVoiceStore(language)
    const pageData = new ReportableData({
      eventType: 'P',
      page: 'voicepop',
      pageType: 'cbid',
      pageId: String(bookId),
      blockTitle: String(chapterId),
    })
    void Modal.sheet((modal) => <SelectVoiceSheet store={store} modal={modal} pageData={pageData} />, context, {
      barrierColor: themeVar('nonadap_neutral_overlay_strong'),
    })
  },
}

/** The route "/modal/tts/voice": opens the voice sheet over the current page. */
export class SelectVoiceModalContainer {
  constructor(readonly args: SelectVoiceArgs) {}

  run(context: PageNavigator): void {
    SelectVoiceModal.showSheet(context, this.args)
  }
}
