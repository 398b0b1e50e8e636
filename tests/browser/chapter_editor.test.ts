/*
 * Runs the chapter editor in a real browser and checks what it draws, edits and saves. One host
 * page is opened for all the tests, and a bundled probe script connected to it makes the editor's
 * functions callable from the test side. Each test first mounts a fresh editor through the probe,
 * then drives it with clicks and keys or by calling its store. Results come back as HTML, document
 * operations or measured boxes. Because the page is shared, whatever the probe collects carries
 * over from one test to the next.
 */
import { mkdirSync } from 'node:fs'
import type { Op } from 'quill-delta'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { KpTextStyle } from '../../src/core/style/kp_text_style'
import type * as Channels from '../../src/platform/channels'
import type * as EditorProbe from './chapter_editor_probe'
import { closeBrowser, HostPage } from './host_page'
import { bundleProbe, connectProbe } from './module_probe'

// The editor screen is not built yet, so the test runs the editor on a page of its own in the module's frame.
type Probe = typeof Channels & typeof EditorProbe
type ProbeWindow = Window & { talewickProbe: Probe }

const screenshots = 'test-results'
let probeScript = ''
let host: HostPage

beforeAll(async () => {
  // Each key is a source file and its list names the exports that the tests reach through
  // `talewickProbe`. The page must be open before the script can be connected to it.
  probeScript = await bundleProbe({
    'platform/channels.ts': ['connectChannels'],
    '../tests/browser/chapter_editor_probe.tsx': ['mountEditor', 'showDocument', 'editorStore', 'savedHtml'],
  })
  host = await HostPage.open('/')
  await connectProbe(host, probeScript)
})

afterAll(async () => {
  await host.close()
  await closeBrowser()
})

/**
 * The callback runs inside the page and cannot see this function's variables, so both values
 * travel as one argument object. The store that the probe answers is awaited but not returned, as
 * a live object has no useful copy on the test side. Without `toolBarLanguageId` the editor is
 * mounted with no tool bar.
 */
function mountEditor(paragraphStyle?: KpTextStyle, toolBarLanguageId?: number): Promise<void> {
  return host.module.evaluate(
    async ({ style, languageId }) => {
      await (window as unknown as ProbeWindow).talewickProbe.mountEditor(style, languageId)
      // Boxes and screenshots depend on glyph sizes, so the mount counts as done only when pending
      // fonts have loaded.
      await document.fonts.ready
    },
    { style: paragraphStyle, languageId: toolBarLanguageId },
  )
}

/**
 * Index and length count document positions, where an embed takes one position however many
 * characters it shows.
 */
function select(index: number, length: number): Promise<void> {
  return host.module.evaluate(
    ({ index, length }) =>
      (window as unknown as ProbeWindow).talewickProbe.editorStore().controller.setSelection(index, length),
    { index, length },
  )
}

/**
 * Holds two rubies with readings, two rubies whose reading is the dot mark, and one note.
 */
const japaneseChapter =
  '<p>吾輩は<ruby>猫<rt>ねこ</rt></ruby>である。<ruby>名前<rt>なまえ</rt></ruby>はまだ無い。</p>' +
  '<p><ruby>強<rt>⦁</rt></ruby><ruby>調<rt>⦁</rt></ruby>する<anno title="夏目の注">注釈</anno>の文。</p>'

describe('the chapter editor in the browser', () => {
  it('draws rubies, dots and notes, and edits a reading by double tap', async () => {
    await mountEditor()
    await host.module.evaluate(
      (html) => (window as unknown as ProbeWindow).talewickProbe.editorStore().setText(html),
      japaneseChapter,
    )
    const editor = host.module.locator('.ql-editor')
    // Four rubies go in but only two count here, since the dotted ones must be drawn without a
    // reading element.
    await expect.poll(() => editor.locator('[data-ruby-reading]').count()).toBe(2)
    mkdirSync(screenshots, { recursive: true })
    await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/chapter_editor.png` })

    await editor.locator('[data-embed="ruby"]').first().dblclick()
    const field = host.module.getByRole('textbox', { name: 'Edit Furigana' })
    // The old reading shows that the dialog opened on the first ruby, 猫, before the text is
    // replaced.
    await expect.poll(() => field.inputValue()).toBe('ねこ')
    await field.fill('びょう')
    await host.module.getByRole('button', { name: 'Submit' }).click()
    // The HTML is read only after the dialog has gone, so that the edit has been submitted by
    // then.
    await field.waitFor({ state: 'detached' })
    const html = await host.module.evaluate(() =>
      (window as unknown as ProbeWindow).talewickProbe.editorStore().toHtml(),
    )
    expect(html).toContain('<ruby>猫<rt>びょう</rt></ruby>')
  })
})

describe('the tool bar in the browser', () => {
  it('adds a reading, dots and bold, takes the bold back, and saves the marks', async () => {
    await mountEditor(undefined, 16)
    const editor = host.module.locator('.ql-editor')
    await editor.click()
    await host.module.page().keyboard.type('日本語の文と強調')
    // Covers 日本, the first two of the eight typed characters.
    await select(0, 2)
    await host.module.getByRole('button', { name: 'ruby' }).click()
    const field = host.module.getByRole('textbox', { name: 'Furigana' })
    await field.fill('ひ')
    await host.module.getByRole('button', { name: 'Submit' }).click()
    await field.waitFor({ state: 'detached' })
    // Brings the focus back from the dialog to the editor before the next selection.
    await editor.click()
    // The ruby is one position now: 日本 is 0, 語の文と 1 to 4, 強調 5 and 6.
    await select(5, 2)
    await host.module.getByRole('button', { name: 'dots' }).click()
    // Positions 1 to 3 are 語の文. The bold put on them is then revoked, while the dots set just
    // before must survive, so one press takes back one step.
    await select(1, 3)
    await host.module.getByRole('button', { name: 'bold' }).click()
    await host.module.getByRole('button', { name: 'revoke' }).click()
    mkdirSync(screenshots, { recursive: true })
    await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/chapter_editor_tool_bar.png` })
    await host.module.getByRole('button', { name: 'saved' }).click()
    // Saving is asynchronous, hence the poll. The list of saves is never emptied, so the last
    // entry is the one to compare.
    await expect
      .poll(() => host.module.evaluate(() => (window as unknown as ProbeWindow).talewickProbe.savedHtml.at(-1)))
      .toBe('<p><ruby>日本<rt>ひ</rt></ruby>語の文と<ruby>強<rt>⦁</rt></ruby><ruby>調<rt>⦁</rt></ruby></p>')
  })

  it('offers no ruby or dots buttons for an English book', async () => {
    await mountEditor(undefined, 1)
    // `count()` does not wait, so a button known to be present is awaited first; otherwise the
    // zeros could just mean that the tool bar was not drawn yet.
    await host.module.getByRole('button', { name: 'bold' }).waitFor()
    expect(await host.module.getByRole('button', { name: 'ruby' }).count()).toBe(0)
    expect(await host.module.getByRole('button', { name: 'dots' }).count()).toBe(0)
  })
})

interface Box {
  left: number
  right: number
  width: number
  height: number
}

/**
 * A null `reading` means that no reading element was drawn. `base` is empty when there is no base
 * element, and `weights` has one entry for each text span of a note, leaving out its marker.
 */
interface EmbedGeometry {
  column: Box | null
  reading: Box[] | null
  base: Box[]
  dot: Box | null
  weights: string[]
}

/** The boxes of the first embed of the editor's document. */
function firstEmbedGeometry(): Promise<EmbedGeometry> {
  // The helpers are declared inside the callback because it runs in the page. They copy plain
  // numbers out of each rectangle so that the result can be sent back. A document without an embed
  // makes this throw.
  return host.module.evaluate(() => {
    const box = (element: Element | null | undefined) => {
      if (!element) return null
      const { left, right, width, height } = element.getBoundingClientRect()
      return { left, right, width, height }
    }
    const boxes = (parent: Element | null) => (parent ? Array.from(parent.children, (child) => box(child)!) : [])
    const embed = document.querySelector('.ql-editor [data-embed]')!
    const reading = embed.querySelector('[data-ruby-reading]')
    return {
      column: box(embed.querySelector('[data-ruby-column]')),
      reading: reading ? boxes(reading) : null,
      base: boxes(embed.querySelector('[data-ruby-base]')),
      dot: box(embed.querySelector('[data-ruby-dot] > * > *')),
      weights: Array.from(
        embed.querySelectorAll('[data-annotation-text] > span:not([data-annotation-marker])'),
        (span) => getComputedStyle(span).fontWeight,
      ),
    }
  })
}

const centre = (box: Box) => (box.left + box.right) / 2

describe('embeds drawn in the editor', () => {
  // Each row gives the operations to show, an optional paragraph style and a check on the measured
  // geometry.
  it.each<{ name: string; ops: Op[]; style?: KpTextStyle; check: (geometry: EmbedGeometry) => void }>([
    {
      name: 'a reading wider than the line shows the base alone',
      ops: [{ insert: { ruby: '字' }, attributes: { rt: 'あ'.repeat(50) } }, { insert: '\n' }],
      check: ({ reading, base }) => {
        expect(reading).toBeNull()
        expect(base).toHaveLength(1)
      },
    },
    {
      name: 'one base character under a three-character reading is centred, the embed as wide as the reading',
      ops: [{ insert: { ruby: '字' }, attributes: { rt: 'あいう' } }, { insert: '\n' }],
      check: ({ column, reading, base }) => {
        expect(reading).toHaveLength(3)
        // A precision of 0 accepts a difference below half a pixel, which leaves room for
        // fractional layout.
        expect(reading![2].right - reading![0].left).toBeCloseTo(column!.width, 0)
        expect(centre(base[0])).toBeCloseTo(centre(column!), 0)
      },
    },
    {
      name: 'one reading character over three base characters is centred',
      ops: [{ insert: { ruby: '三文字' }, attributes: { rt: 'あ' } }, { insert: '\n' }],
      check: ({ column, reading, base }) => {
        expect(base).toHaveLength(3)
        expect(centre(reading![0])).toBeCloseTo(centre(column!), 0)
        // Here the base sets the width: its three characters span the whole column, and the single
        // reading character sits over the middle.
        expect(base[2].right - base[0].left).toBeCloseTo(column!.width, 0)
      },
    },
    {
      name: 'a dot in a style without a line height has no size',
      ops: [{ insert: { ruby: '点' }, attributes: { rt: '⦁' } }, { insert: '\n' }],
      style: { fontSize: 16 },
      // The dot element must still exist, because a null would fail the match; only its size is
      // zero.
      check: ({ dot }) => expect(dot).toMatchObject({ width: 0, height: 0 }),
    },
    {
      name: 'a dot in a style with a line height is a quarter of the reading line high',
      ops: [{ insert: { ruby: '点' }, attributes: { rt: '⦁' } }, { insert: '\n' }],
      // Three pixels as a quarter means a reading line of 12 pixels.
      check: ({ dot }) => expect(dot).toMatchObject({ width: 3, height: 3 }),
    },
    {
      name: 'a note with ranges over its second and third characters shows those two bold',
      ops: [
        { insert: { annotation: 'abcd' }, attributes: { annotation: 'n', bold_rename: [{ offset: 1, length: 2 }] } },
        { insert: '\n' },
      ],
      // Offset 1 with length 2 covers indexes 1 and 2, so b and c compute to 700 while a and d
      // stay at 400.
      check: ({ weights }) => expect(weights).toEqual(['400', '700', '700', '400']),
    },
    {
      name: 'a note bold as a whole shows every character bold',
      ops: [{ insert: { annotation: 'abc' }, attributes: { annotation: 'n', bold: true } }, { insert: '\n' }],
      check: ({ weights }) => expect(weights).toEqual(['700', '700', '700']),
    },
  ])('$name', async ({ ops, style, check }) => {
    // Mounting again for each row keeps the style of the row before from leaking in.
    await mountEditor(style)
    await host.module.evaluate(
      (document) => (window as unknown as ProbeWindow).talewickProbe.showDocument(document),
      ops,
    )
    // Measured once without polling, so the embed has to be in the page by the time `showDocument`
    // returns.
    check(await firstEmbedGeometry())
    // Drawing must leave the document as it was given, including the closing newline operation and
    // every attribute.
    const kept = await host.module.evaluate(
      () => (window as unknown as ProbeWindow).talewickProbe.editorStore().controller.document.ops,
    )
    expect(kept).toEqual(ops)
  })
})
