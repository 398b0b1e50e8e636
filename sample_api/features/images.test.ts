// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sampleApiAroundTests } from '../sample_api_for_tests'

let api: string
// Set by the callback, so the tables of cases below hold bare paths and the address is added
// inside each test.
sampleApiAroundTests((url) => (api = url))

const pngSignature = [137, 80, 78, 71]

// The query strings take several forms, yet the image handlers choose a picture by path alone, so
// none of them should change the outcome.
it.each([
  { name: 'a small cover of a 17-digit book', path: '/images/cover/bookcover/23874501986532107/180.jpg?imageId=3' },
  { name: 'a large cover', path: '/images/cover/bookcover/5/450.jpg?imageMogr2/quality/50/strip&imageId=' },
  { name: 'a comic banner', path: '/images/banner/recommend/5?imageMogr2/quality/20/strip&imageid=' },
  { name: 'a head image', path: '/images/avatar/userheadimg/40020318457736193-21/200.jpg?updatetime=9' },
  { name: 'an avatar frame', path: '/images/avatar/frame/5?uut=0&imageMogr2/thumbnail/192x192!/interlace/0' },
])('serves $name as a PNG that any origin may read', async ({ path }) => {
  const response = await fetch(`${api}${path}`)
  expect(response.status).toBe(200)
  expect(response.headers.get('access-control-allow-origin')).toBe('*')
  // Compares the first bytes as well as the status, so an error text sent with status 200 would
  // not pass.
  expect([...new Uint8Array(await response.arrayBuffer()).slice(0, 4)]).toEqual(pngSignature)
})

it('serves the rich-text demo its GIFs, from its image host', async () => {
  const response = await fetch(`${api}/images/banner/demo/compass.gif`)
  expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/gif'])
  // The content type is derived from the file name's ending, so the opening characters are what
  // show that the file really is a GIF.
  expect(new TextDecoder().decode(new Uint8Array(await response.arrayBuffer()).slice(0, 6))).toBe('GIF89a')
})

// Each path fails for its own reason: 300 is not one of the two cover sizes, the avatar path fits
// no pattern, and "other" has the right form but is not among the demo names.
it.each(['/images/cover/bookcover/5/300.jpg', '/images/avatar/nothing', '/images/banner/demo/other.gif'])(
  'has no picture at %s',
  async (path) => {
    expect((await fetch(`${api}${path}`)).status).toBe(404)
  },
)

describe('the pictures sample records name', () => {
  it('are pointed at the sample API, where each is drawn, the pictures of reviews too', async () => {
    // Kept as text so that the pattern below finds picture addresses at any depth of the record.
    const record = await (await fetch(`${api}/app/api/book/get-book-extended?bookId=23874501986532107`)).text()
    const addresses = [...record.matchAll(/"(https?:\/\/[^"]+\.(?:png|jpg))"/g)].map(([, address]) => address!)
    const role = addresses.find((address) => address.includes('/role/'))!
    expect(role.startsWith(`${api}/images/record/role/`)).toBe(true)
    // Comparing whole lists also requires that the record names exactly one review picture.
    expect(addresses.filter((address) => address.includes('/review/'))).toEqual([
      expect.stringMatching(new RegExp(`^${api}/images/record/review/`)),
    ])
    const picture = await fetch(role)
    // The address ends in .png or .jpg, but the picture is drawn as SVG, so the content type has
    // to say so.
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml'])
    expect(await picture.text()).toMatch(/^<svg /)
  })

  // The first path has an unknown kind; the second ends before any name.
  it.each(['/images/record/nothing/a.png', '/images/record/badge/'])('has none at %s', async (path) => {
    expect((await fetch(`${api}${path}`)).status).toBe(404)
  })
})
