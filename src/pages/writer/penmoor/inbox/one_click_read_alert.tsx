import { ErrorToast } from '@/components/toast/error_toast'
import { capitalize } from '@/core/extension/string_extension'
import { doneOrUnread } from '@/core/http/unexpect_code_error'
import { Modal } from '@/core/modal/modal'
import { Zni18n } from '@/kit/i18n/zni18n'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Report } from '@/kit/reporting/report'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import { tellHostMessagesRead } from './open_category'
import type { InboxApi } from './service/api'

const alertPage = 'oneclickread'

/**
 * Asks before marking every message read. The alert stays open while the platform works and closes when it has
 * answered, whatever the answer; only a confirmed "result" tells the host and reloads the inbox.
 */
async function show(context: PageNavigator, listKey: KpListViewKey, api: InboxApi): Promise<void> {
  Report.report(new ReportableData({ eventType: 'P', page: alertPage }))
  await Modal.alert(context, {
    title: Zni18n.i18n('Mark_all_messages_as_read'),
    sureTitle: Zni18n.i18n('Confirm'),
    cancelTitle: capitalize(Zni18n.i18n('cancel')),
    onCancel: () => {
      Report.report(new ReportableData({ eventType: 'A', page: alertPage, UIname: 'cancel' }))
      return true
    },
    onSure: (close) => {
      Report.report(new ReportableData({ eventType: 'A', page: alertPage, UIname: 'submit' }))
      // An answer the platform accepted whose record does not read counts as read: the list is read again.
      doneOrUnread(api.resetAuthorAllMessageStatus())
        .then((answer) => {
          if (answer?.result === false) return
          tellHostMessagesRead()
          listKey.currentState?.requestRefresh()
        })
        // A refused mark-all-read must not look done: the author sees why before the alert goes.
        .catch((error: unknown) => ErrorToast.show(error))
        .finally(() => close())
      return false
    },
  })
}

/** The mark-all-read confirmation of the inbox. */
export const OneClockReadAlert = { show }
