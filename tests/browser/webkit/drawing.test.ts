import { afterAll, describe, expect, it } from 'vitest'
import { closeWebKit, WebKitHost } from './webkit_host'

afterAll(closeWebKit)

// In WebKit, what a person sees: the drawn pixels and the boxes of the glyphs, not the styles asked for.
describe('texts, fields and counters drawn in WebKit', () => {
  // WebKitGTK's element screenshots come back black, so the check reads the laid-out characters instead: which of
  // them lie inside the text's box, and on how many lines. A one-line clamp box cuts a title that does not fit mid-word
  // with no "…" ("Honours and"), its other characters laid out past the box; a line that does not wrap and ends in
  // the engine's "…" keeps every character it lays out inside its box.
  it('draws each one-line statistic title on its one line: whole where it fits, cut where it does not', async () => {
    const host = await WebKitHost.open('/book/23874501986532107')
    await host.waitFor('the statistic titles', () => document.body.innerText.includes('Golden Tickets'))
    const long = 'Honours and Awards of This Book'
    await host.run((text: string) => {
      const texts = window.TalewickHost!
      // The module reads its texts again for a language it does not show yet.
      texts.libSharedUpdate!('i18n', 'langCode', 'en-GB')
      texts.libSharedUpdate!('i18n', 'honors', text)
      void window.parent.__talewickHost!.callModule('i18n_mate', 'nativeLanguageChanged')
    }, long)
    const titles = [long, 'Golden Tickets']
    const measured = await host.waitFor(
      'the statistic titles',
      (texts: string[]) => {
        const found = texts.map((wanted) =>
          [...document.querySelectorAll<HTMLElement>('[data-page-route] *')].find(
            (element) => element.children.length === 0 && element.textContent === wanted,
          ),
        )
        if (found.some((element) => element === undefined)) return null
        return found.map((element) => {
          const box = element!.getBoundingClientRect()
          const text = element!.firstChild!
          const characters = [...(element!.textContent ?? '')].map((_, i) => {
            const range = document.createRange()
            range.setStart(text, i)
            range.setEnd(text, i + 1)
            return range.getBoundingClientRect()
          })
          return {
            text: element!.textContent,
            lines: new Set(characters.map((rect) => Math.round(rect.top))).size,
            inside: characters.filter((rect) => rect.right <= box.right + 0.5 && rect.bottom <= box.bottom + 0.5)
              .length,
            all: characters.length,
            // The characters an ellipsis hides get empty boxes at the cut, so the cut itself shows in the widths.
            cut: element!.scrollWidth > element!.clientWidth,
            onScreen: box.left >= 0 && box.right <= window.innerWidth,
          }
        })
      },
      titles,
    )
    const [cut, whole] = measured
    // At the phone's width the long title does not fit its tile: it is cut on its one line, inside the screen, and
    // no character runs on past its box, as the engine's "…" takes the place of the rest. A clamp box cuts it with
    // no "…", the characters after the cut laid out beyond the box.
    const all = [...long].length
    expect(cut).toEqual({ text: long, lines: 1, inside: all, all, cut: true, onScreen: true })
    // The short one fits whole: every character is drawn inside its box, on one line.
    expect(whole).toEqual({ text: 'Golden Tickets', lines: 1, inside: 14, all: 14, cut: false, onScreen: true })
  })

  it('grows the thought field with twelve lines of text, with nothing to scroll inside it', async () => {
    const host = await WebKitHost.open('/writer/writing/thought/23874502110000101')
    const field = 'textarea'
    await host.waitFor('the thought field', (selector) => document.querySelector(selector) !== null, field)
    const before = await host.run((selector) => document.querySelector(selector)!.clientHeight, field)
    const enter = '\uE007'
    await host.typeInto(field, Array.from({ length: 12 }, (_, i) => `Line ${i + 1}`).join(enter))
    const sizes = await host.waitFor(
      'twelve lines in the field',
      (selector) => {
        const area = document.querySelector<HTMLTextAreaElement>(selector)!
        return area.value.split('\n').length === 12 && { client: area.clientHeight, scroll: area.scrollHeight }
      },
      field,
    )
    expect(sizes.client).toBeGreaterThan(before)
    expect(sizes.scroll).toBeLessThanOrEqual(sizes.client + 1)
  })

  it('draws each digit of a rolling count on one baseline, whole in its cell', async () => {
    const host = await WebKitHost.open('/community/answer/31550000000000101/23874501986540001?source=discover')
    const cells = await host.waitFor('a rolling count of two digits or more', () => {
      const counts = [...document.querySelectorAll<HTMLElement>('span')].filter(
        (span) => getComputedStyle(span).flexDirection === 'row-reverse' && /^\d{2,}$/.test(span.textContent ?? ''),
      )
      const count = counts[0]
      if (!count) return null
      const text = count.firstElementChild!.textContent!
      return [...count.children].slice(1).map((cell, place) => {
        const digit = Number(text[text.length - 1 - place])
        const glyph = cell.firstElementChild!.children[digit]!.getBoundingClientRect()
        const box = cell.getBoundingClientRect()
        return { digit, top: glyph.top - box.top, bottom: box.bottom - glyph.bottom, cellTop: box.top }
      })
    })
    expect(cells.length).toBeGreaterThanOrEqual(2)
    for (const cell of cells) expect([cell.top, cell.bottom], `digit ${cell.digit}`).toEqual([0, 0])
    expect(new Set(cells.map((cell) => cell.cellTop)).size).toBe(1)
  })

  it("places the level pagers on the reader's level, where their first layout leaves them", async () => {
    const host = await WebKitHost.open('/level')
    // The sample reader is at level 7: the cards take 0.9 of the pager's width, the strip's cells a quarter.
    const pages = await host.waitFor('both level pagers laid out', () => {
      const pageOf = (label: string, share: number) => {
        const pager = document.querySelector(`[role="group"][aria-label="${label}"]`)
        return pager && pager.clientWidth > 0
          ? Math.round((pager.scrollLeft / pager.clientWidth / share) * 100) / 100
          : null
      }
      const pages = [pageOf('level cards', 0.9), pageOf('levels', 0.25)]
      return pages.every((page) => page !== null && page > 0) ? pages : null
    })
    expect(pages).toEqual([6, 6])
  })

  it("moves the community robot's line through its bubble", async () => {
    const host = await WebKitHost.open('/tellery')
    // The line's place in its box: at its left edge first, then further left as it moves.
    await host.waitFor('the line moving left', () => {
      const box = document.querySelector('[data-bubble="text"] [data-marquee]')
      const line = box?.querySelector('span:not([aria-hidden])')
      return !!box && !!line && line.getBoundingClientRect().left - box.getBoundingClientRect().left < -2
    })
  })
})
