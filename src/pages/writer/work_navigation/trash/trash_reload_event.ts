import { defineAppEvent } from '@/runtime/app_event_bus'

/** A chapter of the open book was deleted: the trash tab comes to the front and loads again. */
export const TrashReloadEvent = defineAppEvent('TrashReloadEvent')
