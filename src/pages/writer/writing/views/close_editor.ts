import { navigatorChannel } from '@/channels/navigator_channel'
import type { PageEntry } from '@/kit/page_stack/page_navigator'
import type { WritingPopResult } from '../models/writing_pop_result'

/** Closes the editor's page with its result; as the host's first page it closes the host's view of the module. */
export function closeEditor(entry: PageEntry | null, result?: WritingPopResult): void {
  if (!entry) return
  if (entry.route.isFirst) navigatorChannel.closeView()
  else entry.navigator.removeRoute(entry.route, result)
}
