// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '../../src/core/json/service_json'
import { NewAuthorGuideModel } from '../../src/pages/writer/penmoor/introduce/models/new_author_guide'
import { sampleApiAroundTests } from '../sample_api_for_tests'

let api: string
// Sets `api` once the address is known; the helpers below build their URLs from it on each call.
sampleApiAroundTests((url) => (api = url))

const post = (path: string, fields: Record<string, string>) =>
  fetch(`${api}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  })
const guide = async (path: string) =>
  NewAuthorGuideModel.fromJson(decodeServiceJson(await (await fetch(`${api}/tauthorweb/app/novel/${path}`)).text()))
/**
 * Asks the server anew on each call, so the answer follows the books owned at that moment.
 */
const isNew = async () => (await guide('getNewAuthorGuideVerify')).result.newAuthor

describe('writer home sample', () => {
  // This path reports a new author whatever books exist, which is why no book has to be set aside
  // first.
  it('gives a visitor the guide with its three pictures', async () => {
    const { result } = await guide('getNewAuthorGuide')
    expect([result.newAuthor, (result.config as unknown[]).length]).toEqual([true, 3])
  })

  // The steps build on each other. Setting the books aside leaves none, so the author is new;
  // creating one ends that without the control being touched. Undoing it then brings the earlier
  // books back.
  it('calls the author new exactly while they own no book, and the control gives their books back', async () => {
    expect(await isNew()).toBe(false)
    await post('/sample/writer/new-author', { newAuthor: 'true' })
    expect(await isNew()).toBe(true)
    await post('/api/novel/create', { title: 'First Light', languageId: '1', freetype: '5' })
    expect(await isNew()).toBe(false)
    await post('/sample/writer/new-author', { newAuthor: 'false' })
    const works = decodeServiceJson(await (await fetch(`${api}/tauthorweb/app/novel/getlist`)).text()) as {
      result: Array<{ title: string }>
    }
    // The title shows that the book made in between survived the undo, and a length above 1 shows
    // that earlier books returned beside it.
    expect(works.result.map((work) => work.title)).toContain('First Light')
    expect(works.result.length).toBeGreaterThan(1)
  })
})
