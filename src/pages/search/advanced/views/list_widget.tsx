import { observer } from 'mobx-react-lite'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { SearchApi } from '../../search_api'
import type { AdvancedStore } from '../stores/advanced_store'
import { AdvancedStoreContext } from '../stores/advanced_store_context'
import type { SexStore } from '../stores/sex_store'
import { TagBottomPanel } from './tag_bottom_panel'
import { SafeCellBuilder, TagsCellBuilder } from './tags_widget'
import * as looks from './list_widget.css'

export type TagListLoader = Pick<SearchApi, 'getTagList'>

/**
 * A tab's loads, for as long as the page lives: each one clears the shown list first, and an answer overtaken by a
 * newer load (another preference, a retry) is dropped, even when the list that asked has been rebuilt since.
 */
export class TagListPages {
  private latest = 0

  constructor(
    /** 1 novels, 4 fan fiction. */
    readonly categoryType: number,
    readonly store: AdvancedStore,
    readonly sexStore: SexStore,
    private readonly api: TagListLoader = SearchApi.api,
  ) {}

  readonly load = async (): Promise<ZnListPageData> => {
    const load = ++this.latest
    this.store.setData(null)
    const { data } = await this.api.getTagList(this.categoryType, this.sexStore.sex)
    if (load !== this.latest) return new ZnListPageData(true, [])
    this.store.setData(data)
    const cards = data.items.map((group) => new TagsCellBuilder(group))
    // The spacer only keeps the last card clear of the panel; without cards it would hide the empty view.
    return new ZnListPageData(true, cards.length > 0 ? [...cards, new SafeCellBuilder()] : [])
  }
}

/** One tab's tag groups under the panel of its choice; the page builds it anew for a new reading preference. */
export const ListWidget = observer(function ListWidget({ pages }: { pages: TagListPages }) {
  const i18n = useI18n()
  const { store, sexStore, categoryType } = pages
  return (
    <AdvancedStoreContext value={store}>
      <div className={looks.frame}>
        <div className={looks.list}>
          <ZnListView.normal
            onLoad={pages.load}
            emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
          />
        </div>
        <TagBottomPanel store={store} categoryType={categoryType} sexStore={sexStore} />
      </div>
    </AdvancedStoreContext>
  )
})
