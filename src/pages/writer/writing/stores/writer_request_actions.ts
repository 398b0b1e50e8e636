import type { WritingError } from '../models/writing_error'
import { ActionStore } from './action_store'

/** Writes the chapter's draft to the device. */
export class SaveLocalDraftAction extends ActionStore<WritingError> {}

/** Deletes the chapter on the platform and on the device. */
export class DeleteChapterAction extends ActionStore<WritingError> {}
