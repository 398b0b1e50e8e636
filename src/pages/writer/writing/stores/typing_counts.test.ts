/*
 * Drives a real Quill editor joined to a store and holds the values the store keeps during typing
 * against the same values read afresh from the whole document. Edits go in with the source 'user',
 * a wait lets the store take them in, and only then are the readings compared. One save is held
 * open while more text is typed, to show what was sent and what stays dirty. The last two groups
 * check the digest helpers against the plainly joined text.
 */
import Quill from 'quill/core'
import Delta from 'quill-delta'
import { describe, expect, it } from 'vitest'
import { withMemoryBoxes } from '../dao/draft_storage_test_support'
import { deltaToHtml } from '../editor/delta_to_html'
import type { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'
import { WordsCounterLanguage } from '../services/words_counter/words_counter_language'
import SparkMD5 from 'spark-md5'
import { chapterDigest, digestOfPieces, digestSlice, samePiecedText, withoutDataIndexes } from './content_digest'
import { withInputers } from './inputer_test_support'
import { FakeWritingApi, storeOf } from './writing_store_test_support'
import type { WritingStore } from './writing_store'

withMemoryBoxes()
const newInputer = withInputers()
// Typing is taken in once the frame that shows it has been painted.
const settle = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)))

/**
 * Each line mixes Latin words, a double dash, Han characters and an ampersand that HTML escapes,
 * so the counters and the HTML reading meet more than plain words.
 */
const chapterLines = Array.from({ length: 40 }, (_, i) => `Line ${i}: the lantern swung -- over 漢字 & salt.`)

/**
 * Joins a store to an editor as a listener: document changes go to `setContent`, other changes to
 * `touch`. The listener is added before the text is set, so the opening text reaches the store the
 * same way as later typing. The store takes it in late, so callers wait with `settle` before they
 * read anything.
 */
function typing(languageId: number, fields: object = {}) {
  const api = new FakeWritingApi()
  const store = storeOf({ cbid: '23874502110000101', chaptertitle: 'Ash', ...fields }, { api })
  store.languageId = languageId
  const inputer: ZnWriterInputerStore = newInputer()
  document.body.append(inputer.controller.element)
  inputer.controller.addListener((change) => {
    if (change === 'document') void store.setContent(inputer)
    else store.touch(inputer)
  })
  const quill = Quill.find(inputer.controller.element) as Quill
  quill.setContents(new Delta().insert(`${chapterLines.join('\n')}\n`), 'user')
  // Without this, undoing to the end of the stack would also take away the opening text, and the
  // chapter would not return to its saved state.
  quill.history.clear()
  return { api, store, inputer, quill }
}

/** What reading the whole document afresh gives, to hold the store's kept values against. */
function expectFreshReadings(store: WritingStore, quill: Quill): void {
  // The stored HTML may carry other data indexes than a fresh conversion, so they are taken off
  // both sides before the comparison.
  const html = deltaToHtml(quill.getContents())
  expect(withoutDataIndexes(store.chapter.content ?? '')).toBe(withoutDataIndexes(html))
  expect(store.contentWordsCount).toBe(store.wordsCounterLanguage.wordsCount(html, { enableServerWordsCount: false }))
  // Blank text alone does not make a chapter empty: a ruby element in the HTML counts as content.
  expect(store.chapter.isContentEmpty).toBe(quill.getText().trim() === '' && !html.includes('<ruby'))
  expect(store.contentDirty).toBe(store.lastSavedMd5 !== chapterDigest(store.chapter))
}

// Each edit as the author makes it, through the editor, with the source the editor gives typing.
const edits: Array<{ name: string; edit: (quill: Quill) => void }> = [
  { name: 'a word typed mid-line', edit: (quill) => quill.insertText(30, 'brave ', 'user') },
  { name: 'a new line', edit: (quill) => quill.insertText(12, '\n', 'user') },
  { name: 'a delete across three lines', edit: (quill) => quill.deleteText(40, 120, 'user') },
  { name: 'a paste of lines', edit: (quill) => quill.insertText(5, 'one two\nthree--four\n五六\n', 'user') },
  { name: 'a line end deleted', edit: (quill) => quill.deleteText(chapterLines[0]!.length, 1, 'user') },
  { name: 'a bold run over a line end', edit: (quill) => quill.formatText(20, 60, 'bold', true, 'user') },
  { name: 'everything deleted', edit: (quill) => quill.deleteText(0, quill.getLength(), 'user') },
]

describe('counting while the author types', () => {
  it.each(
    [WordsCounterLanguage.english, WordsCounterLanguage.german, WordsCounterLanguage.japanese].map((language) => ({
      name: language.name,
      language,
    })),
  )('keeps the $name count, the emptiness and the dirty flag exact through edits and undo', async ({ language }) => {
    const { store, quill } = typing(language.id, { ccid: '201', createtime: 1 })
    await settle()
    // The opening text becomes the saved baseline, so the first edit has to turn the chapter dirty
    // and a full undo has to make it clean again.
    store.lastSavedMd5 = store.chapter.realTimeTCETVMd5
    expectFreshReadings(store, quill)
    // The edits build on one another: each position refers to the document the earlier edits left,
    // and the last one empties it.
    for (const { name, edit } of edits) {
      edit(quill)
      await settle()
      expect(store.contentDirty, name).toBe(true)
      expectFreshReadings(store, quill)
    }
    // Undone edit by edit, back to the text last saved, which is no longer dirty.
    while (quill.history.stack.undo.length > 0) {
      // Quill can merge edits made close together into one undo step, so the loop follows the
      // length of the stack and not the number of edits.
      quill.history.undo()
      await settle()
      expectFreshReadings(store, quill)
    }
    expect(store.contentDirty).toBe(false)
  })

  it('saves the document as it stands when the request goes, and the text typed meanwhile with the next save', async () => {
    const { api, store, inputer, quill } = typing(1, {
      ccid: '201',
      createtime: 1,
      cvid: '501',
      volSortName: 'Vol. 1',
      volumename: 'One',
      chaptertype: 1,
      vipflag: '1',
    })
    await settle()
    // The fake platform holds its answer back until `release`, which puts the next edit between
    // the sending of the form and its answer.
    api.hold()
    const first = store.save(inputer)
    await settle()
    // Read before the second edit, this is the text the first request must carry.
    const sentFirst = deltaToHtml(quill.getContents())
    quill.insertText(0, 'Typed while saving. ', 'user')
    await settle()
    api.release()
    await first
    expect(api.saves.map((form) => form.content)).toEqual([sentFirst])
    // The baseline is the digest of the chapter as it was sent, so the sentence typed during the
    // request still counts as unsaved after the answer.
    expect(store.contentDirty).toBe(true)
    await store.save(inputer)
    expect(api.saves[1]?.content).toBe(deltaToHtml(quill.getContents()))
    expect(api.saves[1]?.content).toContain('Typed while saving.')
    expect(store.contentDirty).toBe(false)
    expect((await store.draftChapterDAO.selectChapterDTOByChapterId('201'))?.content).toContain('Typed while saving.')
  })
})

describe('samePiecedText', () => {
  it.each([
    { name: 'the same parts', one: ['Ash', '<p>a</p>'], other: ['Ash', '<p>a</p>'], same: true },
    {
      name: 'a text that moved from the title into the body',
      one: ['Ash<p>', 'a</p>'],
      other: ['Ash', '<p>a</p>'],
      same: true,
    },
    { name: 'another text of the same length', one: ['Ash', '<p>a</p>'], other: ['Ash', '<p>b</p>'], same: false },
    { name: 'a longer text', one: ['Ash', '<p>a</p>'], other: ['Ash', '<p>ab</p>'], same: false },
  ])('tells $name', ({ one, other, same }) => {
    expect(samePiecedText(one, other)).toBe(same)
    // The two lists may be cut at different places, so the comparison is tried from either side.
    expect(samePiecedText(other, one)).toBe(same)
  })
})

describe('digestOfPieces', () => {
  // Repeats the filler until it fills at least two and a half slices, so that the text crosses
  // more than one slice end whatever the length of the filler.
  const long = (filler: string) => filler.repeat(Math.ceil((digestSlice * 2.5) / filler.length))
  it.each([
    { name: 'a short text', pieces: ['Ash', '<p>a</p>'] },
    { name: 'pieces of every size, empty ones included', pieces: ['', long('ab'), 'c', '', long('漢字 ')] },
    // The character outside the basic plane falls on the end of the first slice.
    { name: 'a surrogate pair at a slice end', pieces: [`${'a'.repeat(digestSlice - 1)}😀${long('b')}`] },
  ])('digests $name as the joined text, pausing between slices', async ({ pieces }) => {
    let pauses = 0
    const digest = await digestOfPieces(pieces, async () => {
      pauses += 1
    })
    const text = pieces.join('')
    // MD5 is taken over UTF-8 bytes, and a surrogate pair cut in two does not encode to the bytes
    // of the whole character. The digest of the third case matches only if the pair stays
    // together.
    expect(digest).toBe(SparkMD5.hash(text))
    // Pauses fall between slices, with none after the last: a short text is one slice and has no
    // pause, while the surrogate case, a little over three and a half slices, has three.
    expect(pauses).toBe(Math.ceil(text.length / digestSlice) - 1)
  })
})
