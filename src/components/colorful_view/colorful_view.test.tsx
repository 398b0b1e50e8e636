/*
 * Checks when `ColorfulView` calls its owner back and with which colours. The colour lookup is
 * replaced by a table from address to colour, so no picture is fetched. As the callback comes
 * after promises, tests wait for it, or let the queue run out before stating that it did not come.
 */
import { render, waitFor } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { KpColorfulUtils } from '@/core/style/kp_colorful_utils'
import { KpColor } from '@/core/theme/kp_color'
import { BookCover } from '@/components/book_cover/book_cover'
import { ColorfulView } from './colorful_view'

/**
 * Both colours have alpha 0, so the opaque values expected below must come from the view.
 */
const red = KpColor.fromChannels(0, 200, 10, 10)
const blue = KpColor.fromChannels(0, 10, 10, 200)

/**
 * An address that is missing from the table rejects just like one listed with an error, so a wrong
 * address cannot pass unnoticed.
 */
function colorsBy(table: Record<string, KpColor | Error>) {
  return vi.spyOn(KpColorfulUtils, 'getColorFromUrl').mockImplementation(async (url) => {
    const found = table[url]
    if (!found || found instanceof Error) throw found ?? new Error(`no picture ${url}`)
    return found
  })
}

const settle = () => new Promise((done) => setTimeout(done, 0))

describe('ColorfulView', () => {
  it('tells the colours once, opaque and in the order of the addresses', async () => {
    colorsBy({ 'https://p.example/b': blue, 'https://p.example/a': red })
    const onColors = vi.fn()
    const { rerender } = render(
      <ColorfulView urls={['https://p.example/a', 'https://p.example/b']} onColors={onColors}>
        <p>content</p>
      </ColorfulView>,
    )
    // The new address list must not start a second lookup, since the view keeps the list of its
    // first render.
    rerender(<ColorfulView urls={['https://p.example/b']} onColors={onColors} />)
    await waitFor(() => expect(onColors).toHaveBeenCalled())
    await settle()
    expect(onColors).toHaveBeenCalledOnce()
    // The leading `ff` is the added opacity: 200, 10, 10 becomes `ffc80a0a`.
    expect(onColors.mock.calls[0][0].map((color: KpColor) => color.argb.toString(16))).toEqual(['ffc80a0a', 'ff0a0ac8'])
  })

  it.each([
    { name: 'no addresses', urls: [] },
    { name: 'one picture that fails', urls: ['https://p.example/a', 'https://p.example/broken'] },
  ])('never tells with $name', async ({ urls }) => {
    const lookUp = colorsBy({ 'https://p.example/a': red, 'https://p.example/broken': new Error('decode') })
    const onColors = vi.fn()
    render(<ColorfulView urls={urls} onColors={onColors} />)
    await settle()
    // Two addresses mean two lookups even though one fails; the good colour is then withheld as
    // well. An empty list looks up nothing.
    expect(lookUp).toHaveBeenCalledTimes(urls.length)
    expect(onColors).not.toHaveBeenCalled()
  })

  it('reads books by their small covers', async () => {
    const lookUp = colorsBy({ [BookCover.getUrl(3n)]: red })
    const onColors = vi.fn()
    render(<ColorfulView.books bookIds={[3n]} onColors={onColors} />)
    await waitFor(() => expect(onColors).toHaveBeenCalledOnce())
    expect(lookUp).toHaveBeenCalledWith(expect.stringContaining('/bookcover/3/180.jpg'))
  })
})
