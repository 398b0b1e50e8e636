import { afterAll, describe, expect, it } from 'vitest'
import { closeWebKit, WebKitHost } from './webkit_host'

afterAll(closeWebKit)

// In WebKit, what a person sees: the drawn pixels and the boxes of the glyphs, not the styles asked for.
describe('texts, fields and counters drawn in WebKit', () => {
  it('ends a one-line title too long for its box in "…"', async () => {
    const host = await WebKitHost.open('/book/23874501986532107')
    // The first one-line text cut short: wider than its box, marked to end in an ellipsis.
    const found = await host.waitFor('a one-line text cut short', () => {
      const cut = [...document.querySelectorAll<HTMLElement>('[data-page-route] *')].find((element) => {
        const style = getComputedStyle(element)
        return (
          style.textOverflow === 'ellipsis' &&
          element.children.length === 0 &&
          element.scrollWidth > element.clientWidth + 1 &&
          element.getBoundingClientRect().height < parseFloat(style.fontSize) * 2
        )
      })
      if (!cut) return null
      cut.setAttribute('data-cut-text', '')
      cut.scrollIntoView({ block: 'center' })
      return cut.textContent
    })
    const drawn = await host.driver.screenshot(await host.driver.find('[data-cut-text]'))
    // The same box showing the longest start of the text that fits with "…" after it, nothing cut by the engine.
    await host.run(() => {
      const cut = document.querySelector<HTMLElement>('[data-cut-text]')!
      const text = cut.textContent ?? ''
      const probe = document.createElement('span')
      probe.style.whiteSpace = 'pre'
      cut.replaceChildren(probe)
      let length = text.length
      for (; length > 0; length--) {
        probe.textContent = `${text.slice(0, length)}…`
        if (probe.getBoundingClientRect().width <= cut.clientWidth) break
      }
      cut.textContent = `${text.slice(0, length)}…`
      cut.style.textOverflow = 'clip'
    })
    const expected = await host.driver.screenshot(await host.driver.find('[data-cut-text]'))
    expect(drawn === expected, `"${found}" drawn with its own "…"`).toBe(true)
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
