import { useEffect, useState, type ReactNode } from 'react'
import type { I18nData } from './i18n_data'
import { useI18nData } from './i18n_mate'

class Zni18nState {
  constructor(public data: I18nData) {}
}

/** Every mounted `Zni18n` with the texts data it sees, in the order they were first rendered. */
export const i18nContextMap = new Map<Zni18nState, I18nData>()

export interface Zni18nProps {
  children?: ReactNode
}

function Zni18nView({ children }: Zni18nProps) {
  const data = useI18nData()
  const [state] = useState(() => new Zni18nState(data))
  state.data = data
  // Stored while rendering, not in an effect: the children's effects run before this view's own, and they may
  // already look texts up through the registry.
  i18nContextMap.set(state, data)
  useEffect(() => {
    // A strict-mode remount has run the cleanup; put the entry back.
    i18nContextMap.set(state, state.data)
    return () => void i18nContextMap.delete(state)
  }, [state])
  return children
}

/** The text of a key for code without a view at hand (stores, timers), through the first registered `Zni18n`. */
function i18n(key: string): string {
  const first = i18nContextMap.values().next()
  if (first.done) throw new Error('No element: no Zni18n is mounted')
  return first.value.value(key)
}

/** Registers its place in the frame, so that `Zni18n.i18n` can look texts up without a view. */
export const Zni18n = Object.assign(Zni18nView, { i18n })
