// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { chunkHome, usersOf, type Importers } from './chunk_groups'

/**
 * Ids are absolute because unitOf looks for a separator on both sides of src, so a bare
 * pages/points/x.tsx would belong to no unit. The graph helper strips this same prefix to look up
 * its table, then puts it back on the importers it returns.
 */
const src = (path: string) => `/repo/src/${path}`

/** A module graph given as importee → importers. */
const graph =
  (edges: Record<string, string[] | undefined>): Importers =>
  (id) =>
    (edges[id.replace(src(''), '')] ?? []).map(src)

// The walk stops at an importer that has a unit and goes on only through files without one. For
// the icon, close_button.tsx has no unit and is followed; points_shop_page.tsx gives points and
// ends there, while sheet.tsx leads on to app and search/result.
describe('usersOf', () => {
  it.each([
    {
      name: 'a unit file counts its own unit and the units importing it',
      id: 'pages/detail/shared/detail_store.ts',
      edges: { 'pages/detail/shared/detail_store.ts': ['pages/detail/book_detail/book_detail_screen.tsx'] },
      want: ['detail/shared', 'detail/book_detail'],
    },
    {
      name: 'a lower-layer module is used by whoever reaches it through other lower-layer modules',
      id: 'assets/icons/x.svg',
      edges: {
        'assets/icons/x.svg': ['components/button/close_button.tsx'],
        'components/button/close_button.tsx': ['pages/points/points_shop_page.tsx', 'kit/ui/sheet.tsx'],
        'kit/ui/sheet.tsx': ['app/routes.ts', 'pages/search/result/result_screen.tsx'],
      },
      want: ['points', 'app', 'search/result'],
    },
    {
      name: 'the demos are left out beside a feature',
      id: 'kit/ui/switch.tsx',
      edges: { 'kit/ui/switch.tsx': ['pages/demo/component_demos/switch_demo.tsx', 'pages/sign_in/sign_in.tsx'] },
      want: ['sign_in'],
    },
    {
      name: 'the demos count when only they use it',
      id: 'kit/ui/switch.tsx',
      edges: { 'kit/ui/switch.tsx': ['pages/demo/component_demos/switch_demo.tsx'] },
      want: ['demo/component_demos'],
    },
    {
      name: "a unit's own screens under its pages folder are units of their own",
      id: 'pages/writer/writing/stores/draft_store.ts',
      edges: {
        'pages/writer/writing/stores/draft_store.ts': [
          'pages/writer/writing/writing_screen.tsx',
          'pages/writer/writing/pages/histories/histories_screen.tsx',
          'pages/inbox/pages/notifications_page.tsx',
        ],
      },
      want: ['writer/writing', 'writer/writing/pages/histories', 'inbox/pages'],
    },
    {
      name: 'an import circle ends',
      id: 'core/a.ts',
      edges: { 'core/a.ts': ['core/b.ts'], 'core/b.ts': ['core/a.ts', 'main.ts'] },
      want: ['app'],
    },
  ])('$name', ({ id, edges, want }) => {
    // The order of users follows the walk and is no part of the result, so both sides are sorted;
    // want is copied first since sort works in place.
    expect(usersOf(src(id), graph(edges)).sort()).toEqual([...want].sort())
  })
})

describe('chunkHome', () => {
  // The depth of the shared path decides the reach. The histories and type screens share writer,
  // writing and pages, three segments, which are cut to two and give screen_writer_writing. Type
  // beside writer/penmoor shares one segment, so two users make it a feature, whereas points
  // alone, also one segment, stays a unit.
  it.each([
    { users: ['detail/book_detail'], want: { name: 'screen_detail_book_detail', reach: 'unit' } },
    { users: ['points'], want: { name: 'screen_points', reach: 'unit' } },
    { users: ['detail/book_detail', 'detail/comic_detail'], want: { name: 'screen_detail', reach: 'feature' } },
    { users: ['detail/book_detail', 'points'], want: { name: 'shared', reach: 'shared' } },
    { users: ['app', 'points'], want: { name: 'shared', reach: 'shared' } },
    {
      users: ['writer/writing/pages/histories'],
      want: { name: 'screen_writer_writing_pages_histories', reach: 'page' },
    },
    {
      users: ['writer/writing', 'writer/writing/pages/histories'],
      want: { name: 'screen_writer_writing', reach: 'unit' },
    },
    {
      users: ['writer/writing/pages/histories', 'writer/writing/pages/type'],
      want: { name: 'screen_writer_writing', reach: 'unit' },
    },
    { users: ['writer/writing/pages/type', 'writer/penmoor'], want: { name: 'screen_writer', reach: 'feature' } },
    { users: ['app'], want: null },
    { users: ['demo/component_demos'], want: null },
    { users: [], want: null },
  ])('puts a module of $users in $want.name', ({ users, want }) => {
    // layerGroups puts a module in the group whose reach equals its home's, so reach matters as
    // much as name.
    expect(chunkHome(users)).toEqual(want)
  })
})
