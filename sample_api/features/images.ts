import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { recordPictureKinds, recordPicturePath } from '../record_pictures'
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
  return { body: '', bytes, contentType: name.endsWith('.gif') ? 'image/gif' : 'image/png' }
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

/** The small looping GIFs of the rich-text demo, drawn for the sample API. */
const demoGifs = new Set(['lantern', 'river', 'compass', 'caravan'])

/** "/images/banner/recommend/<comic id>": a wide banner, by comic id; "/images/banner/demo/<name>.gif": a demo GIF. */
function banner(request: SampleRequest): SampleResponse {
  const match = /^\/images\/banner\/recommend\/(\d+)$/.exec(request.path)
  if (match) return picture(`banner_${pick(palettes, match[1]!)}.png`)
  const gif = /^\/images\/banner\/demo\/([a-z]+)\.gif$/.exec(request.path)?.[1]
  return gif && demoGifs.has(gif) ? picture(`demo_${gif}.gif`) : notFound(request)
}

/**
 * "/images/avatar/userheadimg/<user id>-<app id>/200.jpg" (a head, by user id), "/images/avatar/frame/<id>", and the
 * previews of the gears "/images/avatar/theme/<id>" and "/images/avatar/reading-background/<id>" (a banner, by id).
 */
function avatar(request: SampleRequest): SampleResponse {
  const head = /^\/images\/avatar\/userheadimg\/(\d+)-\d+\/200\.jpg$/.exec(request.path)
  if (head) return picture(`head_${pick(heads, head[1]!)}.png`)
  const gear = /^\/images\/avatar\/(?:theme|reading-background)\/(\d+)$/.exec(request.path)
  if (gear) return picture(`banner_${pick(palettes, gear[1]!)}.png`)
  return /^\/images\/avatar\/frame\/\d+$/.test(request.path) ? picture('frame_ring.png') : notFound(request)
}

/** The colours a drawn record picture is made of, by the picture's name: light, dark. */
const recordColours = [
  ['#f6c453', '#b8741a'],
  ['#7fd3c7', '#1f7a70'],
  ['#d7a3e0', '#7a3b8f'],
  ['#a9b9d6', '#3c4f73'],
] as const

/** A star in a 100 × 100 box, for the round pictures (badges, gifts, honours, icons). */
const star = '50,18 59,40 83,41 64,56 71,80 50,66 29,80 36,56 17,41 41,40'

function drawnRecordPicture(kind: string, name: string): string {
  const hash = [...name].reduce((sum, character) => (sum * 31 + character.charCodeAt(0)) >>> 0, 7)
  const [light, dark] = recordColours[hash % recordColours.length]!
  const gradient = `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>`
  const portrait = kind === 'role' || kind === 'collection' || kind === 'review'
  const body = portrait
    ? `<rect width="90" height="120" fill="url(#g)"/><circle cx="45" cy="48" r="18" fill="#fff" opacity=".75"/><ellipse cx="45" cy="110" rx="32" ry="30" fill="#fff" opacity=".75"/>`
    : `<circle cx="50" cy="50" r="48" fill="url(#g)"/><polygon points="${star}" fill="#fff" opacity=".85"/>`
  const box = portrait ? '0 0 90 120' : '0 0 100 100'
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${box}">${gradient}${body}</svg>`
}

/** "/images/record/<kind>/<name>": a drawn stand-in for a picture a sample record names (see record_pictures.ts). */
function recordPicture(request: SampleRequest): SampleResponse {
  const [kind, ...name] = request.path.slice(recordPicturePath.length).split('/')
  if (!(recordPictureKinds as readonly string[]).includes(kind!) || name.join('') === '') return notFound(request)
  return { body: drawnRecordPicture(kind!, name.join('/')), contentType: 'image/svg+xml' }
}

/**
 * The image hosts of the simulated host's environment: book covers, comic banners, head images, avatar frames and
 * the pictures sample records name.
 * The server lets any origin read them, so covers can be drawn into a canvas for their colours.
 */
export const feature: SampleFeature = {
  name: 'images',
  routes: [
    { method: 'GET', path: '/images/cover/*', handle: cover },
    { method: 'GET', path: '/images/banner/*', handle: banner },
    { method: 'GET', path: '/images/avatar/*', handle: avatar },
    { method: 'GET', path: `${recordPicturePath}*`, handle: recordPicture },
  ],
}
