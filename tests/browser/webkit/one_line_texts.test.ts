/*
 * Puts line breaks into the header texts of a page running in WebKit and compares how they are
 * drawn with the expected lines.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { breakHeaderTexts, drawnHeaderTexts, oneLineHeaderTexts, oneLineRoute } from '../one_line_texts'
import { closeWebKit, WebKitHost } from './webkit_host'

afterAll(closeWebKit)

describe('one-line texts in WebKit', () => {
  it('draws a one-line text that holds a line break on one line, the break as a space', async () => {
    const host = await WebKitHost.open(oneLineRoute)
    await host.waitFor('the header title', () => document.body.innerText.includes('Find Books by Tags'))
    // The texts must be on screen first, hence the wait for the title.
    await host.run(breakHeaderTexts)
    expect(await host.waitFor('the header texts with their breaks', drawnHeaderTexts)).toEqual(oneLineHeaderTexts)
  })
})
