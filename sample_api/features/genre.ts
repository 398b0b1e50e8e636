/*
 * Answers the genre overview for one content type from a fixed table. The nesting of the table
 * carries over into the reply: a list of groups, each a list of genres, with two book ids made up
 * for every genre.
 */
import { LosslessNumber } from 'lossless-json'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'

/**
 * Content type, then groups, then genres as id, name and SexPreference.
 */
const genres: Record<string, Array<Array<[number, string, number]>>> = {
  // Novels come in a male-lead and a female-lead group; the other types in one group.
  '1': [
    [
      [70001, 'Urban', 1],
      [70002, 'Eastern Fantasy', 1],
      [70003, 'Action', 1],
      [70004, 'Sci-fi', 1],
      [70005, 'Games', 1],
    ],
    [
      [70011, 'Romance', 2],
      [70012, 'Historical Romance', 2],
      [70013, 'Fantasy Romance', 2],
    ],
  ],
  '2': [
    [
      [71001, 'Adventure', 1],
      [71002, 'Slice of Life', 2],
    ],
  ],
  '3': [
    [
      [72001, 'Classics', 1],
      [72002, 'Mystery', 1],
    ],
  ],
  '4': [
    [
      [73001, 'Anime', 1],
      [73002, 'Games', 1],
      [73003, 'Movies', 2],
    ],
  ],
}

function getCategory(request: SampleRequest): SampleResponse {
  const type = request.query.get('type') ?? ''
  // The type stays text, as it is the table's key; a missing one becomes an empty string and gets
  // the 400.
  const groups = genres[type]
  if (!groups) return readerFail(400, 'type must be 1, 2, 3 or 4')
  return readerOk({
    CategoryItems: groups.map((group) =>
      group.map(([id, name, sex]) => ({
        CategoryId: id,
        CategoryName: name,
        SexPreference: sex,
        TotalCount: 26,
        BookInfos: [0, 1].map((at) => {
          // Computed in BigInt since the sum is beyond exact number range. Genre 70001 gives
          // 23874501995000100 and 23874501995000101; the factor 100 leaves room so that genre
          // 70002 starts at 23874501995000200.
          const bookId = new LosslessNumber(String(23874501988000000n + BigInt(id) * 100n + BigInt(at)))
          return { BookId: bookId, BookCoverId: bookId }
        }),
      })),
    ),
  })
}

/** The genres of every content type, grouped as the overview shows them. */
export const feature: SampleFeature = {
  name: 'genre',
  routes: [{ method: 'GET', path: '/app/api/category/get-category', handle: getCategory }],
}
