/*
 * Types into the user-content input, inserts emoji, pictures and books, and compares the encoded
 * document that the demo page shows as text. Before each test a fresh host page is opened, its
 * gateway is set to the sample API and the field is awaited, so a test can click at once. The
 * tests and documentText share that page through one variable.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

let host: HostPage

beforeEach(async () => {
  host = await HostPage.open('/demo/ugc_input')
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  await host.gatewayToSampleApi('quorel')
  await host.module.getByRole('textbox').waitFor()
})
// Vitest runs this after a failed test too, so the page doesn't outlive its test.
afterEach(() => host.close())
afterAll(closeBrowser)

const documentText = () => host.module.getByTestId('ugc-document').textContent()

describe('the user-content input', () => {
  it('types, inserts an emoji and a picture, and encodes the document', async () => {
    const field = host.module.getByRole('textbox')
    await field.click()
    await host.page.keyboard.type('Hi there ')
    await host.module.getByRole('button', { name: 'Emoji' }).click()
    await host.module.getByRole('button', { name: 'smile', exact: true }).click()
    // The click gives the field focus again but may put the caret anywhere in the text; End moves
    // it behind the emoji before typing goes on.
    await field.click()
    await host.page.keyboard.press('End')
    await host.page.keyboard.type(' look')
    await host.module.getByRole('button', { name: 'Image' }).click()
    await host.module.getByText('all pictures uploaded').waitFor()
    const document = JSON.parse((await documentText()) ?? '')
    // The emoji is encoded inside the surrounding text as [img=smile], so typing before and after
    // it stays one entry, while the picture gets its own.
    expect(document).toEqual([
      { type: 1, text: 'Hi there [img=smile] look' },
      { type: 7, text: expect.stringMatching(/\/images\/upload\/\d+\.png$/), extend: { height: 90, width: 120 } },
    ])
  })

  it('deletes a picture whole with one backspace', async () => {
    const field = host.module.getByRole('textbox')
    await field.click()
    await host.page.keyboard.type('ab')
    await host.module.getByRole('button', { name: 'GIF' }).click()
    await host.module.getByRole('button', { name: 'View image' }).waitFor()
    await host.page.keyboard.press('Backspace')
    // The document is polled because it may be encoded a moment after the key press.
    await expect.poll(documentText).toBe('[{"type":1,"text":"ab"}]')
  })

  it('inserts the books picked from the shelf where the caret was, as links', async () => {
    const field = host.module.getByRole('textbox')
    await field.click()
    await host.page.keyboard.type('Read ')
    await host.module.getByRole('button', { name: 'Books and reading lists' }).click()
    await host.module.getByRole('checkbox', { name: 'Ashes of the Dragon' }).click()
    await host.module.getByRole('checkbox', { name: 'The Clockwork Orchard' }).click()
    await host.module.getByRole('button', { name: 'Submit' }).click()
    // As text: the ids have 17 digits, more than a JavaScript number holds.
    await expect
      .poll(documentText)
      .toBe(
        '[{"type":1,"text":"Read "},' +
          '{"type":4,"text":"Ashes of the Dragon","extend":{"id":23874501987000005,"bookType":0}},' +
          '{"type":1,"text":","},' +
          '{"type":4,"text":"The Clockwork Orchard","extend":{"id":23874501986543381,"bookType":0}}]',
      )
  })
})
