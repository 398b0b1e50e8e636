/*
 * Shows a book's roles as a ranked list that scrolls under a collapsing header. The screen creates
 * two observable boxes: the list puts the loaded ranking into one, from which the title reads the
 * book name through context, and the scroll position feeds the other, which fades the decoration.
 * Scrolling sets the header's extent, and the title's place and the header's opacity follow from
 * it. The cover colour is picked separately, once after mounting, and the theme's background
 * colour stands in until it arrives.
 */
import { observer } from 'mobx-react-lite'
import { observable, runInAction, type IObservableValue } from 'mobx'
import { createContext, useContext, useEffect, useRef, useState } from 'react'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { collapseFraction, ZnFlexibleSpaceBar } from '@/components/header/zn_flexible_space_bar'
import { ZnHeaderBackButton } from '@/components/header/zn_header_back_button'
import { BookCover } from '@/components/book_cover/book_cover'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import type { Int64 } from '@/core/json/model_reader'
import { logger } from '@/core/log/logger'
import { KpColorfulUtils } from '@/core/style/kp_colorful_utils'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import type { KpColor } from '@/core/theme/kp_color'
import { KPTheme, useKPThemeScope } from '@/core/theme/kp_theme'
import type { KPThemeData } from '@/core/theme/kp_theme_data'
import { readingTone } from '@/core/theme/reading_tone'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpListViewConfig } from '@/kit/ui/list_view/kp_list_view_config'
import { KpScrollController } from '@/kit/ui/scroll/kp_scroll_controller'
import { KpNestedScrollView } from '@/kit/ui/tabify/kp_nested_scroll_view'
import { withTone } from '../detail/views/character_page_colors'
import { atAlpha } from '../detail/views/character_look'
import { CharacterRankCellBuilder } from './cell_widget'
import { CharacterRankApi } from './character_rank_api'
import decoration from './images/icon_character_bg.svg'
import * as looks from './character_rank_screen.css'
import type { RankModelData } from './rank_model'

export interface CharacterRankScreenProps {
  /** 0 when the route gives none. */
  bookId: Int64
  /** The cover's image id, when the opener knew it. */
  bookCoverId?: Int64
  api?: CharacterRankApi
}

// The list loads the ranking and the header shows its book name.
const RankDataContext = createContext<IObservableValue<RankModelData | null> | null>(null)

/**
 * Must equal the height in the toolbar style, since the scroll view pins by this number while the
 * spacer takes its height from the style.
 */
const toolbarExtent = 56

/** The cover's colour at tone 40 in a dark theme and 50 in a light one. */
export async function bookCoverColor(bookId: Int64, coverId: Int64 | null, isDark: boolean): Promise<KpColor> {
  // Only null is left out of the address; an id of 0 is passed on as it is.
  const url = BookCover.getUrl(bookId, { updateTime: coverId ?? undefined })
  // A failed pick rejects to the caller, unlike the avatar's pick, which turns a failure into
  // null.
  return withTone(await KpColorfulUtils.getColorFromUrl(url), isDark ? 40 : 50)
}

/**
 * A book's characters ranked by popularity under a collapsing header that carries the book's name; the page
 * takes its colour from the book cover, and the first three rows theirs from the avatars.
 */
export function CharacterRankScreen({ bookId, bookCoverId, api = CharacterRankApi.api }: CharacterRankScreenProps) {
  const themeScope = useKPThemeScope()
  // With deep off MobX tracks only the replacing of the whole value, so a new ranking has to be
  // set as a new object.
  const [rankData] = useState(() => observable.box<RankModelData | null>(null, { deep: false }))
  // Runs from 1, fully open, to 0, fully collapsed.
  const [expansion] = useState(() => observable.box(1))
  const [coverColor, setCoverColor] = useState<KpColor | null>(null)
  const palette = KPTheme.of(themeScope)
  // Taken at the first render and then kept, so a later theme change does not alter the fallback
  // colour.
  const [defaultColor] = useState(() => palette.colors.character_background)
  const pageColor = coverColor ?? defaultColor
  // Derived at each render, so the texts follow as soon as the cover colour replaces the fallback.
  const tones = headerTones(pageColor, palette)

  useEffect(() => {
    // The pick may end after the page has gone; the flag, cleared on unmounting, then drops its
    // colour.
    let mounted = true
    // Once, after the first frame: the route's cover id, else the data's when it has arrived already.
    const coverId = bookCoverId ?? rankData.get()?.bookCoverId ?? null
    // A failure is only logged, and the page stays in its fallback colour.
    bookCoverColor(bookId, coverId, palette.isDark).then(
      (color) => mounted && setCoverColor(color),
      (error: unknown) => logger.info(`syncBgColorFromBookCover error: ${String(error)}`),
    )
    return () => {
      mounted = false
    }
    // The colour is computed once per page; a refresh of the list does not recompute it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <Reportable
      data={new ReportableData({ eventType: 'P', page: 'characterpopularity', pageId: String(bookId) })}
      isVisibleReporter
    >
      <RankDataContext value={rankData}>
        <div data-character-rank className={looks.screen}>
          <div
            className={looks.layer}
            style={{
              background: `linear-gradient(to bottom, ${pageColor.css} 0%, ${pageColor.css} 50%, ${atAlpha(pageColor, 0)} 100%)`,
            }}
          />
          <Decoration expansion={expansion} />
          <RankBody bookId={bookId} api={api} expansion={expansion} pageColor={pageColor} tones={tones} />
        </div>
      </RankDataContext>
    </Reportable>
  )
}

/**
 * Reading the box here means that scrolling redraws this image without rendering the whole screen
 * again.
 */
const Decoration = observer(function Decoration({ expansion }: { expansion: IObservableValue<number> }) {
  return <img src={decoration} alt="" className={looks.decoration} style={{ opacity: expansion.get() }} />
})

interface RankBodyProps {
  bookId: Int64
  api: CharacterRankApi
  expansion: IObservableValue<number>
  pageColor: KpColor
  tones: HeaderTones
}

/** The header's texts and arrow: the light tones the header is drawn in where they read on the page colour. */
interface HeaderTones {
  title: string
  caption: string
  arrow: string
}

function headerTones(pageColor: KpColor, palette: KPThemeData): HeaderTones {
  const { nonadap_neutral_content_on_inverse: light, nonadap_neutral_content_on_inverse_medium: medium } =
    palette.colors
  // The title and the arrow start from the same light tone but are judged separately, as text and
  // as icon, so their results need not be equal.
  return {
    title: readingTone(pageColor, 'text', light).color.css,
    caption: readingTone(pageColor, 'text', medium).color.css,
    arrow: readingTone(pageColor, 'icon', light).color.css,
  }
}

/**
 * Keeps the visible header in step with the outer scroll. The scroll view holds only empty spacers
 * in the header's place, one that scrolls away and one that stays pinned; the real header is laid
 * over them and sized from the extent.
 */
function RankBody({ bookId, api, expansion, pageColor, tones }: RankBodyProps) {
  const [controller] = useState(() => new KpScrollController())
  const collapsible = ppx(76)
  // Starts fully open, at the sum of both spacers, to match a scroll position of 0.
  const [extent, setExtent] = useState(collapsible + toolbarExtent)
  useEffect(() => {
    const outer = controller.element
    // Without an element there is nothing to listen to, and the header keeps its open size.
    if (!outer) return
    const onScroll = () => {
      // If the collapsible part measures 76, a scroll of 0 gives 132, a scroll of 30 gives 102,
      // and from 76 on the extent stays at 56.
      const current = toolbarExtent + Math.max(0, collapsible - outer.scrollTop)
      setExtent(current)
    }
    outer.addEventListener('scroll', onScroll, { passive: true })
    return () => outer.removeEventListener('scroll', onScroll)
  }, [controller, collapsible])
  // The decoration behind the header fades as the header collapses.
  useEffect(() => {
    // The fraction grows as the header closes, so it is turned round to give the expansion.
    const expanded = 1 - collapseFraction(extent, toolbarExtent, collapsible + toolbarExtent)
    // The box is written in an effect and not while rendering, because the write makes another
    // component, the decoration, render.
    runInAction(() => expansion.set(expanded))
  }, [extent, collapsible, expansion])
  return (
    <div className={looks.layer}>
      <KpNestedScrollView
        controller={controller}
        header={() => <div className={looks.collapsible} />}
        pinned={<div className={looks.toolbar} />}
        pinnedExtent={toolbarExtent}
        body={<CharacterListView bookId={bookId} api={api} />}
      />
      <div data-rank-header className={looks.header} style={{ height: extent }}>
        <ZnFlexibleSpaceBar
          currentExtent={extent}
          minExtent={toolbarExtent}
          maxExtent={collapsible + toolbarExtent}
          toolbarOpacity={1}
          background={(_scale, expanded) => (
            <HeaderBackground expanded={expanded} pageColor={pageColor} tones={tones} />
          )}
        />
        <div className={looks.back}>
          <ZnHeaderBackButton color={tones.arrow} />
        </div>
      </div>
    </div>
  )
}

/**
 * Places the title by the expansion. With ppx at one to one, 1 gives left 16, bottom 24 and scale
 * 1.1; 0.5 gives left 44, bottom 12 and scale 1.05; 0 gives left 72, bottom 0 and scale 1, which
 * clears the back button.
 */
function HeaderBackground({
  expanded: e,
  pageColor,
  tones,
}: {
  expanded: number
  pageColor: KpColor
  tones: HeaderTones
}) {
  // Opacity runs against the expansion: the open header shows the page's gradient through it, and
  // the collapsed one is solid, so rows passing beneath do not show behind the title.
  return (
    <div className={looks.layer} style={{ background: atAlpha(pageColor, 1 - e) }}>
      <div
        className={looks.titleFrame}
        style={{
          left: ppx(16) + (1 - e) * Math.min(ppx(56), 200),
          bottom: ppx(24) * e,
          transform: `scale(${1 + 0.1 * e})`,
        }}
      >
        <TitleWidget tones={tones} />
      </div>
    </div>
  )
}

/**
 * Observes the box from the context, so the book name appears when the list's answer arrives;
 * until then the text is empty.
 */
const TitleWidget = observer(function TitleWidget({ tones }: { tones: HeaderTones }) {
  const i18n = useI18n()
  const rankData = useContext(RankDataContext)
  return (
    <div className={looks.title}>
      <KpTextView
        view={ZnStyleText.caption(
          { text: rankData?.get()?.bookName ?? '', maxLines: 1, overflow: 'ellipsis' },
          tones.caption,
        )}
      />
      <h1 className={looks.heading}>
        <KpTextView
          view={ZnStyleText.h6(
            { text: i18n('character_popularity_ranking'), maxLines: 1, overflow: 'ellipsis' },
            tones.title,
          )}
        />
      </h1>
    </div>
  )
})

/**
 * Built once when the module loads, so renders share one object; the background is a CSS variable
 * and still follows the theme.
 */
const listConfig = new KpListViewConfig({
  decoration: { background: themeVar('neutral_surface'), borderRadius: ppx(24), padding: `${ppx(8)}px 0` },
})

/**
 * Its left margin equals the minimum width of the rank column, so the line begins where the
 * avatars do.
 */
const separator = () => <div className={looks.separator} />

/** The ranking as one page: the whole ranking comes in one answer, in the service's order. */
export function CharacterListView({ bookId, api }: { bookId: Int64; api: CharacterRankApi }) {
  const i18n = useI18n()
  const rankData = useContext(RankDataContext)
  const mounted = useRef(true)
  useEffect(() => {
    // Set again on each run, because React's strict mode cleans an effect up and reruns it in
    // development, which would otherwise leave the flag false on a living list.
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  // Held in state so the list view gets the same loader at each render; it keeps the book id and
  // client of the first one.
  const [onLoad] = useState(() => async (pageIndex: number): Promise<ZnListPageData> => {
    // Pages count from 1, and the first holds the whole ranking, so later ones are empty without a
    // request.
    if (pageIndex > 1) return new ZnListPageData(true, [])
    const { data } = await api.getBookRoleRank(bookId)
    // The write comes after an await and so needs its own action. It happens even for an empty
    // ranking, which still brings the book name; a failed request never gets here and leaves the
    // box as it was.
    if (mounted.current && rankData) runInAction(() => rankData.set(data))
    return new ZnListPageData(
      true,
      data.items.map((item) => new CharacterRankCellBuilder(item)),
    )
  })
  // The gap below is the larger of the two values and not their sum: with ppx at one to one, a
  // safe area of 0 leaves 8 and one of 34 leaves 34.
  return (
    <div
      data-rank-list
      className={looks.list}
      style={{ height: `calc(100% - ${Math.max(ppx(8), safeAreaBottom())}px)` }}
    >
      <ZnListView.normal
        onLoad={onLoad}
        emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
        separatorBuilder={separator}
        config={listConfig}
      />
    </div>
  )
}
