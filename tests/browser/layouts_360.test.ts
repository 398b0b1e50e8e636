import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage, type HostTheme } from './host_page'
import { waitForScreen } from './route_checks'
import { routeOpenings } from './route_openings'

afterAll(closeBrowser)

const routes = [
  '/book/:bookId',
  '/comic/:bookId',
  '/pbook/:bookId',
  '/character/detail/:bookId',
  '/penmoor/home',
  '/writer/work/bookList',
  '/store',
  '/ranking/fans/:bookId',
  '/messages',
  '/writer/contest',
  '/inbox',
  '/invite-friends',
  '/gears',
  '/checkin',
  '/coupon-book-list/:couponId',
  '/fastpass/books/:fastPassId',
  '/modal/how-to-obtain',
  '/tellery',
]

// Pages of the same routes whose sample data draws what the first opening does not: a book with honours beside
// its figures.
const alsoOpened = [
  { ...routeOpenings.find((opening) => opening.pattern === '/book/:bookId')!, path: '/book/23874501986543381' },
]

/**
 * What is cut or covered on the top page: an action's or a tab's label that does not fit its box, and a text that
 * another box (a tip, a ribbon, a badge) lies over, where the text itself is in view.
 */
function cutOrCovered(modal: boolean): string[] {
  // A modal start draws its sheet or dialog in the modal layer, over an empty page stack.
  const layers = document.querySelectorAll<HTMLElement>(modal ? '[role="dialog"]' : '[data-page-route]')
  const top = layers[layers.length - 1]!
  const sameBox = (one: Element, other: Element): boolean => {
    const [a, b] = [one.getBoundingClientRect(), other.getBoundingClientRect()]
    return [a.left - b.left, a.top - b.top, a.right - b.right, a.bottom - b.bottom].every((d) => Math.abs(d) <= 1)
  }
  // A layer at opacity 0 draws nothing (an app bar's title before the page scrolls): what it holds is neither seen
  // nor in the way.
  const drawn = (element: Element): boolean => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      if (getComputedStyle(at).opacity === '0') return false
    }
    return true
  }
  // A page's base layer, as large as the page and hidden from assistive technology, lies under all its other layers:
  // what it carries (the detail pages' book name) is covered by design.
  const inBaseLayer = (element: Element): boolean => {
    const layer = element.closest('[aria-hidden="true"]')
    return layer !== null && top.contains(layer) && sameBox(layer, top)
  }
  // A rank drawn as a picture (a podium badge) must stay in view as a text does. A word drawn into a picture hidden
  // from assistive technology (the faint rank behind a podium's fan) is that picture's decoration, not a text.
  const texts = [...top.querySelectorAll<HTMLElement>('*')].filter(
    (element) =>
      ([...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim()) ||
        element.hasAttribute('data-rank-badge')) &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden' &&
      drawn(element) &&
      !inBaseLayer(element) &&
      !element.closest('svg[aria-hidden="true"]'),
  )
  // The part of a box that its scrolling or clipping ancestors leave in view.
  const visibleBox = (element: HTMLElement): DOMRect | null => {
    let box = element.getBoundingClientRect()
    for (let at = element.parentElement; at; at = at.parentElement) {
      if (getComputedStyle(at).overflow === 'visible') continue
      const clip = at.getBoundingClientRect()
      const [left, right] = [Math.max(box.left, clip.left), Math.min(box.right, clip.right)]
      const [upper, lower] = [Math.max(box.top, clip.top), Math.min(box.bottom, clip.bottom)]
      if (right - left < 1 || lower - upper < 1) return null
      box = new DOMRect(left, upper, right - left, lower - upper)
    }
    return box
  }
  const scrollerOf = (element: Element): Element | null => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(at).overflowY + getComputedStyle(at).overflowX)) return at
    }
    return null
  }
  // A box that lies over a text on purpose of its own (a tip, a ribbon, a badge) is positioned out of the flow, and
  // moves with the content it lies on; a bar that stays over a scrolling list while the list passes under it is not.
  const covers = (hit: Element, text: Element): boolean => {
    // A tip opens in a layer of its own over the whole page, outside the page's layer.
    if (hit.closest('[data-bubble-tip-overlay]')) return true
    if (text.contains(hit) || hit.contains(text) || !top.contains(hit) || scrollerOf(hit) !== scrollerOf(text)) {
      return false
    }
    if (!drawn(hit)) return false
    // A control's own outline, a decoration as large as the control, is drawn over its label as its border.
    const control = text.closest('button, [role="button"]')
    if (control?.contains(hit) && hit.closest('[aria-hidden="true"]') && sameBox(hit, control)) return false
    // A clamped text's "… More" sits at the end of its last shown line, where the rest of the line is left out.
    if (hit.closest('[data-kp-overflow-view]')?.parentElement?.contains(text)) return false
    for (let at: Element | null = hit; at && !at.contains(text); at = at.parentElement) {
      if (getComputedStyle(at).position !== 'static') return true
    }
    return false
  }
  // A tip or a ribbon that lets taps through still lies over what it covers.
  const hitAll = document.createElement('style')
  hitAll.textContent = '* { pointer-events: auto !important }'
  document.head.append(hitAll)
  const faults: string[] = []
  for (const text of texts) {
    const label = text.textContent!.trim() || `rank badge ${text.dataset.rankBadge}`
    const control = text.closest('button, [role="button"], [role="tab"]')
    // A label that ends in "…" says that more follows: it is shortened, not cut.
    const shortened = getComputedStyle(text).textOverflow === 'ellipsis'
    if (
      control &&
      !shortened &&
      text.scrollWidth > text.clientWidth + 1 &&
      getComputedStyle(text).overflow !== 'visible'
    ) {
      faults.push(`cut label "${label}"`)
    }
    const box = visibleBox(text)
    if (!box) continue
    const whole = text.getBoundingClientRect()
    if (control?.getAttribute('role') === 'tab' && box.width < whole.width - 1 && box.right < innerWidth - 1) {
      faults.push(`tab "${label}" cut at ${Math.round(box.right)}`)
    }
    const points = [box.left + 2, box.left + box.width / 2, box.right - 2].flatMap((x) =>
      [box.top + 2, box.top + box.height / 2, box.bottom - 2].map((y) => [x, y] as const),
    )
    for (const [x, y] of points) {
      const hit = document.elementFromPoint(x, y)
      if (hit && covers(hit, text)) {
        faults.push(`"${label}" under ${hit.outerHTML.slice(0, 100)}`)
        break
      }
    }
  }
  // What a text draws: a wrapped line keeps its last space, which may hang past the box and shows nothing. A text
  // that clips itself draws no more than its own box.
  const inkBox = (text: HTMLElement): DOMRect => {
    const box = text.getBoundingClientRect()
    if (getComputedStyle(text).overflowX !== 'visible') return box
    const [left, right] = [[] as number[], [] as number[]]
    for (const node of text.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue
      for (const word of node.textContent!.matchAll(/\S+/g)) {
        const range = document.createRange()
        range.setStart(node, word.index)
        range.setEnd(node, word.index + word[0].length)
        const box = range.getBoundingClientRect()
        left.push(box.left)
        right.push(box.right)
      }
    }
    return left.length
      ? new DOMRect(Math.min(...left), box.top, Math.max(...right) - Math.min(...left), box.height)
      : box
  }
  // A text cut by the box that clips it, where no "…" says that more follows; a strip made to scroll sideways
  // (`data-side-scroll`) may cut what lies beyond its edge, which a swipe brings in.
  for (const text of texts) {
    const label = text.textContent!.trim()
    const style = getComputedStyle(text)
    if (style.position === 'absolute' && text.getBoundingClientRect().width <= 1) continue
    // A ticker scrolls its line through its window by design: at any moment it shows a part of it.
    if (text.closest('[data-marquee]')) continue
    const overflows = text.scrollWidth > text.clientWidth + 1 && style.overflow !== 'visible'
    if (overflows && style.textOverflow !== 'ellipsis') faults.push(`"${label}" cut with no "…"`)
    const whole = inkBox(text)
    for (let at = text.parentElement; at && at !== top; at = at.parentElement) {
      if (at.hasAttribute('data-side-scroll')) break
      const clip = getComputedStyle(at)
      if (clip.overflowX === 'visible' || /auto|scroll/.test(clip.overflowX)) continue
      const edge = at.getBoundingClientRect()
      if (whole.left < edge.left - 1 || whole.right > edge.right + 1) {
        if (edge.right > edge.left && whole.right > edge.left && whole.left < edge.right)
          faults.push(`"${label}" cut at the edge of its box`)
        break
      }
    }
  }
  // Nobody has touched the page yet: a list that does not show its start moved by itself.
  for (const scroller of top.querySelectorAll('*')) {
    if (scroller.scrollTop > 0) faults.push(`a list of the page scrolled by ${scroller.scrollTop} at its first frame`)
  }
  // A badge sits on its icon's corner: covering more of it hides what the icon shows.
  for (const badge of top.querySelectorAll('[data-badge]')) {
    const icon = badge.parentElement?.previousElementSibling?.getBoundingClientRect()
    if (!icon || icon.width * icon.height === 0) continue
    const over = badge.getBoundingClientRect()
    const width = Math.max(0, Math.min(icon.right, over.right) - Math.max(icon.left, over.left))
    const height = Math.max(0, Math.min(icon.bottom, over.bottom) - Math.max(icon.top, over.top))
    const share = Math.round((100 * width * height) / (icon.width * icon.height))
    if (share > 33) faults.push(`badge "${badge.textContent}" over ${share}% of what it sits on`)
  }
  // Labels of one tab strip that touch read as one word.
  for (const strip of top.querySelectorAll('[role="tablist"]')) {
    const labels = [...strip.querySelectorAll('[role="tab"]')]
      .map((tab) => texts.find((text) => tab.contains(text)))
      .filter((text) => text !== undefined)
      .map((text) => {
        // A tab's unread dot belongs to its label: a label runs into the next one where its dot does.
        const dot = text.closest('[role="tab"]')!.querySelector('[data-badge-dot]')?.getBoundingClientRect()
        const box = text.getBoundingClientRect()
        return { label: text.textContent!.trim(), left: box.left, right: Math.max(box.right, dot?.right ?? 0) }
      })
    for (let at = 1; at < labels.length; at++) {
      const [before, after] = [labels[at - 1]!, labels[at]!]
      if (after.left - before.right < 12) faults.push(`tabs "${before.label}" and "${after.label}" run together`)
    }
  }
  // What a page draws as a picture, where it shows.
  const pictures = [...top.querySelectorAll<HTMLImageElement>('img')].filter(
    (img) => img.getClientRects().length > 0 && getComputedStyle(img).visibility !== 'hidden' && drawn(img),
  )
  const pictureName = (picture: HTMLImageElement): string => `a picture (${picture.src.split('?')[0]})`
  // A bar over the foot of a list hides what passes under it. Where it stands off the list's end, the list shows
  // again below it, and what shows there (the top of a name, a sliver of a picture) is cut by the bar above and the
  // list's end below: the list ends at such a bar instead.
  const listOf = (element: Element): HTMLElement | null => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(at).overflowY)) return at
    }
    return null
  }
  for (const item of [...texts, ...pictures]) {
    const list = listOf(item)
    const box = visibleBox(item)
    if (!list || !top.contains(list) || !box) continue
    const frame = list.getBoundingClientRect()
    const middle = frame.top + frame.height / 2
    if (box.bottom <= middle) continue
    const points = [box.left + 2, box.left + box.width / 2, box.right - 2].flatMap((x) =>
      [box.bottom - 2, box.top + box.height / 2, box.top + 2].map((y) => [x, y] as const),
    )
    const below = points.find(([x, y]) => {
      const hit = document.elementFromPoint(x, y)
      if (y <= middle || !hit || !item.contains(hit)) return false
      for (let above = y - 2; above > middle; above -= 2) {
        const over = document.elementFromPoint(x, above)
        if (over && !list.contains(over) && top.contains(over) && drawn(over)) return true
      }
      return false
    })
    if (below !== undefined) {
      const name = item instanceof HTMLImageElement ? pictureName(item) : `"${item.textContent!.trim()}"`
      faults.push(`${name} shows under a bar that stands off its list's end`)
    }
  }
  // A picture that reaches past the box it belongs to (a frame around a head) keeps a gap from the text beside it:
  // a frame that reaches a name reads as run into it.
  const reachesOut = (picture: HTMLElement): boolean => {
    const edge = picture.getBoundingClientRect()
    for (let at = picture.parentElement; at && at !== top; at = at.parentElement) {
      const box = at.getBoundingClientRect()
      if (box.width * box.height === 0) continue
      const past = [box.left - edge.left, box.top - edge.top, edge.right - box.right, edge.bottom - box.bottom]
      if (past.some((by) => by > 1)) return true
      // A box that clips the picture at its own edge (its loader) is the picture's own.
      if (getComputedStyle(at).overflow !== 'visible' && !sameBox(at, picture)) return false
    }
    return false
  }
  for (const picture of pictures.filter(reachesOut)) {
    const edge = picture.getBoundingClientRect()
    for (const text of texts) {
      if (text.contains(picture)) continue
      // A ticker's line runs through its window, so its letters show only where the window is.
      const box = (text.closest('[data-marquee]') ?? text).getBoundingClientRect()
      const rows = Math.min(edge.bottom, box.bottom) - Math.max(edge.top, box.top)
      const gap = Math.max(box.left - edge.right, edge.left - box.right)
      // Closer than 2 px, a picture and a text read as run together.
      if (rows > box.height / 2 && gap > -2 && gap < 2) {
        faults.push(`${pictureName(picture)} touches "${text.textContent!.trim()}"`)
      }
    }
  }
  // A sheet over the page that lets the page show through its backdrop cuts no text of the page with its own card:
  // the part of a heading seen beside the card reads as a stray line.
  const sheet = modal ? undefined : [...document.querySelectorAll('[role="dialog"]')].at(-1)
  if (sheet) {
    // Whether what the sheet draws at a point, down to the page, hides the page there.
    const hidden = (x: number, y: number): boolean => {
      for (const at of document.elementsFromPoint(x, y)) {
        if (top.contains(at) || at.contains(top)) return false
        const style = getComputedStyle(at)
        const alpha = /rgba\(.*,\s*([\d.]+)\)/.exec(style.backgroundColor)?.[1]
        if (style.backgroundImage !== 'none' || Number(alpha ?? 1) >= 0.9) return true
      }
      return true
    }
    for (const text of texts) {
      const box = text.getBoundingClientRect()
      const under = [box.left + 2, box.left + box.width / 2, box.right - 2].flatMap((x) =>
        [box.top + 1, box.top + box.height / 2, box.bottom - 1].map((y) => hidden(x, y)),
      )
      if (under.includes(true) && under.includes(false)) {
        faults.push(`"${text.textContent!.trim()}" cut by the card of the sheet over the page`)
      }
    }
  }
  hitAll.remove()
  return faults
}

describe('layouts at 360 px', () => {
  const themes: HostTheme[] = ['light', 'dark']
  const openings = routeOpenings
    .filter((opening) => routes.includes(opening.pattern))
    .concat(alsoOpened)
    .flatMap((opening) => themes.map((theme) => ({ ...opening, theme })))
  it.for(openings)(
    'keeps every label of $path whole and uncovered in $theme',
    { timeout: 30_000 },
    async ({ path, kind, theme }) => {
      const host = await HostPage.open(path, { theme, modal: kind === 'action' })
      try {
        expect(await host.module.evaluate(() => innerWidth)).toBe(360)
        // A modal start opens no page, so the stack never shows a screen: its dialog is what comes up.
        if (kind === 'action') await host.module.getByRole('dialog').first().waitFor()
        else await waitForScreen(host)
        await host.module.evaluate(() => document.fonts.ready.then(() => undefined))
        // Tips come up a moment after the screen; the check runs on what a person sees then.
        await host.module.waitForTimeout(1500)
        expect(await host.module.evaluate(cutOrCovered, kind === 'action')).toEqual([])
      } finally {
        await host.close()
      }
    },
  )
})
