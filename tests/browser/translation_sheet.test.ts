import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

const lantern = '23874501986532107'

/**
 * Whether a text draws glyphs of its own: drawn on a canvas in the page's font, it differs from the same number of
 * an unassigned character, which every engine draws as the missing-glyph box.
 */
function drawsGlyphs(text: string): boolean {
  const paint = (shown: string) => {
    const canvas = document.createElement('canvas')
    canvas.width = 400
    canvas.height = 40
    const context = canvas.getContext('2d')!
    context.font = `20px ${getComputedStyle(document.body).fontFamily}`
    context.fillText(shown, 4, 28)
    return context.getImageData(0, 0, canvas.width, canvas.height).data.join()
  }
  return paint(text) !== paint('\u0378'.repeat([...text].length))
}

describe('the translation sheet', () => {
  it('names each language in its own language, every name drawn in a font that has its script', async () => {
    const host = await HostPage.open(`/modal/translate?sourceLanguageCode=en&bid=${lantern}&cid=1`, { modal: true })
    try {
      const sheet = host.module.getByRole('dialog').first()
      await sheet.getByRole('radio').first().waitFor()
      const names = await sheet.getByRole('radio').allInnerTexts()
      expect(names).toEqual(expect.arrayContaining(['한국어', 'ไทย']))
      expect(names).not.toEqual(expect.arrayContaining(['한국인']))
      expect(names).not.toEqual(expect.arrayContaining(['แบบไทย']))
      const boxes = []
      for (const name of names) if (!(await host.module.evaluate(drawsGlyphs, name.trim()))) boxes.push(name)
      expect(boxes, 'names drawn as missing-glyph boxes').toEqual([])
    } finally {
      await host.close()
    }
  })
})
