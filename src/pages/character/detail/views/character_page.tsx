/*
 * Draws one role's page in the pager and feeds the colours the pager blends. CharacterPage loads
 * the detail, puts it in the shared map and store, works out a page colour and hands both to
 * PageContent, which stacks picture, colour and scrolling sections. A pull-down runs the same load
 * again without the loading view, and the load itself ends the pull through the shared refresh
 * controller. While the pager moves, ColorBand and the body's opacity follow the store on their
 * own, so PageContent need not render again.
 */
import { observer } from 'mobx-react-lite'
import { reaction } from 'mobx'
import { useEffect, useRef, useState } from 'react'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnImage } from '@/components/image/zn_image'
import { ZnRefresherHeader } from '@/components/scroller/zn_refresher_header'
import type { Int64 } from '@/core/json/model_reader'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import type { KpColor } from '@/core/theme/kp_color'
import { KPTheme, useKPTheme, useKPThemeScope } from '@/core/theme/kp_theme'
import { ppx, windowWidth } from '@/core/unit/screen_units'
import { safeAreaBottom, safeAreaTop } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { useKpFutureBuilderState, type KpFutureBuilderState } from '@/kit/ui/future_builder/kp_future_builder'
import { KpRefreshController } from '@/kit/ui/refresher/kp_refresh_controller'
import { KpRefresher } from '@/kit/ui/refresher/kp_refresher'
import type { CharacterDetailModel } from '../models/character_detail_model'
import { CharacterDetailApi } from '../services/character_detail_api'
import { CharacterPageContext, type CharacterPageData } from '../stores/character_page_scope'
import { useCharacterStore, usePageDetails, type PageDetails } from '../stores/character_scope'
import { blendColors, type CharacterStore } from '../stores/character_store'
import { CharacterGiftsList } from './character_gifts_list'
import { atAlpha, contentTones, mainColor, secondaryColor } from './character_look'
import { defaultBgColor, defaultPicture, pageColorOf } from './character_page_colors'
import { CharacterProfile, profileRows } from './character_profile'
import { CharacterRankInfo } from './character_rank_info'
import { CharacterWishImage } from './character_wish_image'
import { CharaterTags } from './charater_tags'
import * as looks from './character_page.css'
import { LoadingFishbone } from './loading_fishbone'

export interface CharacterPageProps {
  /** The role's place in the role list, which is its page in the pager. */
  index: number
  bookId: Int64
  roleId: Int64
  /** 0 when the route gave none. */
  bookCoverId: Int64
  api?: CharacterDetailApi
}

/**
 * How visible a page's content is while the pager moves from `fromPage` to `toPage`, `movePercent` of the way:
 * the two pages on screen cross-fade, and a settled pager shows every page fully.
 */
export function contentOpacity(
  index: number,
  currentPage: number,
  fromPage: number,
  toPage: number,
  movePercent: number,
): number {
  // Settled cases come first, so a leftover movePercent cannot dim a page that is exactly on
  // screen, nor any page when there is no move between two pages.
  if (currentPage === index || fromPage === toPage) return 1
  if (fromPage < toPage) {
    if (index === fromPage) return 1 - movePercent
    // Any page other than the one left comes here. At exactly 0 the swipe has not begun, and
    // returning a plain 0 would blank the page.
    return movePercent === 0 ? 1 : movePercent
  }
  // Going back, movePercent falls from 1 to 0, so the two formulas swap: from 3 to 2 at 2.75 it is
  // 0.75, which page 3 takes as it is, leaving 0.25 for page 2.
  if (index === fromPage) return 1 - movePercent === 0 ? 1 : movePercent
  return 1 - movePercent
}

/**
 * A page's colour goes to the store: the first page to load sets both ends of the blend, a later one only an end
 * that is still unknown while its side is the page on screen; every page records its colour for the pager.
 */
export function changeColorInStore(
  store: CharacterStore,
  pageDetails: PageDetails,
  index: number,
  color: KpColor,
): void {
  // The caller must have put its own detail in the map already, or the first page would not count
  // as the first. The map is keyed by index, so reloading the only page comes here again and
  // resets both ends. If a second detail arrives while this page's picture is still being read,
  // the size is 2 and the checks below decide instead.
  if (pageDetails.size === 1) {
    store.setToColor(color)
    store.setFromColor(color)
    store.setLerpProgress(1)
  }
  // Without a controller this is null and matches no page number; in mid-swipe it is a fraction
  // such as 2.5, which matches neither end when those are whole pages.
  const page = store.pageController?.page ?? null
  if (store.fromPage === page && store.fromColor === null) store.setFromColor(color)
  if (store.toPage === page && store.toColor === null) store.setToColor(color)
  store.setBgColor(index, color)
}

/** Keeps the enclosing future builder's handle, for a pull-down that reloads without the loading view. */
function BuilderHandle({ handle }: { handle: { current: KpFutureBuilderState | null } }) {
  // Has to be rendered inside the future builder, as the hook looks for the one around it. The
  // loading, error and content views each include it, so a retry from the error view finds the
  // handle too.
  handle.current = useKpFutureBuilderState()
  return null
}

/** One role's page in the character pager: its detail, its colour from the design image, and all its sections. */
export function CharacterPage({
  index,
  bookId,
  roleId,
  bookCoverId,
  api = CharacterDetailApi.api,
}: CharacterPageProps) {
  const i18n = useI18n()
  const store = useCharacterStore()
  const pageDetails = usePageDetails()
  const themeScope = useKPThemeScope()
  const builder = useRef<KpFutureBuilderState | null>(null)
  const [refresh] = useState(() => new KpRefreshController())
  // The outer arrow is the state's initialiser and the inner one the loader, so the builder gets
  // the same function on every render. It closes over the first render's index, ids and api: a
  // page for another role needs a new mount, not just new props.
  const [load] = useState(() => async (): Promise<CharacterPageData> => {
    const model = await api.getCharacterDetail(bookId, roleId)
    // Comes before any colour is set, because changeColorInStore counts the entries of this map.
    pageDetails.set(index, model)
    store.pageDetailLoaded(index, model)
    const designImage = model.data.designImage
    if (designImage === '') {
      const color = defaultBgColor(model.data.sex)
      changeColorInStore(store, pageDetails, index, color)
      refresh.refreshCompleted()
      return { model, color }
    }
    try {
      const color = await pageColorOf(designImage, themeScope ? KPTheme.of(themeScope).isDark : false)
      store.setBgColor(index, color)
      changeColorInStore(store, pageDetails, index, color)
      return { model, color }
    } catch {
      // No colour from the picture: the page shows on the neutral background, the blend keeps what it had.
      return { model, color: KPTheme.of(themeScope).colors.neutral_bg }
    } finally {
      // Runs after either return, so a pull-down ends whether or not the picture gave a colour.
      refresh.refreshCompleted()
    }
  })
  // Text keeps every digit of a 64-bit id, while a number holds integers exactly only up to 2^53 -
  // 1.
  const pageId = String(bookId)
  return (
    <Reportable
      data={
        new ReportableData({
          eventType: 'P',
          page: 'roledetails',
          pageId,
          // The position carries the role id only while a number holds it exactly; "did" always does.
          blockPos: Number.isSafeInteger(Number(roleId)) ? Number(roleId) : null,
          elementId: String(roleId),
        })
      }
      isVisibleReporter
    >
      <div data-character-page={index} className={looks.page}>
        <ZnFutureBuilder.custom
          future={load}
          loadingBuilder={() => (
            <>
              <BuilderHandle handle={builder} />
              <LoadingFishbone />
            </>
          )}
          errorBuilder={() => (
            <>
              <BuilderHandle handle={builder} />
              <ExceptionWidget.error
                title={i18n('Sorry_wrong')}
                btn={ExceptionWidget.retryButton(() => builder.current?.reload(), { title: i18n('retry') })}
              />
            </>
          )}
          builder={(page) => (
            <CharacterPageContext value={page}>
              <BuilderHandle handle={builder} />
              <PageContent
                index={index}
                page={page}
                bookId={bookId}
                roleId={roleId}
                bookCoverId={bookCoverId}
                refresh={refresh}
                onRefresh={() => builder.current?.reload({ showLoadingStatus: false })}
              />
            </CharacterPageContext>
          )}
        />
      </div>
    </Reportable>
  )
}

interface PageContentProps {
  index: number
  page: CharacterPageData
  bookId: Int64
  roleId: Int64
  bookCoverId: Int64
  refresh: KpRefreshController
  /**
   * Starts a reload without waiting for it; the pull ends when the loader calls refreshCompleted
   * on the controller passed beside it.
   */
  onRefresh: () => void
}

/**
 * The layers are absolutely placed siblings, so their order in the markup is their stacking order:
 * picture, foot colour, then the scrolling sections on top.
 */
function PageContent({ index, page, bookId, roleId, bookCoverId, refresh, onRefresh }: PageContentProps) {
  const { model, color } = page
  const data = model.data
  const palette = useKPTheme()
  const top = safeAreaTop()
  // Capped for low windows: if ppx(540) were 540, a window 500 high with a top inset of 40 would
  // give 460. The sizes are read while rendering, so a resize shows at the next render.
  const backdropHeight = Math.min(ppx(540), window.innerHeight - top)
  return (
    <div className={looks.content} style={contentTones(color, palette)}>
      <div className={looks.backdrop} style={{ top: top + ppx(28), height: backdropHeight }}>
        {data.designImage !== '' ? (
          <div className={looks.backdropFill} style={{ background: color.css }}>
            {ZnImage.network(data.designImage, { width: windowWidth(), height: backdropHeight, fit: 'cover' })}
          </div>
        ) : (
          <div
            data-default-backdrop
            className={looks.backdropFill}
            style={{ background: defaultBgColor(data.sex).css }}
          >
            <div className={looks.defaultPicture}>
              {ZnImage.asset(defaultPicture(data.sex), { width: ppx(200), height: ppx(200) })}
            </div>
          </div>
        )}
      </div>
      <div className={looks.foot} style={{ background: color.css }} />
      <div className={looks.over}>
        <KpRefresher
          controller={refresh}
          enablePullDown
          enablePullUp={false}
          header={<ZnRefresherHeader />}
          headerOffset={ppx(top + 56)}
          onRefresh={async () => onRefresh()}
          onLoading={async () => undefined}
        >
          <div className={looks.list}>
            <ColorBand pageColor={color} />
            <PageBody
              index={index}
              model={model}
              color={color}
              bookId={bookId}
              roleId={roleId}
              bookCoverId={bookCoverId}
            />
          </div>
        </KpRefresher>
      </div>
    </div>
  )
}

/** The colour under the sections, fading in below the picture; it follows the blend while the pager moves. */
const ColorBand = observer(function ColorBand({ pageColor }: { pageColor: KpColor }) {
  const store = useCharacterStore()
  // No progress yet means no blend, so the page shows its own colour, which also stands in for an
  // end that is still unknown: with a plum fromColor and a null toColor, the band blends from plum
  // to this page's colour.
  const blend =
    store.lerpProgress === null
      ? pageColor
      : (blendColors(store.fromColor ?? pageColor, store.toColor ?? pageColor, store.lerpProgress) ?? pageColor)
  return (
    <div
      data-color-band
      className={looks.colorBand}
      style={{
        background: `linear-gradient(to bottom, ${atAlpha(blend, 0)} 0%, ${atAlpha(blend, 1)} 13%, ${atAlpha(blend, 1)} 100%)`,
      }}
    />
  )
})

/** The content's opacity, following the pager's swipe. */
function useContentOpacity(index: number): number {
  const store = useCharacterStore()
  const [opacity, setOpacity] = useState(1)
  // Only movePercent is tracked. The pages are read when it changes, so the store must have them
  // up to date by then, and a change of theirs alone does nothing here. The reaction does not run
  // at the start, which leaves the opacity at 1 until the pager first moves. Its disposer serves
  // as the effect's cleanup.
  useEffect(
    () =>
      reaction(
        () => store.movePercent,
        (movePercent) =>
          setOpacity(contentOpacity(index, store.pageController?.page ?? 0, store.fromPage, store.toPage, movePercent)),
      ),
    [store, index],
  )
  return opacity
}

interface PageBodyProps {
  index: number
  model: CharacterDetailModel
  color: KpColor
  bookId: Int64
  roleId: Int64
  bookCoverId: Int64
}

function PageBody({ index, model, color, bookId, roleId, bookCoverId }: PageBodyProps) {
  const i18n = useI18n()
  const opacity = useContentOpacity(index)
  const data = model.data
  // Judged on the same rows CharacterProfile draws; one filled value is enough to show all four.
  const hasProfile = profileRows(data).some(([, value]) => value !== '')
  // The last spacer keeps the end of the text clear of the screen's bottom: if ppx changed
  // nothing, an inset of 34 would give 56 + 34 = 90, and no inset 56 + 16 = 72.
  return (
    <div data-page-body className={looks.body} style={{ opacity }}>
      <div className={looks.bodyTop} />
      <CharacterGiftsList color={color} bookId={bookId} roleId={roleId} />
      <div>
        {data.typeName !== null && <KpTextView view={ZnStyleText.caption({ text: data.typeName }, secondaryColor)} />}
        <div className={looks.nameGap} />
        <h2 className={looks.name}>
          <KpTextView view={ZnStyleText.h5({ text: data.name }, mainColor)} />
        </h2>
      </div>
      {data.designImage === '' && (
        <CharacterWishImage roleId={roleId} bookId={bookId} designImageWish={data.designImageWish} />
      )}
      <CharacterRankInfo bookCoverId={bookCoverId} />
      <CharaterTags labels={data.labels} bookId={bookId} roleId={roleId} />
      {hasProfile && <CharacterProfile />}
      <div data-section="description" className={looks.description}>
        <KpTextView view={ZnStyleText.subTitle1({ text: i18n('description') }, mainColor)} />
        <div className={looks.descriptionGap} />
        <KpTextView view={ZnStyleText.body2({ text: data.description }, mainColor)} />
      </div>
      <div style={{ height: ppx(56) + Math.max(safeAreaBottom(), ppx(16)) }} />
    </div>
  )
}
