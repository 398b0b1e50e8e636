/*
 * Checks three things about start-up: the module asks for the app theme and shows its route, an
 * uncaught error reaches the host, and the fonts added are the ones the first screen draws with.
 * The tests wait for something drawn in the module before they read bridge calls, throw or compare
 * fonts.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

describe('start-up in the simulated host', () => {
  it('asks the host for the app theme and shows the start route', async () => {
    const host = await HostPage.open('/book/12', { modal: true })
    await host.module.locator('main[data-route="/book/12"][data-modal="1"]').waitFor()
    expect(await host.bridgeUrls()).toContain('/appTheme')
    await host.close()
  })

  it('reports an error thrown in a timer to the host', async () => {
    const host = await HostPage.open('/')
    await host.module.locator('main').waitFor()
    // Thrown from a timer, the error escapes evaluate, which has returned by then; thrown directly
    // it would reject this call and never be uncaught in the page.
    await host.module.evaluate(() =>
      setTimeout(() => {
        throw new Error('boom in a timer')
      }, 0),
    )
    const report = await host.waitForBridgeUrl('/report/exception')
    const exception = new URLSearchParams(report.split('?')[1]).get('exception')
    // The value is a time to the second, then the error's name and message; the closing $ allows
    // nothing after them, such as a stack.
    expect(exception).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} Error: boom in a timer$/)
    await host.close()
  })

  it("draws the first screen's texts in the host's fonts and adds no family that nothing draws with", async () => {
    const route = '/book/23874501986532107'
    const host = await HostPage.open(route)
    await host.module.locator(`[data-page-route="${route}"] h1`).first().waitFor()
    const fonts = () =>
      host.module.evaluate(() => {
        // Takes elements that hold text directly and keeps the first family of each, unquoted:
        // "A-Bold", serif gives A-Bold. The set drops repeats.
        const drawn = new Set(
          [...document.querySelectorAll('body *')]
            .filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE))
            .map((element) => getComputedStyle(element).fontFamily.split(',')[0]!.trim().replace(/^"|"$/g, '')),
        )
        const added = [...document.fonts].map((face) => ({
          family: face.family.replace(/^"|"$/g, ''),
          status: face.status,
        }))
        return { drawn: [...drawn], added }
      })
    // The house family is not served by the simulated host, so it never joins.
    const served = (family: string) => family.includes('-') && family !== 'VellimoreFont-Regular'
    // Fonts load after the text is laid out, so this is polled until each served family in use has
    // a loaded face.
    await expect
      .poll(async () => {
        const { drawn, added } = await fonts()
        return drawn
          .filter(served)
          .every((family) => added.some((face) => face.family === family && face.status === 'loaded'))
      })
      .toBe(true)
    const { drawn, added } = await fonts()
    // The reverse check: a family that was added but heads no text's font list would be left in
    // this array.
    expect(added.map(({ family }) => family).filter((family) => !drawn.includes(family))).toEqual([])
    await host.close()
  })
})
