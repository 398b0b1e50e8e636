/*
 * Exercises the editor's sample endpoints by calling their route handlers directly, with no server
 * in between. Before each test the modules are loaded afresh, `send` then finds the route and
 * decodes its reply, and the application's own models read the result, so a reply that the editor
 * could not use fails here. Within a test, calls share state, and several tests depend on that:
 * they save, publish or remove first and then read back what changed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { decodeServiceJson, type JsonObject } from '../../src/core/json/service_json'
import { BookModel } from '../../src/pages/writer/work_navigation/info/models/book'
import { GetVolumesModel } from '../../src/pages/writer/writing/pages/type/models/volume_model'
import { ChapterHistoryModel } from '../../src/pages/writer/writing/pages/histories/models/chapter_history_model'
import { ChapterVersionContentModel } from '../../src/pages/writer/writing/pages/histories/models/chapter_version_content_model'
import { ChapterSaveModel } from '../../src/pages/writer/writing/models/chapter_save_model'
import { WordsCounterLanguage } from '../../src/pages/writer/writing/services/words_counter/words_counter_language'
import type { SampleFeature, SampleRequest } from '../sample_route'

// The endpoints keep what a test saves or removes in their modules; each test loads them afresh, so that no test
// reads another's changes.
let writing: SampleFeature
let writerBook: SampleFeature
let chapterVersions: SampleFeature
beforeEach(async () => {
  // Has to come before the imports, which would otherwise return the modules already loaded, with
  // their changes. Importing all three after one reset also lets them share the same fresh copies
  // of whatever they have in common.
  vi.resetModules()
  ;({ feature: writing } = await import('./writing'))
  ;({ feature: writerBook } = await import('./writer_book'))
  ;({ feature: chapterVersions } = await import('./chapter_versions'))
})

/**
 * Plays the part of the server: it looks the route up by method and path, puts the arguments where
 * that method carries them, and decodes the body. The reply's status is not looked at, so tests
 * judge by the codes in the body.
 */
async function send(method: 'GET' | 'POST', path: string, args: Record<string, unknown> = {}): Promise<JsonObject> {
  // The first match wins, in the order writing, book, versions. A route path ending in `*` matches
  // by prefix, which lets an id stand at the end of a path, as in `/api/novel/getNovel/` plus a
  // CBID.
  const route = [...writing.routes, ...writerBook.routes, ...chapterVersions.routes].find(
    (entry) =>
      entry.method === method &&
      (entry.path === path || (entry.path.endsWith('*') && path.startsWith(entry.path.slice(0, -1)))),
  )
  // A wrong path stops the test here with its name, so it cannot pass for a refusal by an
  // endpoint.
  if (!route) throw new Error(`No route ${method} ${path}`)
  const query = new URLSearchParams(method === 'GET' ? (args as Record<string, string>) : {})
  // A POST body is handed over as the object itself, not as JSON text, so numbers such as
  // `languageId` arrive as numbers. GET arguments become text in the query.
  const request: SampleRequest = { method, path, query, body: method === 'POST' ? args : {}, headers: {} }
  return decodeServiceJson((await route.handle(request)).body) as JsonObject
}

describe('the writing sample endpoints', () => {
  // The values stand in the order `isvip`, `languageId`, `enableServerWordsCount`, `tempBook`.
  // Only the third book has server counting on, and its language is 16.
  it.each([
    { cbid: '23874502110000101', values: [1, 1, false, false] },
    { cbid: '23874502110000102', values: [0, 1, false, false] },
    { cbid: '23874502110000103', values: [0, 16, true, false] },
    { cbid: '23874502110000104', values: [0, 1, false, true] },
  ])('answer book $cbid with the record the editor reads', async ({ cbid, values }) => {
    const book = BookModel.fromJson(await send('GET', `/api/novel/getNovel/${cbid}`)).result
    expect([book.cbid, book.isvip, book.languageId, book.enableServerWordsCount, book.tempBook]).toEqual([
      cbid,
      ...values,
    ])
  })

  it('marks a book fine-layout and refuses an unknown one', async () => {
    expect(
      String((await send('POST', '/api/novel/modify', { CBID: '23874502110000101', isfinelayout: '1' })).returnCode),
    ).toBe('2000')
    // "1" is a well-formed id that belongs to no book, so the refusal is about the book and not
    // the field.
    expect(String((await send('POST', '/api/novel/modify', { CBID: '1', isfinelayout: '1' })).returnCode)).toBe('4004')
  })

  // The free book has to give an empty list, not a missing one, as the model's result is compared
  // with `[]`.
  it('list the volumes the editor decodes, and none for the free book', async () => {
    const paid = GetVolumesModel.fromJson(await send('GET', '/api/volume/list/23874502110000101')).result
    const free = GetVolumesModel.fromJson(await send('GET', '/api/volume/list/23874502110000102')).result
    expect(paid?.map((volume) => [volume.cvid, volume.isAuxiliary])).toEqual([
      ['501', -1],
      ['502', 1],
    ])
    expect(free).toEqual([])
  })

  it('list the saved versions of a chapter', async () => {
    const reply = await send('GET', '/tauthorweb/app/novel/getChapterVerLogList', {
      CBID: '23874502110000101',
      CCID: '23874502110000201',
    })
    expect(ChapterHistoryModel.fromJson(reply).result?.map((version) => version.idx)).toEqual(['9001', '9000'])
  })

  // The auto-save sits between two manual saves, so a version wrongly kept for it would show up
  // among the first two entries. The saves are awaited one by one because the expected order is
  // newest first.
  it('keep each manual save as a version with its own text, and no auto-save', async () => {
    const chapter = { CBID: '23874502110000101', CCID: '23874502110000201', CVID: '501', chaptertype: '1' }
    const save = (path: string, title: string, content: string) =>
      send('POST', path, { ...chapter, title, content, chapterextra: `${title} thought` })
    await save('/tauthorweb/app/chapter/save', 'First', '<p>First kept text.</p>')
    await save('/tauthorweb/app/chapter/saveAuto', 'Auto', '<p>Saved on the tick.</p>')
    await save('/tauthorweb/app/chapter/save', 'Second', '<p>Second kept text.</p>')
    const listed = ChapterHistoryModel.fromJson(
      await send('GET', '/tauthorweb/app/novel/getChapterVerLogList', { CBID: chapter.CBID, CCID: chapter.CCID }),
    ).result
    const texts = []
    // Each text is fetched with both the `idx` and the `shardingDate` from the list, so this also
    // checks that the list hands out usable keys.
    for (const version of listed?.slice(0, 2) ?? []) {
      const reply = await send('GET', '/tauthorweb/app/novel/getChapterVerLogInfo', {
        IDX: version.idx,
        shardingDate: version.shardingDate,
      })
      const kept = ChapterVersionContentModel.fromJson(reply).result
      texts.push([kept?.chapterTitle, kept?.chapterContent, kept?.chapterExtra])
    }
    expect(texts).toEqual([
      ['Second', '<p>Second kept text.</p>', 'Second thought'],
      ['First', '<p>First kept text.</p>', 'First thought'],
    ])
    // The two versions that were there from the start follow directly, which proves that exactly
    // two were added.
    expect(listed?.slice(2).map((version) => version.idx)).toEqual(['9001', '9000'])
  })

  // Language 16 is counted and language 1 is refused with 4001, in line with the book records
  // above, where server counting is on for the book in language 16 alone.
  it.each([
    { languageId: 16, returnCode: 2000 },
    { languageId: 1, returnCode: 4001 },
  ])('count the words of language $languageId only where the platform counts', async ({ languageId, returnCode }) => {
    const reply = await send('POST', '/tauthorweb/app/chapter/wordCount', { content: '<p>月影の 書庫</p>', languageId })
    expect(String(reply.returnCode)).toBe(String(returnCode))
  })

  // The count comes from the editor's own English counter, so a change to its rules or to the
  // sample text can break the 1499.
  it('hold a paid draft one word short of the full bonus', async () => {
    const reply = await send('GET', '/tauthorweb/app/chapter/getChapterInfo', {
      CBID: '23874502110000101',
      CCID: '23874502110000206',
    })
    const chapter = ChapterSaveModel.fromJson(reply).result
    expect([chapter.chaptertype, WordsCounterLanguage.english.wordsCount(chapter.content ?? '')]).toEqual(['1', 1499])
  })

  // Request and reply use the numbers crosswise: asking with status 5 publishes at once and yields
  // 2, while asking with 2 and a timer yields 5. For the immediate case only the type of the time
  // is checked, since it depends on when the test runs.
  it.each([
    { name: 'at once', form: { status: '5' }, status: 2, publishtime: expect.any(Number) },
    { name: 'at its time', form: { status: '2', timer: '1893456000' }, status: 5, publishtime: 1893456000 },
  ])('publish a chapter $name', async ({ form, status, publishtime }) => {
    const reply = await send('POST', '/api/chapter/publish', {
      CBID: '23874502110000101',
      CCID: '23874502110000203',
      CVID: '501',
      title: 'Low Water',
      content: '<p>The river fell.</p>',
      vipflag: '1',
      chaptertype: '1',
      ...form,
    })
    const chapter = ChapterSaveModel.fromJson(reply).result
    expect({ status: chapter.status, publishtime: chapter.publishtime }).toEqual({ status, publishtime })
  })

  it('fail the publications it is told to fail, with a refusal the pipeline shows', async () => {
    // Asks for one failure. The first publication uses it up and the same form then succeeds, so
    // the refusal comes from the control and not from the data.
    await send('POST', '/sample/writing/controls', { failPublishes: '1' })
    const form = {
      CBID: '23874502110000101',
      CCID: '23874502110000203',
      CVID: '501',
      title: 'Low',
      content: '<p>x</p>',
    }
    expect(String((await send('POST', '/api/chapter/publish', { ...form, status: '5' })).returnCode)).toBe('5002')
    expect((await send('POST', '/api/chapter/publish', { ...form, status: '5' })).code).toBe('0')
  })

  // `kept` says whether the chapter can still be read afterwards, so the refusal is checked by its
  // effect as well as by its code.
  it.each([
    { name: 'removes a chapter with its versions', ccid: '23874502110000201', returnCode: '2000', kept: false },
    { name: 'refuses a locked chapter', ccid: '23874502110000207', returnCode: '5003', kept: true },
  ])('$name', async ({ ccid, returnCode, kept }) => {
    const reply = await send('POST', '/api/chapter/remove', { CBID: '23874502110000101', CCID: ccid })
    expect(String(reply.returnCode)).toBe(returnCode)
    const info = await send('GET', '/tauthorweb/app/chapter/getChapterInfo', { CBID: '23874502110000101', CCID: ccid })
    // Only success has the code "0" here, so for the removed chapter any refusal will do.
    expect(info.code === '0').toBe(kept)
  })
})
