/*
 * Calls the upload and picture handlers directly, with no server running. A helper encodes real
 * form data into the text body the handlers expect, and the first test feeds the address it gets
 * back into the second route.
 */
import { describe, expect, it } from 'vitest'
import type { SampleRequest } from '../sample_route'
import { feature, receivedUploads } from './upload_image'

/** A request as the sample server hands it over: the multipart body read as text. */
async function uploadRequest(fields: Array<[string, string | File]>, source = 'reply'): Promise<SampleRequest> {
  const form = new FormData()
  for (const [name, value] of fields) form.append(name, value)
  // The body text and the content-type header must come from this one Response, because the header
  // names the boundary that separates the parts in the text. A header from another encoding would
  // make the form unparseable.
  const encoded = new Response(form)
  return {
    method: 'POST',
    path: '/go/api/utils/upload-image',
    query: new URLSearchParams({ source }),
    body: { raw: await encoded.text() },
    headers: { 'content-type': encoded.headers.get('content-type') ?? '', host: '127.0.0.1:9000' },
  }
}

/**
 * Taken by position, so reordering the feature's routes would swap the two handlers.
 */
const [upload, picture] = feature.routes

describe('the picture upload endpoint', () => {
  it('answers the address of an uploaded picture, which it then serves', async () => {
    const answer = JSON.parse(
      (await upload!.handle(await uploadRequest([['reviewImage', new File(['png'], 'userIcon.jpg')]]))).body,
    )
    expect(answer).toMatchObject({
      Result: 0,
      Data: { ImageUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:9000\/images\/upload\/\d+\.png$/) },
    })
    // The content 'png' is three bytes, hence size 3. The list grows with each accepted upload, so
    // only its last entry is compared.
    expect(receivedUploads.at(-1)).toEqual({ source: 'reply', size: 3 })
    const path = new URL(answer.Data.ImageUrl).pathname
    const served = await picture!.handle({ method: 'GET', path, query: new URLSearchParams(), body: {}, headers: {} })
    expect([served.status ?? 200, served.contentType]).toEqual([200, 'image/png'])
  })

  it.each([
    { name: 'no picture', fields: [['other', 'x']] as Array<[string, string]> },
    { name: 'an empty picture', fields: [['reviewImage', new File([], 'userIcon.jpg')]] as Array<[string, File]> },
  ])('refuses a form with $name, without an address', async ({ fields }) => {
    const answer = JSON.parse((await upload!.handle(await uploadRequest(fields))).body)
    expect(answer.Result).not.toBe(0)
    expect(answer.Data).toBeNull()
  })
})
