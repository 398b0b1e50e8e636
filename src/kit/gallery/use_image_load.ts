/*
 * Follows a browser image from loading to its natural size or a failure. A result is stored with
 * the key of the attempt that made it, and rendering accepts it only while that key is current, so
 * a new address or a retry reads as loading at once, before the effect has run.
 */
import { useEffect, useState } from 'react'
import type { ImageSize } from './kp_image_info'

export type ImageLoadState =
  | { readonly state: 'loading' }
  | { readonly state: 'completed'; readonly size: ImageSize }
  | { readonly state: 'failed' }

/** Loads an image address; `retry` loads the same address again after a failure. */
export function useImageLoad(url: string): ImageLoadState & { retry: () => void } {
  const [attempt, setAttempt] = useState(0)
  const [load, setLoad] = useState<{ key: string; value: ImageLoadState }>({ key: '', value: { state: 'loading' } })
  // The count makes a retry a new key, "0:a.png" and then "1:a.png", so the effect runs again for
  // an unchanged address.
  const key = `${attempt}:${url}`

  useEffect(() => {
    const image = new Image()
    image.decoding = 'async'
    const settle = (value: ImageLoadState): void => setLoad({ key, value })
    image.onload = () =>
      settle({ state: 'completed', size: { width: image.naturalWidth, height: image.naturalHeight } })
    image.onerror = () => settle({ state: 'failed' })
    image.src = url
    return () => {
      // Detached so that an image finishing after a change of key or an unmount sets no state.
      image.onload = null
      image.onerror = null
    }
  }, [key, url])

  const value: ImageLoadState = load.key === key ? load.value : { state: 'loading' }
  return { ...value, retry: () => setAttempt((count) => count + 1) }
}
