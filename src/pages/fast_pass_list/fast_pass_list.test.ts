/*
 * Checks how the loader turns the service's reply into list rows. HTTP is answered by an
 * in-process host, so the API client and the JSON models run as well. Rows are reduced to short
 * strings to compare content and order at once, and the translation function returns its key,
 * which is why titles read like 'for_allworks'.
 */
import { describe, expect, it } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { answerHttpByPath } from '@/test_support/http_answers'
import { FastPassItemCellBuilder, FastPassTitleCellBuilder } from './fast_pass_cells'
import { FastPassListApi } from './fast_pass_list_api'
import { fastPassListLoader } from './fast_pass_list_screen'

const common =
  '{"Amount": 3, "Title": "All", "Content": "c", "Desc": "d", "ActionUrl": "/library", "FastPassType": 1, "DTType": 10}'
const specific = (title: string) =>
  `{"Title": "${title}", "Content": "c", "Desc": "d", "ActionUrl": "/fastpass/books/1", "FastPassType": 2, "UserFastPassId": "u", "FastPassId": "f", "DTType": 20}`
/**
 * Both lists are pasted in as raw JSON text, so 'null' becomes a JSON null and not a string.
 */
const reply = (commonList: string, specificList: string) =>
  `{"Result": 0, "Message": "", "Data": {"CommonList": ${commonList}, "SpecificList": ${specificList}, "GenreAmount": 0, "SelectedBookAmount": 0}}`

/**
 * The last branch makes a cell of an unexpected class show up as a mismatch in the compared list.
 */
const describeRow = (row: unknown) =>
  row instanceof FastPassTitleCellBuilder
    ? `title ${row.data}`
    : row instanceof FastPassItemCellBuilder
      ? `${row.data.kind} ${row.data.title}`
      : 'other'

describe('fastPassListLoader', () => {
  // Null and an empty array are both covered for the specific list: neither may leave a section
  // title without passes under it.
  it.each([
    { name: 'no passes', common: 'null', specific: '[]', want: [] },
    { name: 'no lists at all', common: 'null', specific: 'null', want: [] },
    { name: 'only a common entry', common, specific: 'null', want: ['title for_allworks', 'commonuse All'] },
    {
      name: 'only specific passes',
      common: 'null',
      specific: `[${specific('A')}, ${specific('B')}]`,
      want: ['title for_specific_genre_', 'specific genner A', 'specific genner B'],
    },
    {
      name: 'both',
      common,
      specific: `[${specific('A')}]`,
      want: ['title for_allworks', 'commonuse All', 'title for_specific_genre_', 'specific genner A'],
    },
  ])('lists $name as one last page', async ({ common: commonList, specific: specificList, want }) => {
    answerHttpByPath(new InProcessHost(), { '/go/api/fastpass/get-my-list': reply(commonList, specificList) })
    const page = await fastPassListLoader(new FastPassListApi(), (key) => key)()
    expect(page.isNoMore).toBe(true)
    expect(page.cellBuilders.map(describeRow)).toEqual(want)
  })

  it('fails the whole list on a pass without its id', async () => {
    // The replacement depends on the exact spacing in `specific`. If the text no longer matched,
    // the reply would stay whole, the load would succeed and the rejection check would fail.
    const broken = specific('A').replace('"FastPassId": "f", ', '')
    answerHttpByPath(new InProcessHost(), { '/go/api/fastpass/get-my-list': reply('null', `[${broken}]`) })
    await expect(fastPassListLoader(new FastPassListApi(), (key) => key)()).rejects.toThrow(/FastPassId/)
  })
})
