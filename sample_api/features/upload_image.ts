import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'

export const uploadImagePath = '/go/api/utils/upload-image'
const uploadedPicturePath = '/images/upload/'

// The sample server reads bodies as text, which does not keep a picture's bytes; an uploaded picture is
// therefore served as one of these stand-ins, chosen by its number.
const standIns = ['banner_amber.png', 'banner_teal.png', 'banner_plum.png', 'banner_slate.png']
const imageFolder = resolve(import.meta.dirname, '../data/images')

/** Every upload while the server runs, oldest first: its source and the size of the file it carried. */
export const receivedUploads: Array<{ source: string | null; size: number }> = []

async function reviewImageOf(request: SampleRequest): Promise<Blob | null> {
  const raw = request.body.raw
  const type = request.headers['content-type']
  if (typeof raw !== 'string' || !type) return null
  try {
    const file = (await new Response(raw, { headers: { 'Content-Type': type } }).formData()).get('reviewImage')
    return file instanceof Blob && file.size > 0 ? file : null
  } catch {
    return null
  }
}

async function upload(request: SampleRequest): Promise<SampleResponse> {
  const file = await reviewImageOf(request)
  if (!file) return readerFail(1, 'An upload needs a picture in the file field "reviewImage"')
  receivedUploads.push({ source: request.query.get('source'), size: file.size })
  const host = request.headers.host ?? '127.0.0.1'
  return readerOk({ ImageUrl: `http://${host}${uploadedPicturePath}${receivedUploads.length}.png` })
}

function uploadedPicture(request: SampleRequest): SampleResponse {
  const number = /^(\d+)\.png$/.exec(request.path.slice(uploadedPicturePath.length))?.[1]
  if (!number) return { status: 404, body: `No uploaded picture at ${request.path}`, contentType: 'text/plain' }
  const name = standIns[Number(number) % standIns.length]!
  return { body: '', bytes: readFileSync(resolve(imageFolder, name)), contentType: 'image/png' }
}

/** The community's picture upload: a multipart form with the picture as "reviewImage"; answers its address. */
export const feature: SampleFeature = {
  name: 'upload_image',
  routes: [
    { method: 'POST', path: uploadImagePath, handle: upload },
    { method: 'GET', path: `${uploadedPicturePath}*`, handle: uploadedPicture },
  ],
}
