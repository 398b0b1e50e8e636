import type { PageEntry } from '@/kit/page_stack/page_navigator'
import type { WritingPopResult } from '../models/writing_pop_result'

/** Closes the editor's page with its result; as the host's first page it hands the screen back to the host. */
export function closeEditor(entry: PageEntry | null, result?: WritingPopResult): void {
  entry?.navigator.closeRoute(entry.route, result)
}
