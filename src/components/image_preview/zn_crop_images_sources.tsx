import { createContext, useContext, useState, type ReactNode } from 'react'
import type { KPImageInfo } from '@/kit/gallery/kp_image_info'

/** The pictures shown in one view, in the order they appeared, so that a tap can page through all of them. */
export class ZnCropImagesSources {
  private readonly sources = new Map<string, KPImageInfo>()

  add(cacheKey: string, info: KPImageInfo): void {
    this.sources.set(cacheKey, info)
  }

  remove(cacheKey: string): void {
    this.sources.delete(cacheKey)
  }

  /** The pictures now, in registration order; a copy, which later changes leave alone. */
  get images(): KPImageInfo[] {
    return [...this.sources.values()]
  }

  /** The position of a registered picture, or -1. */
  indexOf(cacheKey: string): number {
    return [...this.sources.keys()].indexOf(cacheKey)
  }
}

const SourcesContext = createContext<ZnCropImagesSources | null>(null)

/** Gives the pictures below it one new, empty registry. */
export function ZnCropImagesSourcesProvider({ children }: { children?: ReactNode }) {
  const [sources] = useState(() => new ZnCropImagesSources())
  return <SourcesContext value={sources}>{children}</SourcesContext>
}

/** The registry of the nearest view that shows several pictures; every such view provides one. */
export function useZnCropImagesSources(): ZnCropImagesSources {
  const sources = useContext(SourcesContext)
  if (!sources) throw new Error('A cropped picture needs a ZnCropImagesSourcesProvider above it')
  return sources
}
