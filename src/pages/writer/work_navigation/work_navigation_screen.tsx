import { observable, runInAction, type IObservableValue } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnHeaderBackButton } from '@/components/header/zn_header_back_button'
import { capitalize } from '@/core/extension/string_extension'
import type { Int64 } from '@/core/json/model_reader'
import { popModal } from '@/core/modal/modal_close'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { buildQuery } from '@/kit/bridge/query_codec'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator, usePageEntry } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { PageRoute } from '@/kit/page_stack/page_route'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpKeepAlive } from '@/kit/ui/keep_alive/kp_keep_alive'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { KpTabBarView } from '@/kit/ui/tab_bar/kp_tab_bar_view'
import type { KpTabController } from '@/kit/ui/tab_bar/kp_tab_controller'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { ScrollableTabifyTabs } from '@/kit/ui/tabify/kp_tabify_tabs'
import { KpTabifyTheme } from '@/kit/ui/tabify/kp_tabify_theme'
import { Application } from '@/runtime/application'
import { onBackground, WriterPageFrame } from '@/pages/writer/shared/writer_page_frame'
import { WritingPopResult, WritingPopResultType } from '@/pages/writer/writing/models/writing_pop_result'
import { DraftUpdateEvent } from './drafts/cell/draft_update_event'
import { goBackFrom } from './page_back'
import { DraftListView } from './drafts/draft_listview'
import { ChapterStatus } from './drafts/models/chapter_state'
import { DeleteBookEvent } from './info/event/delete_book_event'
import { InfoListView } from './info/info_list_view'
import type { BookModel, BookModelResult } from './info/models/book'
import { InfoListStore, InfoListStoreContext } from './info/mobx/info_list_store'
import { BookInfoApi } from './info/services/api'
import { AuthorUsedShareContext, readAuthorUsedShare } from './info/share_used'
import { PublishReloadEvent } from './published/publish_reload_event'
import { PublishedListView } from './published/published_listview'
import { TrashListView } from './trash/trash_listview'
import { TrashReloadEvent } from './trash/trash_reload_event'
import * as looks from './work_navigation_screen.css'

export interface WorkNavigationScreenProps {
  /** The path's book id as given; a text that is no decimal id shows the error view. */
  bookId: string
  tab?: string
  bookName: string
  api?: BookInfoApi
}

/** The tabs in order, with their text keys and their names in analytics. */
const tabs = [
  { title: 'Drafts', name: 'drafts' },
  { title: 'Published', name: 'published' },
  { title: 'Trash_Bin', name: 'trash' },
  { title: 'Info_Settings', name: 'info' },
] as const
export const TabIndex = { drafts: 0, published: 1, trash: 2, info: 3 } as const

/** The first tab: "published", "trash" or "info" exactly; anything else opens the drafts. */
export function initialTabOf(tab: string | undefined): number {
  return tab === 'published' || tab === 'trash' || tab === 'info' ? TabIndex[tab] : TabIndex.drafts
}

/** Whether the Info tab shows its dot: a shareable book the author has not shared yet. */
export function infoTabHasDot(book: BookModelResult, authorUsedShare: boolean): boolean {
  return !authorUsedShare && book.auditstatus === 19 && book.checkLevel === 15
}

const decimalId = /^\d+$/

/** The work page's controller and the moves the page makes between its tabs. */
class WorkNavigationTabs {
  controller: KpTabController | null = null

  /** A move asked for before the tab view exists is skipped. */
  moveTo(index: number): void {
    this.controller?.animateTo(index)
  }
}

/**
 * The author's page of one book: its name and a create-chapter button over the Drafts, Published, Trash_Bin and
 * Info_Settings tabs. What the editor returns and the feature's events bring the matching tab to the front; a
 * deletion of the book closes the page.
 */
export function WorkNavigationScreen({
  bookId: bookIdText,
  tab,
  bookName,
  api = BookInfoApi.api,
}: WorkNavigationScreenProps) {
  const navigator = useNavigator()
  const route = usePageEntry()?.route ?? null
  const bookId = decimalId.test(bookIdText) ? BigInt(bookIdText) : null
  const [moves] = useState(() => new WorkNavigationTabs())
  const [authorUsedShare] = useState(() => observable.box(false, { name: 'authorUsedShare' }))
  useEffect(() => {
    const bus = Application.eventBus
    const stops = [
      bus.on(DeleteBookEvent, (event) => {
        if (event.bookId === bookId) closePage(route)
      }),
      bus.on(PublishReloadEvent, () => moves.moveTo(TabIndex.published)),
      bus.on(TrashReloadEvent, () => moves.moveTo(TabIndex.trash)),
    ]
    return () => stops.forEach((stop) => stop())
  }, [bookId, moves, route])
  const load = async (): Promise<BookModel> => {
    if (bookId === null) throw new TypeError(`"${bookIdText}" is not a book id`)
    const used = await readAuthorUsedShare()
    runInAction(() => authorUsedShare.set(used))
    return api.getBookInfoList(bookId)
  }
  const pageData = new ReportableData({ eventType: 'P', page: 'workedit', pageId: bookIdText })
  return (
    <Reportable data={pageData} isVisibleReporter>
      <WriterPageFrame
        screen="work-navigation"
        title={bookName}
        leading={<ZnHeaderBackButton color={onBackground} onTap={() => void goBackFrom(route)} />}
        trailing={<CreateChapterButton onCreate={() => void createChapter(navigator, bookIdText, moves)} />}
      >
        <ZnFutureBuilder.normal
          future={load}
          builder={(model) =>
            bookId === null ? null : (
              <AuthorUsedShareContext value={authorUsedShare}>
                <Reportable data={pageData} isVisibleReporter>
                  <WorkTabs
                    bookId={bookId}
                    book={model.result}
                    initialTab={initialTabOf(tab)}
                    authorUsedShare={authorUsedShare}
                    moves={moves}
                    api={api}
                  />
                </Reportable>
              </AuthorUsedShareContext>
            )
          }
        />
      </WriterPageFrame>
    </Reportable>
  )
}

/** Closes this page only, wherever it is on the stack; as the first page it hands the screen back to the host. */
function closePage(route: PageRoute | null): void {
  if (!route?.isActive) return
  if (route.isFirst) route.navigator?.closeRoute(route)
  else popModal(route)
}

/** Opens the editor of a new chapter and brings the tab of what it returns to the front. */
async function createChapter(navigator: PageNavigator, bookId: string, moves: WorkNavigationTabs): Promise<void> {
  const result = await Application.router.navigateTo(navigator, `/writer/writing?${buildQuery({ bookId })}`)
  handleNewChapterResult(result, moves)
}

export function handleNewChapterResult(result: unknown, moves: Pick<WorkNavigationTabs, 'moveTo'>): void {
  if (!(result instanceof WritingPopResult)) return
  const bus = Application.eventBus
  if (result.type === WritingPopResultType.published) {
    if (result.chapter.status === ChapterStatus.scheduled) {
      moves.moveTo(TabIndex.drafts)
      bus.fire(DraftUpdateEvent, undefined)
    } else {
      moves.moveTo(TabIndex.published)
      bus.fire(PublishReloadEvent, undefined)
    }
  } else if (result.type === WritingPopResultType.delete) {
    bus.fire(TrashReloadEvent, undefined)
    moves.moveTo(TabIndex.trash)
  } else if (result.type === WritingPopResultType.draft) {
    bus.fire(DraftUpdateEvent, undefined)
    moves.moveTo(TabIndex.drafts)
  }
}

function CreateChapterButton({ onCreate }: { onCreate: () => void }) {
  const i18n = useI18n()
  return (
    <Reportable data={new ReportableData({ UIname: 'newchapter' })}>
      <CreateChapterTap label={capitalize(i18n('Create_Chapter'))} onCreate={onCreate} />
    </Reportable>
  )
}

function CreateChapterTap({ label, onCreate }: { label: string; onCreate: () => void }) {
  const node = useReportableNode()
  return (
    <div className={looks.createChapter}>
      <KpRoundedRectangleButton
        radius={KpRectangleRadius.all(Infinity)}
        color={themeVar('neutral_surface_inverse_strong')}
        label={label}
        onTap={() => {
          node?.reportTap()
          onCreate()
        }}
      >
        <span className={looks.createChapterLabel}>
          <KpTextView view={ZnStyleText.button2({ text: label }, themeVar('neutral_content_on_inverse'))} />
        </span>
      </KpRoundedRectangleButton>
    </div>
  )
}

interface WorkTabsProps {
  bookId: Int64
  book: BookModelResult
  initialTab: number
  authorUsedShare: IObservableValue<boolean>
  moves: WorkNavigationTabs
  api: BookInfoApi
}

// The bar lies on the page's backdrop, as the header does.
const tabBarTheme = () =>
  new KpTabifyTheme({
    labelColor: themeVar('neutral_content_on_bg'),
    unselectedLabelColor: themeVar('neutral_content_on_bg_medium'),
    indicatorColor: themeVar('neutral_content_on_bg'),
  })

/** The tab bar over the four kept tab pages; the Info tab's dot follows the share flag and the record. */
const WorkTabs = observer(function WorkTabs({ bookId, book, initialTab, authorUsedShare, moves, api }: WorkTabsProps) {
  const i18n = useI18n()
  const node = useReportableNode()
  const pages = useRef<ReactNode[] | null>(null)
  pages.current ??= [
    <DraftListView key="drafts" bookId={bookId} />,
    <PublishedListView key="published" bookId={bookId} />,
    <TrashListView key="trash" bookId={bookId} />,
    <InfoTab key="info" bookId={bookId} api={api} />,
  ].map((page) => <KpKeepAlive key={page.key} child={page} />)
  const dot = infoTabHasDot(book, authorUsedShare.get())
  const tabifyTabs = tabs.map(
    ({ title }, index) =>
      new KpTabifyTab({ title: i18n(title), badgeDot: index === TabIndex.info && dot, scene: pages.current![index] }),
  )
  return (
    <ScrollableTabifyTabs
      overlayTabBar
      theme={tabBarTheme()}
      initialIndex={initialTab}
      tabs={tabifyTabs}
      onTap={(index) =>
        node?.copyWith(new ReportableData({ UIname: 'switch', elementId: tabs[index]?.name ?? 'drafts' })).reportTap()
      }
      tabBarViewBuilder={(controller, children) => {
        moves.controller = controller
        return <KpTabBarView controller={controller}>{children}</KpTabBarView>
      }}
    />
  )
})

/** The Info tab: the book's info under a store of its own, made when the tab is first built. */
function InfoTab({ bookId, api }: { bookId: Int64; api: BookInfoApi }) {
  const [store] = useState(() => new InfoListStore(api))
  return (
    <InfoListStoreContext value={store}>
      <InfoListView bookId={bookId} api={api} />
    </InfoListStoreContext>
  )
}
