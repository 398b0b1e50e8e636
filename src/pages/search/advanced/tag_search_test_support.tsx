import { act, fireEvent, screen } from '@testing-library/react'
import { decodeServiceJson } from '@/core/json/service_json'
import { tapBarrier } from '@/test_support/modal_test_stack'
import { renderOnPage } from '@/test_support/stack_page'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { AdvancedSearchScreen } from './advanced_search_screen'
import { TagListModel, type TagListModelData } from './models/tag_list_model'
import type { TagListLoader } from './views/list_widget'

// Test support of the tag search: tag lists written as the service's JSON and read through the codec, a fake
// tag-list client, the page on a page stack, and the ways a sheet is dismissed.

export interface TagJson {
  id: number
  name: string
  likes?: number
}

export interface GroupJson {
  id: number
  name?: string
  tags: TagJson[]
  /** The JSON literal of "IsFolded"; the key is left out when absent. */
  folded?: 'true' | 'false' | 'null'
}

const tagText = ({ id, name, likes = 0 }: TagJson) =>
  `{"Id": ${id}, "TagName": ${JSON.stringify(name)}, "LikeCount": ${likes}, "Like": false}`

export function tagListModel(groups: GroupJson[]): TagListModel {
  const items = groups.map(
    ({ id, name = `group ${id}`, tags, folded }) =>
      `{"Id": ${id}, "Name": ${JSON.stringify(name)}, "TotalCount": ${tags.length}, "TagInfos": [${tags.map(tagText).join(',')}], "MultiLangCatName": ""${folded ? `, "IsFolded": ${folded}` : ''}}`,
  )
  return TagListModel.fromJson(
    decodeServiceJson(`{"Result": 0, "Message": "", "Data": {"Items": [${items.join(',')}]}}`),
  )
}

export const tagListData = (groups: GroupJson[]): TagListModelData => tagListModel(groups).data

/** Every tag of a list with its name, in list order. */
export const tagsNamed = (data: TagListModelData, name: string) =>
  data.items.flatMap((group) => group.tagInfos.filter((tag) => tag.tagName === name))

export const tagNames = (tags: ReadonlyArray<{ tagName: string }>) => tags.map((tag) => tag.tagName)

export const popularGroup = (tags: TagJson[], folded?: GroupJson['folded']): GroupJson => ({
  id: 100005,
  name: 'popular',
  tags,
  folded,
})

/** Answers each request with the groups of its preference and category; records every request. */
export class FakeTagList implements TagListLoader {
  readonly requests: Array<{ categoryType: number; sex: number }> = []
  constructor(private readonly groupsFor: (categoryType: number, sex: number) => GroupJson[]) {}

  async getTagList(categoryType: number, sex: number): Promise<TagListModel> {
    this.requests.push({ categoryType, sex })
    return tagListModel(this.groupsFor(categoryType, sex))
  }
}

/** The page as the route opens it, for a reader whose host answers the gender with `gender`. */
export function openTagSearch({ from, api, gender = '1' }: { from?: string; api: FakeTagList; gender?: string }) {
  const page = renderOnPage(() => <AdvancedSearchScreen from={from} api={api} />)
  page.host.onBridge('/userGender', () => ({ code: 0, data: gender }))
  return page
}

/** Lets the answers, the box and the page stack settle, then shows everything watched, as a screen in view would. */
export async function loaded(): Promise<void> {
  for (let round = 0; round < 6; round++) await act(() => new Promise((done) => setTimeout(done, 0)))
  act(() => {
    for (const observer of FakeIntersectionObserver.all) {
      for (const target of observer.targets) FakeIntersectionObserver.show(target, 1)
    }
  })
}

/** The ways a sheet goes away without its own buttons: its handle, a tap outside, a drag down. */
export const dismissals = [
  { name: 'the handle', dismiss: () => fireEvent.click(screen.getAllByRole('button', { name: 'close' }).at(-1)!) },
  { name: 'a tap outside', dismiss: tapBarrier },
  {
    name: 'a drag down',
    dismiss: () => {
      const sheet = screen.getAllByRole('dialog').at(-1)!
      fireEvent.pointerDown(sheet, { pointerId: 1, button: 0, clientY: 500 })
      act(() => {
        window.dispatchEvent(new PointerEvent('pointermove', { pointerId: 1, clientY: 600 }))
        window.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1, clientY: 600 }))
      })
    },
  },
]
