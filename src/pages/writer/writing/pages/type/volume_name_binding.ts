import { useCallback, useEffect, useRef } from 'react'

/** What the volume page edits: the name typed so far. */
export interface VolumeNameTarget {
  volumeName: string | null
}

/**
 * The change handler of the volume page's name field: every change goes into the store's `volumeName`, and
 * nothing does once the field's view is gone.
 */
export function useVolumeNameBinding(store: VolumeNameTarget): (text: string) => void {
  const mounted = useRef(false)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  return useCallback(
    (text: string) => {
      if (mounted.current) store.volumeName = text
    },
    [store],
  )
}
