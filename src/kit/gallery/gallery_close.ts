import { createContext, useContext } from 'react'

/** Takes the gallery around the calling view off the screen; whoever opened the gallery provides it. */
export const GalleryCloseContext = createContext<(() => void) | null>(null)

export function useGalleryClose(): () => void {
  const close = useContext(GalleryCloseContext)
  if (!close) throw new Error('The gallery is shown outside an opened gallery')
  return close
}
