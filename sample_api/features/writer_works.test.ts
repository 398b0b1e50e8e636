// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '../../src/core/json/service_json'
import { ApplyVipModel } from '../../src/pages/writer/penmoor/work/models/apply_vip'
import { BookListModel } from '../../src/pages/writer/penmoor/work/models/book_list'
import { VipChapterListModel } from '../../src/pages/writer/penmoor/work/models/vip_chapter_list'
import { sampleApiAroundTests } from '../sample_api_for_tests'
import { fanFictionBookId, premiumBookId } from './writer_book'

/**
 * Filled in by the callback below, so it can be read inside a test but not while the file is being
 * set up.
 */
let api: string
sampleApiAroundTests((url) => (api = url))

/**
 * Reads the reply as text and leaves the parsing to `decodeServiceJson`, so the models get the
 * values the application's own decoder produces.
 */
const get = async (path: string) => decodeServiceJson(await (await fetch(`${api}${path}`)).text())

describe('the sample works', () => {
  // Checks one work for each case: a signing step whose text holds a link followed by bold words,
  // a contest, and a work with neither step nor cover.
  it('lists the author books with a signing step, a contest and a large chapter count', async () => {
    const works = BookListModel.fromJson(await get('/tauthorweb/app/novel/getlist')).result ?? []
    const premium = works.find((work) => work.bookId === premiumBookId)!
    expect([premium.chapters, premium.step?.stepUrl]).toEqual([1234, `/writer/applyvip/${premiumBookId}/1`])
    expect(premium.step?.subStepDesc).toMatch(/<a href="[^"]+">.+<\/a>.*<b>.+<\/b>/)
    expect(works.find((work) => work.bookId === fanFictionBookId)!.inContest).not.toBe('')
    expect(works.some((work) => work.step === null && work.coverurl === null)).toBe(true)
  })

  // Chapters 5 to 29 are 29 - 5 + 1 = 25, so page 1 holds 20 and page 2 the other 5. The joined
  // titles show that no offset is lost between the pages.
  it('offers chapters 5 to 29 as pages of 20 and 5, the second page the last', async () => {
    const page = async (pageNo: number) =>
      VipChapterListModel.fromJson(
        await get(`/ccauthorweb/appnovel/getApplyVipChapterList?CBID=${fanFictionBookId}&pageNo=${pageNo}`),
      ).result
    const [first, second] = [await page(1), await page(2)]
    expect([first.records?.length, first.end, second.records?.length, second.end]).toEqual([20, false, 5, true])
    const titles = [...(first.records ?? []), ...(second.records ?? [])].map((record) => record.chaptertitle)
    expect([titles[0], titles.at(-1)]).toEqual(['Chapter 5', 'Chapter 29'])
  })

  it('accepts the first application of a book and refuses the next with its reason', async () => {
    const apply = async () =>
      ApplyVipModel.fromJson(
        decodeServiceJson(
          await (
            await fetch(`${api}/ccauthorweb/appnovel/applyVip`, {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify({ CBID: premiumBookId, CCID: '38000000000011005' }),
            })
          ).text(),
        ),
      ).result
    // The order matters: the endpoint remembers the first application, and that memory causes the
    // second refusal. An earlier application for this book on the same server would make the first
    // one fail too.
    const [first, second] = [await apply(), await apply()]
    expect([first?.flag, second?.flag]).toEqual([true, false])
    expect(second?.msg).toBeTruthy()
  })
})
