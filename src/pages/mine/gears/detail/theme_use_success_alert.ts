import { Modal } from '@/core/modal/modal'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Report } from '@/kit/reporting/report'
import { ReportableData } from '@/kit/reporting/reportable_data'

/** The alert after an equip that left the item worn: it takes effect once the reader goes back. */
export const ThemeUseSuccessAlert = {
  show(context: PageNavigator, i18n: (key: string) => string): void {
    Report.report(new ReportableData({ eventType: 'P', page: 'equippedpop' }))
    void Modal.alert(context, {
      title: i18n('successfully_applied'),
      subTitle: i18n('it_takes_effect_upon_returning_to'),
      sureTitle: i18n('got_it_postfix_postfix'),
      onSure: () => {
        Report.report(new ReportableData({ eventType: 'A', page: 'equippedpop', UIname: 'gotit' }))
        return true
      },
    })
  },
}
