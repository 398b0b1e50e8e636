/*
 * Checks that texts and font data held by the simulated host arrive in the module's page. The text
 * tests change the language on the host's side and wait for the sheet's close button to take its
 * new name, so a text that never changes fails as a timeout. The font test talks to the host with
 * raw messages and loads the answer as a real font. Each test opens and closes a page of its own
 * on the shared browser.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { plainSheet } from './plain_routes'

afterAll(closeBrowser)

describe('UI texts and fonts from the simulated host', () => {
  it('changes a visible text when the host switches the language', async () => {
    const host = await HostPage.open(plainSheet.path, { modal: true })
    await host.module.getByRole('button', { name: 'Close', exact: true }).waitFor()
    await host.page.getByRole('combobox', { name: /^Language/ }).selectOption('en-XA')
    await host.module.getByRole('button', { name: '[Çļóšé]', exact: true }).waitFor()
    // Read after the new label is up, so the call that announced the language is already in the
    // traffic.
    const call = (await host.traffic()).find((entry) => entry.method === 'nativeLanguageChanged')
    expect(call).toMatchObject({ direction: 'host→module', channel: 'i18n_mate', answer: 0 })
    await host.page.getByRole('combobox', { name: /^Language/ }).selectOption('en')
    await host.module.getByRole('button', { name: 'Close', exact: true }).waitFor()
    await host.close()
  })

  it('shows a host text with character references decoded by the page itself', async () => {
    const host = await HostPage.open(plainSheet.path, { modal: true })
    await host.module.getByRole('button', { name: 'Close', exact: true }).waitFor()
    // A language of the host's own whose text spells characters as references.
    await host.module.evaluate(() => {
      // Both values are stored before nativeLanguageChanged is called, so they are in place when
      // the module hears of the change.
      window.TalewickHost!.libSharedUpdate!('i18n', 'langCode', 'en-GB')
      window.TalewickHost!.libSharedUpdate!('i18n', 'close', 'Shut &amp;&nbsp;go&hellip; &notit; &#x41;&#x;')
    })
    await host.page.evaluate(() => window.__talewickHost!.callModule('i18n_mate', 'nativeLanguageChanged'))
    // HTML accepts `&not` without its semicolon, so `&notit;` becomes "¬it;", while `&#x;` has no
    // digits and stays as written.
    await host.module.getByRole('button', { name: 'Shut &\u00a0go\u2026 \u00acit; A&#x;', exact: true }).waitFor()
    await host.close()
  })

  it('serves font files the browser can load, and no data for a family it does not have', async () => {
    const host = await HostPage.open('/')
    await host.module.locator('main').waitFor()
    const answers = await host.module.evaluate(async () => {
      const ask = (id: number, familyName: string) =>
        window.TalewickHost?.postMessage(
          JSON.stringify({
            id,
            channel: 'com.vellimore.native_font_adapter',
            method: 'message',
            args: btoa(JSON.stringify({ familyName })),
          }),
        )
      ask(9001, 'Lora-Italic')
      ask(9002, 'VellimoreFont-Regular')
      return new Promise<Record<number, unknown>>((resolve) => {
        const seen: Record<number, unknown> = {}
        // No await stands between asking and this swap, so answers delivered in a later task meet
        // the wrapper; other messages still go to the original.
        const receive = window.talewick!.receive
        window.talewick!.receive = (text) => {
          const message = JSON.parse(text) as { id: number; result?: unknown }
          if (message.id === 9001 || message.id === 9002) seen[message.id] = message.result
          else receive(text)
          // Tested with `in`, because the null answer for 9002 counts as received.
          if (9001 in seen && 9002 in seen) resolve(seen)
        }
      })
    })
    expect(answers[9002]).toBeNull()
    const loaded = await host.module.evaluate(async (base64) => {
      const bytes = Uint8Array.from(atob(base64), (letter) => letter.charCodeAt(0))
      const face = new FontFace('Lora-Italic', bytes)
      // Rejects, and so fails the test, if the bytes are not a usable font.
      await face.load()
      return face.status
    }, answers[9001] as string)
    expect(loaded).toBe('loaded')
    await host.close()
  })
})
