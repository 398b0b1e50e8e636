import type { KpListViewState } from './kp_list_view_state'

/**
 * Reaches a list's state from outside the list (a header button, an event subscription): it holds the state
 * while the list is mounted and nothing otherwise, so a caller skips its reload when the list is gone.
 */
export class KpListViewKey {
  currentState: KpListViewState | null = null
}
