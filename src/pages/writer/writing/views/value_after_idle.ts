import { reaction, untracked } from 'mobx'
import { useEffect, useRef, useState } from 'react'
import { idleTime } from '@/kit/foundation/idle_time'

/**
 * The value `read` gives, following its changes once the page is idle: a view that shows it is drawn again after
 * the frame the author is waiting for (the one with the typed character), not inside it.
 */
export function useValueAfterIdle<T>(read: () => T): T {
  const reader = useRef(read)
  reader.current = read
  const [value, setValue] = useState(() => untracked(read))
  useEffect(() => {
    let stopped = false
    let pending = false
    const stop = reaction(
      () => reader.current(),
      () => {
        if (pending) return
        pending = true
        void idleTime().then(() => {
          pending = false
          if (!stopped) setValue(untracked(() => reader.current()))
        })
      },
      { fireImmediately: true },
    )
    return () => {
      stopped = true
      stop()
    }
  }, [])
  return value
}
