import type { WritingError } from '../models/writing_error'
import { ActionStore } from './action_store'

/** Deletes the chapter on the platform and on the device. */
export class DeleteChapterAction extends ActionStore<WritingError> {}
