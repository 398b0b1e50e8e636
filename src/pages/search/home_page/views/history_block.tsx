/*
 * Shows the past search words held by the content store as chips in a titled block. The block is a
 * MobX observer, so a change to the observable history it reads, such as clearing it through the
 * trash button's dialog, renders it again. A chip's tap hands its whole entry back to the store,
 * and each chip reports under its own word.
 */
import { observer } from 'mobx-react-lite'
import { TintedIcon } from '@/components/header/tinted_icon'
import { capitalize } from '@/core/extension/string_extension'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import deleteIconUrl from '../icons/delete-outlined.svg'
import type { SearchHistoryDTO } from '../models/search_history_dto'
import { useSearchContentStore } from '../stores/search_content_context'
import { BlockContainer } from './block_container'
import { DeleteHistoryAlert } from './delete_history_alert'
import { FoldedChips } from './folded_chips'
import * as looks from './history_block.css'
import { SearchTagItem } from './search_tag_item'

const blockData = new ReportableData({ eventType: 'P', page: 'searchhot' })

function HistoryChip({ entry }: { entry: SearchHistoryDTO }) {
  const store = useSearchContentStore()
  // The keyword serves as the reported id and also as the chip's key in the list, so no two
  // entries may share one.
  return toReportableTap(<SearchTagItem text={entry.keyword} isHot={false} onTap={() => store.clickHistory(entry)} />, {
    data: new ReportableData({ pageType: 'search', UIname: 'history', elementId: entry.keyword }),
  })
}

/** The searched words, newest first, folded to two lines; the trash icon clears them after a confirmation. */
export const HistoryBlock = observer(function HistoryBlock() {
  const i18n = useI18n()
  const store = useSearchContentStore()
  const navigator = useNavigator()
  // The alert is a plain object and cannot call hooks, so it is handed the navigator, store and
  // translator.
  const trash = (
    <button
      type="button"
      aria-label={capitalize(i18n('Delete'))}
      onClick={() => DeleteHistoryAlert.show(navigator, store, i18n)}
      className={looks.trash}
    >
      <TintedIcon src={deleteIconUrl} color={themeVar('neutral_content_medium')} size={ppx(16)} />
    </button>
  )
  // The history is mapped in this render, not in a callback run by a child, because the observer
  // tracks just what is read here.
  return (
    <Reportable data={blockData}>
      <BlockContainer title={i18n('history')} trailing={trash}>
        <div className={looks.chips}>
          <FoldedChips>
            {store.historyItems.map((entry) => (
              <HistoryChip key={entry.keyword} entry={entry} />
            ))}
          </FoldedChips>
        </div>
      </BlockContainer>
    </Reportable>
  )
})
