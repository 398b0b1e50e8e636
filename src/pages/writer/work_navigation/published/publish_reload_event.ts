import { defineAppEvent } from '@/runtime/app_event_bus'

/** A chapter of the open book was published: the published tab comes to the front and loads again. */
export const PublishReloadEvent = defineAppEvent('PublishReloadEvent')
