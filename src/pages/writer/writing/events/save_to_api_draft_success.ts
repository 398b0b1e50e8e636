import { defineAppEvent } from '@/runtime/app_event_bus'

/** A chapter the editor has saved to the writing platform: the lists of drafts load again. */
export const SaveToApiDraftSuccess = defineAppEvent('SaveToApiDraftSuccess')
