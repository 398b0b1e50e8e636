import { defineAppEvent } from '@/runtime/app_event_bus'

/** A chapter reached the platform; the drafts list reloads. */
export const SaveToApiDraftSuccess = defineAppEvent('SaveToApiDraftSuccess')

/** A new author's first chapter made its book on the platform; the works list reloads. */
export const CreateTempBookSuccess = defineAppEvent('CreateTempBookSuccess')
