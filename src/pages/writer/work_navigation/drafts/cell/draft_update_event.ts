import { defineAppEvent } from '@/runtime/app_event_bus'

/** The drafts of the open book have changed: the drafts tab loads again. */
export const DraftUpdateEvent = defineAppEvent('DraftUpdateEvent')
