/*
 * Loads a book's role list and shows one page per role, with the strip, the role panel and the
 * header buttons around the pager. A page's index is its role's index in the list, and that index
 * ties together the controller, the strip, the panel and the page details. The load also settles
 * which controller is in use: the one made at page 0, or a new one when the asked-for role lies
 * further on. Scrolling feeds the colour listener, which works on the shared store, and the top
 * band draws its blend from that store.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef, useState } from 'react'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnHeaderBackButton } from '@/components/header/zn_header_back_button'
import type { Int64 } from '@/core/json/model_reader'
import { classNames } from '@/core/style/class_names'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaTop } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useKpFutureBuilderState } from '@/kit/ui/future_builder/kp_future_builder'
import type { ListModel, ListModelDataItem } from '@/components/character/list_model'
import { RoleListApi } from '../list/services/role_list_api'
import { CharacterListWidget } from '../list/views/character_list_widget'
import { CharacterPager } from './pager/character_pager'
import { PageController } from './pager/page_controller'
import { CharacterDetailApi } from './services/character_detail_api'
import { CharacterScope, type PageDetails } from './stores/character_scope'
import { CharacterStore } from './stores/character_store'
import { PagerColorListener } from './stores/pager_color_listener'
import { BottomAdoration } from './views/bottom_adoration'
import { CharacterBackdropContainer } from './views/character_backdrop_container'
import { CharacterIndicator } from './views/character_indicator'
import { atAlpha, mainColor } from './views/character_look'
import { CharacterPage } from './views/character_page'
import { LoadingFishbone } from './views/loading_fishbone'
import { RotateArrow, type RotateArrowState } from './views/rotate_arrow'
import * as looks from './character_detail_screen.css'

export interface CharacterDetailScreenProps {
  /** 0 when the route gives none. */
  bookId: Int64
  /** The role to start on; 0 for the first. */
  roleId: Int64
  /** 0 when the route gives none. */
  bookCoverId: Int64
  /** 1 opens the role list once it has loaded. */
  showCharacterList: number
  roleListApi?: RoleListApi
  detailApi?: CharacterDetailApi
}

/** The way into the ranking opens when at least five roles of the book have a rank. */
export function rankingEnabled(items: readonly ListModelDataItem[]): boolean {
  // A rank below 1 counts as no rank: ranks 1, 2, 3, 4 and 0 give four ranked roles, so the
  // ranking stays closed.
  return items.filter((item) => item.rank >= 1).length >= 5
}

/**
 * Used for both the panel's CSS transition and the timer that unmounts it; a shorter timer would
 * cut the fade-out off.
 */
const panelMs = 250

/** The pager and the views it shares the role list with: the start page and the colour listener. */
interface LoadedPager {
  readonly list: ListModel
  /**
   * The controller made at page 0, or the one that replaced it to start on the asked-for role.
   */
  readonly controller: PageController
}

/**
 * The characters of a book, one swipeable page each, starting on the asked-for role: the avatar strip and the
 * role list follow and move the pager, the top band and the add-popularity button blend the pages' colours.
 */
export function CharacterDetailScreen({
  bookId,
  roleId,
  bookCoverId,
  showCharacterList,
  roleListApi = RoleListApi.api,
  detailApi = CharacterDetailApi.api,
}: CharacterDetailScreenProps) {
  const [store] = useState(() => new CharacterStore())
  // Keyed by page index and kept for the screen's life. It is a plain Map, so adding a detail does
  // not itself cause a render.
  const [pageDetails] = useState<PageDetails>(() => new Map())
  const arrow = useRef<RotateArrowState>(null)
  const [roleList, setRoleList] = useState<ListModel | null>(null)
  // `shown` says whether the panel is mounted, `open` which end of the transition it heads for.
  // While closing it is shown but not open.
  const [panel, setPanel] = useState<{ shown: boolean; open: boolean }>({ shown: false, open: false })
  // Exists before the list does, so the store has a controller from the first effect on.
  const [first] = useState(() => new PageController(0))
  // Points at the controller in use, so that callbacks and the unmount cleanup reach it after a
  // replacement.
  const controllerRef = useRef(first)
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  // Makes a controller the store's current one and lets its scrolling drive the colours. Each
  // controller needs its own call, since the listener is bound to it; the returned function is the
  // effect's cleanup.
  const listen = useCallback(
    (controller: PageController) => {
      store.pageController = controller
      const listener = new PagerColorListener(store, controller)
      return controller.addListener(() => listener.onScroll())
    },
    [store],
  )
  useEffect(() => listen(first), [first, listen])
  // On unmount, stops the pending panel timer and disposes whichever controller the ref holds by
  // then, which need not be the first.
  useEffect(
    () => () => {
      clearTimeout(closeTimer.current)
      controllerRef.current.dispose()
    },
    [],
  )

  // Held in state so that every render passes the same function as the future. It keeps the book,
  // the role and the API of the first render.
  const [load] = useState(() => async (): Promise<LoadedPager> => {
    const list = await roleListApi.getBookRoleList(bookId)
    // Set before the list is returned, so the pages built from it find the flag in place.
    store.rankingEnabled = rankingEnabled(list.data.items)
    setRoleList(list)
    // The start role is applied once, when the list arrives; a later render keeps the reader's page.
    const start = roleId === 0n ? -1 : list.data.items.findIndex((item) => item.roleId === roleId)
    // -1 means no role was asked for or it is not in the list, and 0 is the first role; both keep
    // the controller already at page 0. A role at index 3 gets a new controller starting there.
    if (start <= 0) return { list, controller: first }
    // The order matters: the old controller is disposed while the ref still holds it, then the new
    // one takes its place and is wired to the store.
    controllerRef.current.dispose()
    const controller = new PageController(start)
    controllerRef.current = controller
    listen(controller)
    return { list, controller }
  })

  // The list opens by itself once, when a list of several roles arrives and the route asked for it.
  useEffect(() => {
    // With one role or none the arrow is hidden and the panel is not drawn, so there is nothing to
    // open.
    if (roleList && roleList.data.items.length > 1 && showCharacterList === 1) arrow.current?.autoRotate()
  }, [roleList, showCharacterList])

  // Follows the arrow: opening mounts the panel and then starts its transition, closing runs the
  // transition and then unmounts it.
  const onArrow = (open: boolean) => {
    // Without this, reopening within 250 ms of a close would let the old timer remove the panel
    // again.
    clearTimeout(closeTimer.current)
    if (open) {
      setPanel({ shown: true, open: false })
      // The panel is first rendered closed and opened on the next frame, so the transition has a
      // starting point to move from.
      requestAnimationFrame(() => setPanel({ shown: true, open: true }))
    } else {
      // Keeps the panel mounted while it fades; the timer below takes it away.
      setPanel((now) => ({ ...now, open: false }))
      closeTimer.current = setTimeout(() => setPanel({ shown: false, open: false }), panelMs)
    }
  }
  const items = roleList?.data.items ?? []
  const top = safeAreaTop()
  // The arrow stays visible until the list is known. It is then hidden by style, not unmounted, so
  // its ref remains usable.
  const arrowHidden = roleList !== null && items.length <= 1

  return (
    <CharacterScope bookId={bookId} store={store} pageDetails={pageDetails}>
      <div data-character-detail className={looks.screen}>
        <div className={looks.pages}>
          <ZnFutureBuilder.custom
            future={load}
            loadingBuilder={() => <LoadingFishbone />}
            errorBuilder={() => <RoleListError />}
            builder={({ list, controller }) => (
              <LoadedPagerView
                items={list.data.items}
                controller={controller}
                bookId={bookId}
                bookCoverId={bookCoverId}
                store={store}
                pageDetails={pageDetails}
                detailApi={detailApi}
              />
            )}
          />
        </div>
        <div className={looks.bottom}>
          <BottomAdoration />
        </div>
        {panel.shown && items.length > 1 && (
          <RolePanel
            bookId={bookId}
            items={items}
            open={panel.open}
            onPick={(picked) => {
              // Turning the arrow back is what closes the panel, which keeps the two in step.
              arrow.current?.autoRotate()
              // Finds the page by role id; a role that is not in the list moves nothing.
              const index = items.findIndex((item) => item.roleId === picked)
              if (index >= 0) controllerRef.current.animateToPage(index, 100)
            }}
          />
        )}
        <div className={looks.back} style={{ top: top + ppx(2) }}>
          <ZnHeaderBackButton color={mainColor} />
        </div>
        <div className={classNames(looks.arrow, arrowHidden && looks.hidden)} style={{ top: top + ppx(2) }}>
          <RotateArrow ref={arrow} onChange={onArrow} />
        </div>
      </div>
    </CharacterScope>
  )
}

/**
 * A component of its own because it reads the future builder's state through a hook, so it must be
 * rendered inside that builder. Retry reloads with the loading view shown again.
 */
function RoleListError() {
  const i18n = useI18n()
  const state = useKpFutureBuilderState()
  return (
    <div style={{ paddingTop: safeAreaTop() + 56 }}>
      <ExceptionWidget.error
        title={i18n('Sorry_wrong')}
        btn={ExceptionWidget.retryButton(() => state?.reload({ showLoadingStatus: true }), { title: i18n('retry') })}
      />
    </div>
  )
}

interface LoadedPagerViewProps {
  items: readonly ListModelDataItem[]
  controller: PageController
  bookId: Int64
  bookCoverId: Int64
  store: CharacterStore
  pageDetails: PageDetails
  detailApi: CharacterDetailApi
}

function LoadedPagerView({
  items,
  controller,
  bookId,
  bookCoverId,
  store,
  pageDetails,
  detailApi,
}: LoadedPagerViewProps) {
  // Gives the store the detail of the page now in view. A page with no detail in the map yet
  // leaves the store's current data as it is.
  const onPageChanged = useCallback(
    (index: number) => {
      const detail = pageDetails.get(index)
      if (detail) store.setCurrentPageData(detail)
    },
    [store, pageDetails],
  )
  const top = safeAreaTop()
  return (
    <div className={looks.pager}>
      <CharacterPager
        controller={controller}
        count={items.length}
        onPageChanged={onPageChanged}
        buildPage={(index) => (
          <CharacterPage
            index={index}
            bookId={bookId}
            roleId={items[index]!.roleId}
            bookCoverId={bookCoverId}
            api={detailApi}
          />
        )}
      />
      <TopBand store={store} />
      {items.length > 1 && (
        <div className={looks.strip} style={{ top }}>
          <CharacterBackdropContainer className={looks.stripFrame}>
            <CharacterIndicator
              pageController={controller}
              count={items.length}
              items={items}
              onTap={(index) => controller.animateToPage(index, 500)}
            />
          </CharacterBackdropContainer>
        </div>
      )}
    </div>
  )
}

/** The band behind the status bar and the strip, in the swipe's blended colour, fading out at its foot. */
const TopBand = observer(function TopBand({ store }: { store: CharacterStore }) {
  // No band is drawn until the store has a colour to start from. A missing progress counts as 1,
  // the end of the blend.
  if (store.fromColor === null) return null
  const blend = store.blend(store.lerpProgress ?? 1)
  if (!blend) return null
  return (
    <div
      data-top-band
      className={looks.topBand}
      style={{
        height: ppx(96) + safeAreaTop(),
        background: `linear-gradient(to bottom, ${atAlpha(blend, blend.alpha)} 55%, ${atAlpha(blend, 0)} 100%)`,
      }}
    />
  )
})

interface RolePanelProps {
  bookId: Int64
  items: readonly ListModelDataItem[]
  open: boolean
  onPick: (roleId: Int64) => void
}

/** The role list over the pager: it fades in while sliding down from the top edge, and out the same way. */
function RolePanel({ bookId, items, open, onPick }: RolePanelProps) {
  const top = safeAreaTop()
  // Drives both ends of the transition: at 0 the list lies at the top edge and is transparent, at
  // 1 it is opaque and sits ppx(56) below the safe area. The height takes off ppx(76), more than
  // that offset, which leaves a gap at the foot when open.
  const v = open ? 1 : 0
  const transition = `${panelMs}ms`
  return (
    <div data-role-panel={open ? 'open' : 'closing'} className={looks.panel}>
      <CharacterBackdropContainer
        color="neutral_overlay"
        className={looks.veil}
        style={{ opacity: v, transition: `opacity ${transition}` }}
      />
      <div
        className={looks.list}
        style={{
          top: (top + ppx(56)) * v,
          height: `calc(100% - ${top + ppx(76)}px)`,
          opacity: v,
          transition: `top ${transition}, opacity ${transition}`,
        }}
      >
        <CharacterListWidget bookId={bookId} items={items} onTap={onPick} />
      </div>
    </div>
  )
}
