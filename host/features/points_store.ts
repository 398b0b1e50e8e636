import { ok, type BridgeHandler, type HostContext, type HostFeature } from '../host_feature'

// The host wears one theme and one reading background at a time; its resource types are "2" and "3".
const wornKey = (resourceType: string) => `pointsTheme.worn.${resourceType}`
const themeType = '2'
const backgroundType = '3'

function wornId(context: HostContext, resourceType: string): string | null {
  return (context.state.get(wornKey(resourceType)) as string | undefined) ?? null
}

const isEquipped: BridgeHandler = (query, context) => {
  const themeId = query.get('themeId')
  const resourceType = query.get('resourceType') ?? ''
  return ok(themeId !== null && wornId(context, resourceType) === themeId ? 1 : 0)
}

/** Wears the item after a short download whose progress the host reports, as its theme downloader does. */
const wear: BridgeHandler = async (query, context) => {
  const themeId = query.get('themeId') ?? ''
  for (const progress of [0, 40, 80, 100]) {
    await context.sendEvent('themeDownloadProgress', { themeId, progress: String(progress) })
    await new Promise((resolve) => setTimeout(resolve, 60))
  }
  context.state.set(wornKey(query.get('resourceType') ?? ''), themeId)
  return ok()
}

const resetTo =
  (resourceType: string): BridgeHandler =>
  (_query, context) => {
    context.state.delete(wornKey(resourceType))
    return ok()
  }

/**
 * What the points store asks of the host: its themes and reading backgrounds, which the store tries out, wears and
 * resets, and the membership purchase, which the stand-in answers as a reader who closed it without buying.
 */
export const feature: HostFeature = {
  name: 'points_store',
  bridge: {
    '/quickpayMembership': () => ok(0),
    '/theme/get/equipped': isEquipped,
    '/theme/set/wear': wear,
    '/theme/set/reset': resetTo(themeType),
    '/theme/reader/background/set/reset': resetTo(backgroundType),
  },
}
