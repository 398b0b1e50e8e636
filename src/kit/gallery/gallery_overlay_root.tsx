import type { ReactNode } from 'react'
import { createRoot } from 'react-dom/client'
import { buildZnI18nData } from '../../core/tools/zn_i18n_data'
import { I18nMate } from '../i18n/i18n_mate'
import { GalleryCloseContext } from './gallery_close'

const fadeMs = 300

/**
 * Shows a gallery above the whole screen in a root of its own, fading it in and out over 300 ms. A close that
 * comes late (the gallery already closing) does nothing, so it can never close anything else.
 */
export function openGalleryOverlay(page: ReactNode): () => void {
  const host = document.createElement('div')
  Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '1100' })
  document.body.append(host)
  const root = createRoot(host)
  let closed = false
  const fade = (from: number, to: number): Animation | null =>
    typeof host.animate === 'function'
      ? host.animate([{ opacity: from }, { opacity: to }], { duration: fadeMs, easing: 'ease-out', fill: 'forwards' })
      : null
  const close = (): void => {
    if (closed) return
    closed = true
    const finish = (): void => {
      root.unmount()
      host.remove()
    }
    const out = fade(1, 0)
    if (out) out.onfinish = finish
    else finish()
  }
  root.render(
    <I18nMate dataBuilder={buildZnI18nData}>
      <GalleryCloseContext value={close}>{page}</GalleryCloseContext>
    </I18nMate>,
  )
  fade(0, 1)
  return close
}
