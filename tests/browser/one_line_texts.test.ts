/*
 * Gives two header texts of the tag search a line break each and checks that both are still drawn
 * on one line, the break read as a space.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { breakHeaderTexts, drawnHeaderTexts, oneLineHeaderTexts, oneLineRoute } from './one_line_texts'

afterAll(closeBrowser)

describe('one-line texts in Chromium', () => {
  it('draws a one-line text that holds a line break on one line, the break as a space', async () => {
    const host = await HostPage.open(oneLineRoute)
    await host.module.getByText('Find Books by Tags').waitFor()
    await host.module.evaluate(breakHeaderTexts)
    // drawnHeaderTexts answers null until both new texts are in the page, so this wait ends with
    // the measured lines themselves.
    const drawn = await host.module.waitForFunction(drawnHeaderTexts).then((handle) => handle.jsonValue())
    expect(drawn).toEqual(oneLineHeaderTexts)
    await host.close()
  })
})
