import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { encodeServiceJson } from '../../src/core/json/service_json'
import { writerFail, writerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { fanFictionBookId, knownBookId, premiumBookId, writerBooks } from './writer_book'
import { chapters } from './writing'

const storedCoverPath = '/images/bookcover/'
// The sample server reads bodies as text, which does not keep a picture's bytes; a stored cover is therefore
// served as one of these stand-ins, chosen by its number.
const standIns = ['cover_amber_450.png', 'cover_teal_450.png', 'cover_plum_450.png', 'cover_slate_450.png']
const imageFolder = resolve(import.meta.dirname, '../data/images')

/** Every cover upload while the server runs: the book it was for and the size of the picture it carried. */
export const receivedCovers: Array<{ cbid: string; size: number; fileName: string }> = []

async function formOf(request: SampleRequest): Promise<FormData | null> {
  const raw = request.body.raw
  const type = request.headers['content-type']
  if (typeof raw !== 'string' || !type) return null
  try {
    return await new Response(raw, { headers: { 'Content-Type': type } }).formData()
  } catch {
    return null
  }
}

async function uploadCover(request: SampleRequest): Promise<SampleResponse> {
  const form = await formOf(request)
  const cover = form?.get('cover')
  const cbid = knownBookId(form?.get('CBID'))
  if (!(cover instanceof File) || cover.size === 0) return writerFail(4003, 'An upload needs a picture in "cover"')
  if (cbid === null) return writerFail(4004, 'This book does not exist')
  receivedCovers.push({ cbid, size: cover.size, fileName: cover.name })
  // The platform's answer for this book lacks the stored address, as a misbehaving storage would answer.
  if (cbid === fanFictionBookId) return { body: encodeServiceJson({ returnCode: 2000, returnMsg: 'ok' }) }
  const host = request.headers.host ?? '127.0.0.1'
  return writerOk({ coverUrl: `http://${host}${storedCoverPath}${receivedCovers.length}.png` })
}

function storedCover(request: SampleRequest): SampleResponse {
  const number = /^(\d+)\.png$/.exec(request.path.slice(storedCoverPath.length))?.[1]
  if (!number) return { status: 404, body: `No stored cover at ${request.path}`, contentType: 'text/plain' }
  const name = standIns[Number(number) % standIns.length]!
  return { body: '', bytes: readFileSync(resolve(imageFolder, name)), contentType: 'image/png' }
}

function deleteBook(request: SampleRequest): SampleResponse {
  const cbid = knownBookId(request.body.CBID)
  if (cbid === null) return writerFail(4004, 'This book does not exist')
  if (cbid === premiumBookId) return writerFail(5003, 'Books with paid chapters cannot be deleted')
  writerBooks.delete(cbid)
  for (const [ccid, chapter] of chapters) if (chapter.CBID === cbid) chapters.delete(ccid)
  return writerOk(null)
}

/** A book's cover upload, the stored covers, and the deletion of a book with its chapters. */
export const feature: SampleFeature = {
  name: 'book_cover_delete',
  routes: [
    { method: 'POST', path: '/tauthorweb/app/novel/uploadCover', handle: uploadCover },
    { method: 'GET', path: `${storedCoverPath}*`, handle: storedCover },
    { method: 'POST', path: '/tauthorweb/app/novel/delete', handle: deleteBook },
  ],
}
