import { createContext, useContext, useEffect, useState, type ReactNode } from 'react'
import { MultiCountdownStore } from './multi_countdown_store'

const MultiCountdownContext = createContext<MultiCountdownStore | null>(null)

/** The shared tick of the nearest card container, or null: a countdown outside one runs its own timer. */
export function useMultiCountdownStore(): MultiCountdownStore | null {
  return useContext(MultiCountdownContext)
}

export interface MultiCountdownCardContainerProps {
  /** The subtree that holds the countdowns. */
  children?: ReactNode
  /** Milliseconds between shared ticks. */
  interval?: number
}

/**
 * Lets every countdown below tick from one timer: a list of many countdown cells then costs one store write and
 * one reaction run per living countdown each second, instead of a timer per countdown.
 */
export function MultiCountdownCardContainer({ children, interval = 1000 }: MultiCountdownCardContainerProps) {
  const [store] = useState(() => new MultiCountdownStore())
  useEffect(() => {
    const timer = setInterval(() => store.countdownChange(), interval)
    return () => clearInterval(timer)
  }, [store, interval])
  return <MultiCountdownContext value={store}>{children}</MultiCountdownContext>
}
