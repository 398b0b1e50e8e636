// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '../../src/core/json/service_json'
import { ShortTypeModel } from '../../src/pages/writer/work_navigation/info/models/short_type'
import { UploadBookCoverModel } from '../../src/pages/writer/work_navigation/info/models/upload_book_cover'
import { sampleApiAroundTests } from '../sample_api_for_tests'
import { fanFictionBookId, premiumBookId } from './writer_book'
import { chapters } from './writing'

/** A book of the sample author with chapters on the platform. */
const editorBookId = '23874502110000101'

/**
 * Assigned through the callback below, so it may be read only inside tests and the helpers they
 * call, not while the file loads.
 */
let api: string
sampleApiAroundTests((url) => (api = url))

/**
 * Decodes the text with the service codec instead of response.json(), which would round 17-digit
 * ids to the nearest double.
 */
const json = async (response: Response) => decodeServiceJson(await response.text()) as Record<string, unknown>

async function uploadCover(cbid: string) {
  // No Content-Type header is set by hand, because fetch adds the multipart boundary itself when
  // the body is a FormData. The three bytes matter only in not being zero, since the endpoint
  // refuses an empty picture.
  const form = new FormData()
  form.append('cover', new File([new Uint8Array([1, 2, 3])], 'bookCover.jpg', { type: 'multipart/form-data' }))
  form.append('CBID', cbid)
  return json(await fetch(`${api}/tauthorweb/app/novel/uploadCover`, { method: 'POST', body: form }))
}

/**
 * The id is written into the JSON text as bare digits. Passing it through a JavaScript number
 * first would change it, as it lies above 2^53.
 */
const deleteBook = async (cbid: string) =>
  json(
    await fetch(`${api}/tauthorweb/app/novel/delete`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: `{"CBID": ${cbid}}`,
    }),
  )

describe('the book-info sample endpoints', () => {
  it("serve a book's lengths in the form the picker reads", async () => {
    const lengths = ShortTypeModel.fromJson(await json(await fetch(`${api}/api/novel/getShortTypes/${premiumBookId}`)))
    expect(lengths.result.map((length) => [length.name, length.expectedLength])).toEqual([
      ['Short', 1],
      ['Medium', 2],
      ['Long', 3],
    ])
  })

  it('store an uploaded cover and serve it as a picture', async () => {
    const answer = UploadBookCoverModel.fromJson(await uploadCover(premiumBookId))
    // The uploaded bytes are not what comes back: the endpoint serves a PNG chosen by the upload's
    // number, so the type is checked and not the content.
    const picture = await fetch(answer.result.coverUrl)
    expect(picture.headers.get('content-type')).toBe('image/png')
  })

  it('answer the fan-fiction cover without a stored address', async () => {
    const answer = await uploadCover(fanFictionBookId)
    // The result is undefined rather than null because this answer leaves the key out altogether,
    // while still reporting success.
    expect([String(answer.returnCode), answer.result]).toEqual(['2000', undefined])
  })

  it('refuse to delete the premium book and delete another with its chapters', async () => {
    expect(await deleteBook(premiumBookId)).toMatchObject({ returnMsg: 'Books with paid chapters cannot be deleted' })
    expect(String((await deleteBook(editorBookId)).returnCode)).toBe('2000')
    // The deletion is confirmed twice: the book's own endpoint no longer finds it, and the chapter
    // map imported from the writing feature holds none of its chapters.
    expect(String((await json(await fetch(`${api}/api/novel/getNovel/${editorBookId}`))).returnCode)).toBe('4004')
    expect([...chapters.values()].filter((chapter) => chapter.CBID === editorBookId)).toEqual([])
  })
})
