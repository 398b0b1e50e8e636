import { reaction } from 'mobx'
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react'
import { UploadImagesStore } from './upload_images_mobx'

const UploadImagesContext = createContext<UploadImagesStore | null>(null)

/** The upload store of the nearest container, or null outside any. */
export function useUploadImagesStore(): UploadImagesStore | null {
  return useContext(UploadImagesContext)
}

export interface UploadImagesContainerProps {
  children?: ReactNode
  /** Hears each change of whether an upload below runs (or has failed and waits for a retry). */
  onUploading?: (uploading: boolean) => void
  /** The store to provide (a test's fake uploads); a new one when absent. */
  store?: UploadImagesStore
}

/** Owns the uploads of the pictures below it and tells its owner whether any of them is still uploading. */
export function UploadImagesContainer({ children, onUploading, store: given }: UploadImagesContainerProps) {
  const [store] = useState(() => given ?? new UploadImagesStore())
  const listener = useRef(onUploading)
  listener.current = onUploading
  useEffect(
    () =>
      reaction(
        () => store.isUploading,
        (uploading) => listener.current?.(uploading),
      ),
    [store],
  )
  return <UploadImagesContext value={store}>{children}</UploadImagesContext>
}
