import { capitalize } from '@/core/extension/string_extension'
import { Modal } from '@/core/modal/modal'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { SearchContentStore } from '../stores/search_content_store'

/** Asks before the whole history goes; only the confirm button clears it, the backdrop closes nothing. */
export const DeleteHistoryAlert = {
  show(navigator: PageNavigator, store: SearchContentStore, i18n: (key: string) => string): void {
    void Modal.alert(navigator, {
      title: i18n('confirm_deletion_of_search'),
      cancelTitle: i18n('cancel_postfix_postfix'),
      sureTitle: capitalize(i18n('Delete')),
      onCancel: () => true,
      onSure: () => {
        store.clearHistory()
        return true
      },
    })
  },
}
