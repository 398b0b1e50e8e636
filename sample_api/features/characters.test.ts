// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '../../src/core/json/service_json'
import { CharacterDetailModel } from '../../src/pages/character/detail/models/character_detail_model'
import { ListModel } from '../../src/components/character/list_model'
import { sampleApiAroundTests } from '../sample_api_for_tests'

/**
 * Requests go over real HTTP to the address the callback stores in "api", and the answers are
 * checked as the app would read them, through decodeServiceJson and the page models. "api" is
 * filled in only when the callback runs, so helpers may read it inside a test but not while the
 * module loads.
 */
let api: string
sampleApiAroundTests((url) => (api = url))

const lantern = '23874501986532107'
/**
 * Role ids are beyond 2^53, so the text goes through decodeServiceJson: as a plain double,
 * 88010045123450001 would become 88010045123450000.
 */
const getJson = async (path: string) => decodeServiceJson(await (await fetch(`${api}${path}`)).text())

describe('the sample role endpoints', () => {
  it('lists a book’s roles in order, with exact ids, labels as texts and pictures on this server', async () => {
    const list = ListModel.fromJson(await getJson(`/go/api/book-role/list?bookId=${lantern}`))
    // Ranks 7 and 0 come last because the list keeps the order of the data file; sorting by rank
    // would move them.
    expect(list.data.items.map((item) => [item.name, item.rank])).toEqual([
      ['Edda Vell', 1],
      ['Corran Silverhand', 2],
      ['Maren Vell', 3],
      ['Pip', 4],
      ['The Singer Below', 5],
      ['Tobiah Rusk', 7],
      ['Isolde of the Reef', 0],
    ])
    const [edda] = list.data.items
    expect([edda!.roleId, edda!.labels?.slice(0, 2)]).toEqual([88010045123450001n, ['Stubborn', 'Lamp-bearer']])
    // A role without labels has no "Labels" member in the answer, which the model reads as null.
    expect(list.data.items.at(-1)!.labels).toBeNull()
    // The picture route matches the path alone, so the crop query changes nothing.
    const picture = await fetch(`${edda!.designImage}?imageMogr2/crop/270x405`)
    expect([
      picture.status,
      picture.headers.get('content-type'),
      picture.headers.get('access-control-allow-origin'),
    ]).toEqual([200, 'image/png', '*'])
  })

  it('gives a book without roles an empty list', async () => {
    const list = ListModel.fromJson(await getJson('/go/api/book-role/list?bookId=23874501986541296'))
    expect(list.data.items).toEqual([])
  })

  it('gives one role’s detail by role and book', async () => {
    const detail = CharacterDetailModel.fromJson(
      await getJson(`/go/api/book-role/detail?roleId=88010045123460003&bookId=23874501986543381`),
    )
    expect([detail.data.name, detail.data.nickName.slice(), detail.data.userInfo?.isViceModerator]).toEqual([
      'Professor Hollis Crane',
      ['The Professor', 'Old Tick'],
      1,
    ])
  })

  // The role exists under another book, so 404 shows that both ids must match; "12a" fails the
  // digit check before any lookup.
  it.each([
    {
      name: 'a role of another book',
      path: `/go/api/book-role/detail?roleId=88010045123460003&bookId=${lantern}`,
      result: 404,
    },
    { name: 'a book id that is not decimal', path: '/go/api/book-role/list?bookId=12a', result: 400 },
  ])('refuses $name', async ({ path, result }) => {
    expect(JSON.parse(await (await fetch(`${api}${path}`)).text())).toMatchObject({ Result: result })
  })

  // "nobody" fits the allowed name pattern, so the missing file decides, and here the HTTP status
  // itself is 404.
  it('has no picture for a name it does not know', async () => {
    expect((await fetch(`${api}/images/character/design/nobody.png`)).status).toBe(404)
  })
})
