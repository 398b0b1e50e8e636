/*
 * Checks which filter and sort codes the more list sends, when it starts over and what it does
 * with the analytics context it is handed. Each store test answers the list request with a built
 * reply, loads page 1 to bring in the configuration, then changes choices and inspects `listKey`
 * or the next query. The sheet cases run the real sheet state against the store, so they cover the
 * two together. The last group tests the context reader alone.
 */
import { flowResult } from 'mobx'
import { describe, expect, it } from 'vitest'
import { FilterSheetState } from '@/components/filter/filter_sheet_state'
import { InProcessHost } from '@/platform/in_process_host'
import { answerHttpByPath, type HttpAnswer } from '@/test_support/http_answers'
import { BookcityMoreListApi } from '../bookcity_more_list_api'
import { readReportParams } from '../report_params'
import { BookCityMoreListFilterStore } from './book_city_more_list_filter_store'

/**
 * Option labels join the name and the code, so `Sort` with code 5 reads `Sort 5`, the text the
 * assertions look for.
 */
const section = (name: string, param: string, defaultCode: number, selected: number | null, codes: number[]) => ({
  NavName: name,
  ParamName: param,
  DefaultCode: defaultCode,
  CanMultiSelect: false,
  SelectedCode: selected,
  Items: codes.map((code) => ({ Name: `${name} ${code}`, Code: code })),
})
/**
 * The reply always reports `PageIndex` 1, even when page 2 was asked for, so paging is checked on
 * the queries and not on the replies.
 */
const reply = (filters: unknown[], sorts: unknown[], isLast = false) =>
  JSON.stringify({
    Result: 0,
    Message: '',
    Data: {
      ConfigItems: { FilterItems: filters, SortItems: sorts },
      MoreListItems: [{ BookId: 11, BookName: 'Lantern', BookType: 0 }],
      IsLast: isLast,
      PageIndex: 1,
    },
  })

function storeAnswering(answer: HttpAnswer) {
  const sent = answerHttpByPath(new InProcessHost(), { '/go/api/bookcityv2/get-more-list': answer })
  // Parses the sent requests anew on each call, so it also sees those made after the store was
  // created.
  const queries = () => sent().map((request) => JSON.parse(request.params) as Record<string, unknown>)
  return { store: new BookCityMoreListFilterStore(new BookcityMoreListApi()), queries }
}

/**
 * Default 1 and selected 2 differ on purpose: the query then reveals which of them the store uses.
 */
const status = section('Status', 'status', 1, 2, [0, 1, 2])
const sort = section('Sort', 'sort', 5, null, [5, 6])

describe('BookCityMoreListFilterStore', () => {
  it('sends no codes first, then the default codes of every section and of the sort', async () => {
    // The second sort, with the parameter `x`, must not show up in any query, because only the
    // first sort counts.
    const { store, queries } = storeAnswering(reply([status], [sort, section('Other', 'x', 9, null, [9])]))
    // Page 1 carries no codes because the configuration arrives only with its answer; page 2 is
    // the first request that can send them.
    await flowResult(store.onLoad('b1', 'c1', 1))
    await flowResult(store.onLoad('b1', 'c1', 2))
    expect(queries()).toEqual([
      { contentId: 'c1', blockId: 'b1', pageId: 1 },
      { contentId: 'c1', blockId: 'b1', pageId: 2, status: 1, sort: 5 },
    ])
    expect(store.sortItems!.map((option) => [option.text, option.selected])).toEqual([
      ['Sort 5', true],
      ['Sort 6', false],
    ])
    expect(store.showHeader).toBe(true)
  })

  it('reloads nothing when the sort in force is picked again, and from the top for another one', async () => {
    const { store } = storeAnswering(reply([status], [sort]))
    await flowResult(store.onLoad('b', 'c', 1))
    const first = store.listKey
    // Sort 5 is still in force, so the key must stay equal; a new key would rebuild the list for
    // nothing.
    store.updateListKey()
    expect(store.listKey).toBe(first)
    store.sortFilter!.selectedCode = 6
    store.updateListKey()
    expect(store.listKey).not.toBe(first)
  })

  it('lets a sort of the same name replace a section', async () => {
    // Both use the parameter `order`, with codes 1 and 7. A query holds one value per key, and the
    // sort's 7 must be the one that remains.
    const { store } = storeAnswering(
      reply([section('A', 'order', 1, null, [1])], [section('B', 'order', 7, null, [7])]),
    )
    await flowResult(store.onLoad('b', 'c', 1))
    expect(store.requestExtraParams()).toEqual({ order: 7 })
  })

  it('shows no header without sections or sorts', async () => {
    const { store } = storeAnswering(reply([], []))
    await flowResult(store.onLoad('b', 'c', 1))
    expect(store.showHeader).toBe(false)
    // Without any configured section the result is null and not an empty object.
    expect(store.requestExtraParams()).toBeNull()
  })

  it('leaves the header hidden after a failed first page, and fills it from the next success', async () => {
    let fail = true
    // `fail` is read on each request, so flipping it lets the same store succeed on its next try.
    const { store } = storeAnswering(() => (fail ? '{"Result": 3, "Message": "down"}' : reply([status], [])))
    await expect(flowResult(store.onLoad('b', 'c', 1))).rejects.toThrow()
    expect(store.configItems).toBeNull()
    fail = false
    await flowResult(store.onLoad('b', 'c', 1))
    expect(store.showHeader).toBe(true)
  })

  type Step = readonly ['tap', number] | readonly ['submit'] | readonly ['close']
  // `sent` is the status code expected in the next request and `reopens` the option marked once
  // the sheet is closed. With default 1, tapping 2 and closing gives 1 for both, while tapping 2
  // and submitting gives 2. In the third case the later tap on 0 is discarded and 2 stays. Tapping
  // 2 and then 1 ends on the code in force, so even a submit reloads nothing.
  it.each<{ name: string; steps: Step[]; reloads: boolean; sent: number; reopens: number }>([
    { name: 'a tap then a close', steps: [['tap', 2], ['close']], reloads: false, sent: 1, reopens: 1 },
    { name: 'a tap then a submit', steps: [['tap', 2], ['submit']], reloads: true, sent: 2, reopens: 2 },
    {
      name: 'a submit, then a tap and a close',
      steps: [['tap', 2], ['submit'], ['tap', 0], ['close']],
      reloads: true,
      sent: 2,
      reopens: 2,
    },
    {
      name: 'two taps back to the code in force',
      steps: [['tap', 2], ['tap', 1], ['submit']],
      reloads: false,
      sent: 1,
      reopens: 1,
    },
  ])('keeps the codes in force until a submit: $name', async ({ steps, reloads, sent, reopens }) => {
    const { store, queries } = storeAnswering(reply([section('Status', 'status', 1, null, [0, 1, 2])], [sort]))
    await flowResult(store.onLoad('b', 'c', 1))
    // Brings the key in line with the loaded codes first, so that a later difference can come only
    // from the steps.
    store.updateListKey()
    const keyBefore = store.listKey
    const group = store.filterSections![0]!
    let sheet = new FilterSheetState(store.filterSections!, () => store.submitFilter(null))
    for (const step of steps) {
      if (step[0] === 'tap')
        sheet.tapOption(
          group,
          group.options.find((option) => option.value === step[1])!,
        )
      else {
        // A submit also closes the sheet: the mark and the submit must come before `closed`, which
        // runs for both kinds of step.
        if (step[0] === 'submit') {
          sheet.markSubmitted()
          sheet.submit(null)
        }
        sheet.closed()
        // Each opening gets a fresh sheet state over the store's current sections, so nothing
        // carries over from the closed one.
        sheet = new FilterSheetState(store.filterSections!, () => store.submitFilter(null))
      }
    }
    expect(store.listKey !== keyBefore).toBe(reloads)
    await flowResult(store.onLoad('b', 'c', 2))
    expect(queries().at(-1)).toMatchObject({ pageId: 2, status: sent })
    // `group` was taken before the steps, so this also shows that the same options were set back
    // to the code in force.
    expect(group.options.filter((option) => option.selected).map((option) => option.value)).toEqual([reopens])
  })
})

describe('readReportParams', () => {
  it('reads the block context, the element as the UI name', () => {
    // The map uses other keys and text values: `page` becomes `pn`, the number 3 becomes `'3'`,
    // and `extra` is written as JSON text under `param`.
    const data = readReportParams('{"page": "store", "blockPos": 3, "element": "more", "extra": {"k": 1}}')
    expect(data?.toMap()).toMatchObject({ pn: 'store', block_pos: '3', UIname: 'more', param: '{"k":1}' })
  })

  // In order: broken JSON, an array, a number for a text, a text for an integer and an `extra`
  // that is no object. A single bad field discards the whole context, not just that field.
  it.each(['not json', '[1]', '{"page": 5}', '{"pos": "2"}', '{"extra": 3}'])('ignores %s', (text) => {
    expect(readReportParams(text)).toBeNull()
  })
})
