/*
 * Shows the alert about a too low fan value and reports what the reader does with it. One report
 * goes out before the alert opens and one more for whichever button is pressed, all with the same
 * page name and ids. The second button also leads to the help page, after a short delay.
 */
import { Application } from '@/runtime/application'
import { ZnData } from '@/core/data/zn_data'
import type { Int64 } from '@/core/json/model_reader'
import { Modal } from '@/core/modal/modal'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { Zni18n } from '@/kit/i18n/zni18n'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Report } from '@/kit/reporting/report'
import { ReportableData } from '@/kit/reporting/reportable_data'

const page = 'cannotaddlabelpop'
// The help page opens once the alert has gone.
const helpDelayMs = 300

/** Stops a reader whose fan value in the book is below the limit for adding labels, and explains the limit. */
export const CharacterFasValueAlert = {
  show(context: PageNavigator, bookFanAddLabelLimit: number, bookId: Int64, roleId: Int64): void {
    // Ids are sent as strings, which keeps every digit of a 64-bit value.
    const ids = { pageId: String(bookId), elementId: String(roleId) }
    Report.report(new ReportableData({ eventType: 'P', page, ...ids }))
    void Modal.alert(context, {
      title: Zni18n.i18n('not_eough_fanvalue'),
      subTitle: sprintfI18n(Zni18n.i18n('to_ensure_a_good_interaction_environment'), [String(bookFanAddLabelLimit)]),
      cancelTitle: Zni18n.i18n('got_it_postfix_postfix'),
      sureTitle: Zni18n.i18n('about_fanvalue'),
      onCancel: () => {
        Report.report(new ReportableData({ eventType: 'A', page, UIname: 'gotit', ...ids }))
        return true
      },
      // The report goes out at once and only the navigation waits: the timer lets this callback
      // return first, so the alert can close before the help page comes up.
      onSure: () => {
        Report.report(new ReportableData({ eventType: 'A', page, UIname: 'aboutfanvalue', ...ids }))
        setTimeout(() => void Application.router.navigateTo(context, ZnData.instance.getHelpCenter('fan')), helpDelayMs)
        return true
      },
    })
  },
}
