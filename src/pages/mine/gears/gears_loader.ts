import type { ReactNode } from 'react'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnData } from '@/core/data/zn_data'
import { ZnFirebaseTrace } from '@/core/trace/zn_firebase_trace'
import type { Int64 } from '@/core/json/model_reader'
import { PageTrace } from '@/pages/mine/shared/page_trace'
import { ThemeResourceType } from '@/components/theme/theme_store'
import { Application } from '@/runtime/application'
import type {
  UserGearsModelDataBadgeInfo,
  UserGearsModelDataFrameInfo,
  UserGearsModelDataReadingBackgroundInfo,
  UserGearsModelDataThemeInfo,
  UserGearsModelDataUserInfo,
} from './models/user_gears_model'
import { GearsApi } from './services/gears_api'
import type { UserGearsStore } from './stores/user_gears_store'

/** Builds the views of the page's four sections; the screen gives them, so the loader stays free of views. */
export interface GearsSectionViews {
  theme(info: UserGearsModelDataThemeInfo, avatarBaseUrl: string): ReactNode
  backgroud(info: UserGearsModelDataReadingBackgroundInfo, avatarBaseUrl: string): ReactNode
  frame(info: UserGearsModelDataFrameInfo, userInfo: UserGearsModelDataUserInfo): ReactNode
  badge(info: UserGearsModelDataBadgeInfo, userInfo: UserGearsModelDataUserInfo): ReactNode
}

/** One section of the list: the views builder's card for its kind. */
export class GearsSectionCellBuilder extends ZnCellBuilder<string> {
  constructor(
    /** The kind and the load it came from: a new load starts every carousel again at its first item. */
    kindOfLoad: string,
    private readonly view: () => ReactNode,
  ) {
    super(kindOfLoad)
  }

  override get key(): string {
    return this.data
  }

  buildCell(): ReactNode {
    return this.view()
  }
}

async function isWorn(id: Int64, resourceType: string): Promise<boolean> {
  const { data } = await Application.spanlet.invoke('/theme/get/equipped', { themeId: String(id), resourceType })
  return data === 1
}

/**
 * Asks the host whether the theme is worn and writes the answer while that theme is still the one in front: the
 * answer about a theme swiped away since would mark the one now in front. A failed question reaches the error report.
 */
export async function asyncThemeUse(store: UserGearsStore, id: Int64): Promise<void> {
  const themeInUse = await isWorn(id, ThemeResourceType.theme)
  if (store.themeId === id) store.update({ themeInUse })
}

/** As `asyncThemeUse`, for the reading background in front. */
export async function asyncBackgroudUse(store: UserGearsStore, id: Int64): Promise<void> {
  const backgroudInUse = await isWorn(id, ThemeResourceType.readingBackground)
  if (store.backgroudId === id) store.update({ backgroudInUse })
}

/**
 * The gears list's only page: everything the reader owns, one section per kind that has items, with the store
 * set to each section's first item. The page trace stops in the frame after the first successful load.
 */
export class GearsLoader {
  readonly pageTrace = new PageTrace('gears_page')
  private loads = 0

  constructor(
    private readonly store: UserGearsStore,
    private readonly views: GearsSectionViews,
    private readonly api: GearsApi = GearsApi.api,
  ) {}

  readonly onLoad = async (): Promise<ZnListPageData> => {
    // Left running when the load fails, as the load's trace of a failed attempt is.
    const trace = new ZnFirebaseTrace('gears_api_data')
    void trace.start()
    const { data } = await this.api.getUserAllGears()
    const avatarBaseUrl = await ZnData.instance.userAvatarBaseUrl()
    const { store, views } = this
    const load = ++this.loads
    const cells: GearsSectionCellBuilder[] = []
    const cell = (kind: string, view: () => ReactNode) =>
      cells.push(new GearsSectionCellBuilder(`${kind}#${load}`, view))
    const [theme] = data.themeInfo.items
    if (theme) {
      cell('theme', () => views.theme(data.themeInfo, avatarBaseUrl))
      store.update({ themeName: theme.name, themeTrailRemainTime: theme.remainTime, themeId: theme.propId })
      void asyncThemeUse(store, theme.propId)
    }
    const [background] = data.readingBackgroundInfo.items
    if (background) {
      cell('background', () => views.backgroud(data.readingBackgroundInfo, avatarBaseUrl))
      store.update({
        backgroudName: background.name,
        backgroudTrailRemainTime: background.remainTime,
        backgroudId: background.propId,
      })
      void asyncBackgroudUse(store, background.propId)
    }
    const [frame] = data.frameInfo.items
    if (frame) {
      cell('frame', () => views.frame(data.frameInfo, data.userInfo))
      store.update({ avatarName: frame.name, avatarShowInUse: frame.id === data.userInfo.frameId })
    }
    const [badge] = data.badgeInfo.items
    if (badge) {
      cell('badge', () => views.badge(data.badgeInfo, data.userInfo))
      store.update({ badgeName: badge.badgeName })
    }
    void trace.stop()
    this.pageTrace.stopAfterLoad()
    return new ZnListPageData(true, cells)
  }
}
