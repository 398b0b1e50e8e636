import { render } from '@testing-library/react'
import type { ReactNode } from 'react'
import { vi } from 'vitest'
import { I18nData } from '@/kit/i18n/i18n_data'
import { I18nMate } from '@/kit/i18n/i18n_mate'
import { InProcessHost } from '@/platform/in_process_host'

// Every UI text reads as its key, so tests find texts by key.
const keysAsTexts = () => new I18nData('en', (key) => key)

/** Renders a kit view under a UI-text provider, with a fake host connected for its channel. */
export function renderInKit(view: ReactNode) {
  new InProcessHost()
  return render(<I18nMate dataBuilder={keysAsTexts}>{view}</I18nMate>)
}

/**
 * Gives elements a size, which happy-dom never lays out: rows (elements with "data-index") are `rowHeight`
 * high, every other box `viewportHeight`, and scroll content reaches far below the viewport, so no load-more
 * starts on its own.
 */
export function stubLayout({ rowHeight = 40, viewportHeight = 600 } = {}): void {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const height = this.hasAttribute('data-index') ? rowHeight : viewportHeight
    return DOMRect.fromRect({ x: 0, y: 0, width: 360, height })
  })
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(viewportHeight)
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(100_000)
}
