import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'

const imageFolder = resolve(import.meta.dirname, '../data/images')
const palettes = ['amber', 'teal', 'plum', 'slate']
const heads = ['fox', 'moss', 'dusk']

const pictures = new Map<string, Uint8Array>()

function picture(name: string): SampleResponse {
  let bytes = pictures.get(name)
  if (!bytes) {
    bytes = readFileSync(resolve(imageFolder, name))
    pictures.set(name, bytes)
  }
  return { body: '', bytes, contentType: 'image/png' }
}

const notFound = (request: SampleRequest): SampleResponse => ({
  status: 404,
  body: `No sample picture at ${request.path}`,
  contentType: 'text/plain',
})

/** One of `names` for an id, always the same one: ids are too long for a number, so they are read as bigint. */
const pick = (names: readonly string[], id: string): string => names[Number(BigInt(id) % BigInt(names.length))]!

/** "/images/cover/bookcover/<book id>/<180 or 450>.jpg": a cover in one of four palettes, by book id. */
function cover(request: SampleRequest): SampleResponse {
  const match = /^\/images\/cover\/bookcover\/(\d+)\/(180|450)\.jpg$/.exec(request.path)
  return match ? picture(`cover_${pick(palettes, match[1]!)}_${match[2]}.png`) : notFound(request)
}

/** "/images/banner/recommend/<comic id>": a wide banner, by comic id. */
function banner(request: SampleRequest): SampleResponse {
  const match = /^\/images\/banner\/recommend\/(\d+)$/.exec(request.path)
  return match ? picture(`banner_${pick(palettes, match[1]!)}.png`) : notFound(request)
}

/** "/images/avatar/userheadimg/<user id>-<app id>/200.jpg" (a head, by user id) and "/images/avatar/frame/<id>". */
function avatar(request: SampleRequest): SampleResponse {
  const head = /^\/images\/avatar\/userheadimg\/(\d+)-\d+\/200\.jpg$/.exec(request.path)
  if (head) return picture(`head_${pick(heads, head[1]!)}.png`)
  return /^\/images\/avatar\/frame\/\d+$/.test(request.path) ? picture('frame_ring.png') : notFound(request)
}

/**
 * The image hosts of the simulated host's environment: book covers, comic banners, head images and avatar frames.
 * The server lets any origin read them, so covers can be drawn into a canvas for their colours.
 */
export const feature: SampleFeature = {
  name: 'images',
  routes: [
    { method: 'GET', path: '/images/cover/*', handle: cover },
    { method: 'GET', path: '/images/banner/*', handle: banner },
    { method: 'GET', path: '/images/avatar/*', handle: avatar },
  ],
}
