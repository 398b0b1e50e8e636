import { loadSampleData } from '../data_files'
import { readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { isJsonNumber, isJsonObject, numberText, type JsonValue } from '../../src/core/json/service_json'

interface SampleTag {
  id: number
  name: string
  likeCount: number
  /** The one reading preference that is offered the tag; both when absent. */
  sex: number | null
  /** The categories that offer the tag; every one when absent. */
  categoryTypes: number[] | null
}

interface SampleGroup {
  id: number
  name: string
  multiLangCatName: string
  isFolded: boolean | null
  categoryTypes: number[]
  /** Every tag of the preference, most liked first, when "all". */
  tagIds: number[] | 'all'
}

const asNumber = (value: JsonValue | undefined): number | null =>
  isJsonNumber(value) ? Number(numberText(value)) : null
const asNumbers = (value: JsonValue | undefined): number[] | null =>
  Array.isArray(value) ? value.map((item) => asNumber(item) ?? 0) : null

function readTags(file: string): SampleTag[] {
  return ((loadSampleData(file) as JsonValue[]) ?? []).flatMap((tag) =>
    isJsonObject(tag) && isJsonNumber(tag.Id) && typeof tag.TagName === 'string'
      ? [
          {
            id: asNumber(tag.Id)!,
            name: tag.TagName,
            likeCount: asNumber(tag.LikeCount) ?? 0,
            sex: asNumber(tag.Sex),
            categoryTypes: asNumbers(tag.CategoryTypes),
          },
        ]
      : [],
  )
}

// The tag table the tag search list gives its books, so a search with these tags finds books; then tags that no
// sample book carries, for a popular group of a real size and lists that differ by preference and category.
const tags = [...readTags('search/tags.json'), ...readTags('search/more_tags.json')]

const groups: SampleGroup[] = ((loadSampleData('search/tag_groups.json') as JsonValue[]) ?? []).flatMap((group) =>
  isJsonObject(group) && isJsonNumber(group.Id) && typeof group.Name === 'string'
    ? [
        {
          id: asNumber(group.Id)!,
          name: group.Name,
          multiLangCatName: typeof group.MultiLangCatName === 'string' ? group.MultiLangCatName : group.Name,
          isFolded: typeof group.IsFolded === 'boolean' ? group.IsFolded : null,
          categoryTypes: Array.isArray(group.CategoryTypes)
            ? group.CategoryTypes.map((type) => asNumber(type) ?? 0)
            : [],
          tagIds: Array.isArray(group.TagIds) ? group.TagIds.map((id) => asNumber(id) ?? 0) : 'all',
        },
      ]
    : [],
)

const offeredTo = (sex: number, categoryType: number) => (tag: SampleTag) =>
  (tag.sex === null || tag.sex === sex) && (tag.categoryTypes === null || tag.categoryTypes.includes(categoryType))

/** The groups of a category for a preference: the popular one holds every tag the preference is offered. */
function getTagList(request: SampleRequest): SampleResponse {
  const sex = Number(request.query.get('sex') ?? 1) === 2 ? 2 : 1
  const categoryType = Number(request.query.get('categoryType') ?? 1)
  const offered = tags.filter(offeredTo(sex, categoryType))
  const items = groups
    .filter((group) => group.categoryTypes.includes(categoryType))
    .map((group) => {
      const members =
        group.tagIds === 'all'
          ? [...offered].sort((a, b) => b.likeCount - a.likeCount || a.id - b.id)
          : group.tagIds.flatMap((id) => offered.filter((tag) => tag.id === id))
      return {
        Id: group.id,
        Name: group.name,
        TotalCount: members.length,
        TagInfos: members.map((tag) => ({ Id: tag.id, TagName: tag.name, LikeCount: tag.likeCount, Like: false })),
        MultiLangCatName: group.multiLangCatName,
        IsFolded: group.isFolded,
      }
    })
  return readerOk({ Items: items })
}

export const feature: SampleFeature = {
  name: 'search_tags',
  routes: [{ method: 'GET', path: '/go/api/search/get-tag-list', handle: getTagList }],
}
