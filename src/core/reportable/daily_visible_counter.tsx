import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react'
import { loadDailyCount, modifyDailyCount } from './daily_visible_count'

/** What a screen can do with a counter it holds by ref. */
export interface DailyVisibleCounterState {
  /** Sets the current period's count (at least 1) and resolves with the stored count. */
  modifyCount(value: number): Promise<number>
}

export interface DailyVisibleCounterProps {
  /** The counted element. */
  id: string
  /** Whether this display counts as one more showing. */
  countsThisShowing: boolean
  /** The content for the element's count in the current 24-hour period. */
  builder: (count: number) => ReactNode
  ref?: Ref<DailyVisibleCounterState>
}

/** Counts how often an element has been shown within a 24-hour period; nothing shows until the count is loaded. */
export function DailyVisibleCounter({ id, countsThisShowing, builder, ref }: DailyVisibleCounterProps) {
  const [count, setCount] = useState<number | null>(null)
  // One load per element, also when effects run twice in development.
  const loaded = useRef<{ id: string; count: Promise<number> } | null>(null)
  // Where a count the device's late copy brings goes: this element's count while it is shown, nowhere after.
  const follow = useRef<(value: number) => void>(() => undefined)

  useEffect(() => {
    if (loaded.current?.id !== id) {
      const followed = id
      const onLateRead = (value: number) => loaded.current?.id === followed && follow.current(value)
      loaded.current = { id, count: loadDailyCount(id, countsThisShowing, Date.now(), onLateRead) }
    }
    let mounted = true
    follow.current = (value) => mounted && setCount(value)
    void loaded.current.count.then((value) => mounted && setCount(value))
    return () => {
      mounted = false
      follow.current = () => undefined
    }
  }, [id, countsThisShowing])

  useImperativeHandle(
    ref,
    () => ({
      async modifyCount(value: number) {
        const stored = await modifyDailyCount(id, value)
        setCount(stored)
        return stored
      },
    }),
    [id],
  )

  return count === null ? null : builder(count)
}
