import type { Int64 } from '@/core/json/model_reader'
import { defineAppEvent } from '@/runtime/app_event_bus'

/** Asks the community home to reopen on its discover tab with this topic first. */
export interface DiscoverTopReloadEvent {
  readonly forumId: Int64
}

export const DiscoverTopReloadEvent = defineAppEvent<DiscoverTopReloadEvent>('DiscoverTopReloadEvent')
