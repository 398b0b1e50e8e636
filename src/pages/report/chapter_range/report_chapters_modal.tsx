import type { Int64 } from '@/core/json/model_reader'
import { Modal } from '@/core/modal/modal'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { RouteSettings } from '@/kit/page_stack/route_settings'
import type { ChapterModel } from './models/meta_chapters_model'
import { ReportChapterRangeScreen, type ChapterPageLoader } from './report_chapter_range_screen'

export interface ReportChaptersSheetArgs {
  bookId: Int64
  chooseStartChapterIndex: number
  chooseEndChapterIndex: number
  context: PageNavigator
  /** True to choose the starting chapter, false the ending one. */
  isStart: boolean
  routeSettings?: RouteSettings
  loadPage?: ChapterPageLoader
}

/** The route "/modal/chapter/range-screen/…": the chapter sheet over the current page, choosing a start. */
export class ReportChaptersModal {
  constructor(readonly args: { bookId: Int64; chooseStartChapterIndex: number; chooseEndChapterIndex: number }) {}

  /** Opens a fresh sheet; it completes with the tapped chapter, or undefined when the sheet was dismissed. */
  static showSheet({ context, routeSettings, ...sheet }: ReportChaptersSheetArgs): Promise<ChapterModel | undefined> {
    return Modal.sheet<ChapterModel>((modal) => <ReportChapterRangeScreen {...sheet} modal={modal} />, context, {
      routeSettings,
    })
  }

  /** The chapter tapped on the route's sheet only closes it. */
  run(context: PageNavigator, routeSettings?: RouteSettings): void {
    void ReportChaptersModal.showSheet({ ...this.args, context, isStart: true, routeSettings })
  }
}
