import { LosslessNumber } from 'lossless-json'
import { writerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import type { JsonObject } from '../../src/core/json/service_json'
import { infoLists } from './writer_book'

/** The tag categories; two explain themselves, one with an empty explanation, one with none. */
const categories = [
  { catId: '3', catName: 'Setting', tips: 'Where and when your story takes place.' },
  { catId: '5', catName: 'Relationships', tips: 'How your characters are bound to each other.' },
  { catId: '7', catName: 'Tone', tips: '' },
  { catId: '9', catName: 'Characters' },
]

const tag = (tagId: number | LosslessNumber, tagName: string, tagCatId: string, gender = 1): JsonObject => ({
  tagId,
  tagName,
  tagCatId,
  gender,
})

/** The sample platform's tags beyond those the book records already name; a save keeps only tags it knows. */
const moreTags = [
  tag(105, 'Desert kingdom', '3'),
  tag(106, 'Steampunk city', '3'),
  tag(107, 'Academy', '3', 2),
  tag(108, 'Space station', '3'),
  tag(109, 'Small town', '3', 2),
  tag(110, 'Alternate history', '3'),
  tag(111, 'Enemies to lovers', '5', 2),
  tag(112, 'Rivals', '5'),
  tag(113, 'Mentor and pupil', '5'),
  tag(114, 'Arranged marriage', '5', 2),
  tag(115, 'Sworn siblings', '5'),
  tag(116, 'Cozy', '7', 2),
  tag(117, 'Grimdark', '7'),
  tag(118, 'Comedy', '7'),
  tag(119, 'Melancholy', '7', 2),
  tag(120, 'Hopeful', '7'),
  tag(121, 'Antihero', '9'),
  tag(122, 'Reluctant hero', '9'),
  tag(123, 'Villainess', '9', 2),
  tag(124, 'Genius detective', '9'),
  tag(125, 'Alchemist', '9'),
  tag(126, 'Lost heir', '9', 2),
  tag(127, 'Alpine village', '3', 2),
  // A tag id beyond what a JavaScript number holds exactly.
  tag(new LosslessNumber('23874502110000123'), 'Alphabet cipher', '9'),
]
for (const entry of moreTags) {
  if (!infoLists.tags.some((known) => String(known.tagId) === String(entry.tagId))) infoLists.tags.push(entry)
}

const inCategory = (category: string) =>
  infoLists.tags.filter((entry) => category === '0' || entry.tagCatId === category)

function popularTags(request: SampleRequest): SampleResponse {
  const category = request.query.get('tagCatId') ?? '0'
  const tags = inCategory(category)
  // The popular ones are the first few of a category; "all" gives every one.
  return writerOk(request.query.get('operatorType') === 'all' ? tags : tags.slice(0, 4))
}

function suggestions(request: SampleRequest): SampleResponse {
  const word = (request.query.get('tagFillStr') ?? '').toLowerCase()
  const tags = inCategory(request.query.get('tagCatId') ?? '0')
  return writerOk(word === '' ? [] : tags.filter((entry) => String(entry.tagName).toLowerCase().includes(word)))
}

/** The writing platform's tags: categories, popular and all tags of a category, and suggestions for a word. */
export const feature: SampleFeature = {
  name: 'writer_tags',
  routes: [
    { method: 'GET', path: '/ccauthorweb/appnovel/getAllTagCats', handle: () => writerOk(categories) },
    { method: 'GET', path: '/ccauthorweb/appnovel/getPopularTags', handle: popularTags },
    { method: 'GET', path: '/ccauthorweb/appnovel/tagSuggestion', handle: suggestions },
  ],
}
