import { LoadingManager } from '@/components/loading/loading_manager'
import { ErrorToast } from '@/components/toast/error_toast'
import type { Int64 } from '@/core/json/model_reader'
import { encodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { logger } from '@/core/log/logger'
import { encodeQueryComponent } from '@/kit/bridge/query_codec'
import { Application } from '@/runtime/application'
import { globalHooks } from '@/runtime/error_hooks'
import type { UserGearsModelDataFrameInfoItem, UserGearsModelDataUserInfo } from '../models/user_gears_model'
import { GearsApi } from './gears_api'

/** The host's resource kinds of its theme paths. */
export const ResourceType = { theme: '2', readingBackground: '3' } as const

interface Wearable {
  readonly propId: Int64
  readonly inWear: boolean
}

/** Asks the host to wear the first item the service records as worn; a refusal is reported, not raised. */
async function wearFirstWorn(items: readonly Wearable[], resourceType: string): Promise<void> {
  const worn = items.find((item) => item.inWear)
  if (!worn) return
  try {
    await Application.spanlet.invoke('/theme/set/wear', { themeId: String(worn.propId), resourceType })
  } catch (error) {
    globalHooks.onThemeWearError?.(error)
    logger.error(`ERROR: ${String(error)}`)
  }
}

export interface BadgeBoxTarget {
  /** A badge: its detail is asked for and handed to the popup. */
  badgeId?: Int64
  /** An avatar frame, handed to the popup as it is. */
  frameInfo?: UserGearsModelDataFrameInfoItem
}

/** Hands gears matters to the host: the worn cosmetics after a login, and its popup for a frame or a badge. */
export const GearsService = {
  /** Tells the host the theme, then the reading background, that the service records as worn. */
  async wearTheme(api: GearsApi = GearsApi.api): Promise<void> {
    const { data } = await api.getUserAllGears()
    await wearFirstWorn(data.themeInfo.items, ResourceType.theme)
    await wearFirstWorn(data.readingBackgroundInfo.items, ResourceType.readingBackground)
  },

  /**
   * Opens the host's popup. The overlay always goes; a failed badge request sends no popup and says why, and
   * resolves, since the tap that asked has nothing more to do.
   */
  async showBadgeBox(
    userInfo: UserGearsModelDataUserInfo,
    { badgeId, frameInfo }: BadgeBoxTarget,
    api: GearsApi = GearsApi.api,
  ): Promise<void> {
    LoadingManager.show()
    let payload: JsonObject
    try {
      if (badgeId === undefined) {
        payload = { UserInfo: userInfo.toJson(), Props: frameInfo ? [frameInfo.toJson()] : [] }
      } else {
        const detail = await api.getBadgeDetail(badgeId)
        payload = { UserInfo: userInfo.toJson(), Badge: detail.data.toJson() }
      }
    } catch (error) {
      ErrorToast.show(error)
      return
    } finally {
      LoadingManager.hide()
    }
    const text = encodeServiceJson(payload)
    void Application.spanlet.invoke(`/profile/mygears/badge/popup?reqJson=${encodeQueryComponent(text)}`)
  },
}
