import { comparer, computed } from 'mobx'
import { useState } from 'react'

/**
 * A state of a tool bar button read from the editor's document, selection or history. It is derived again after
 * every keystroke, but the button's view draws again only when the state itself changes, not on every keystroke.
 */
export function useSelectionState<T>(derive: () => T): T {
  const [state] = useState(() => computed(derive, { equals: comparer.structural }))
  return state.get()
}
