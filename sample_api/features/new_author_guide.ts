/*
 * Serves the material of a guide for new authors: an answer with picture links and rankings, the
 * pictures themselves, and the ranked books by page. guideAnswer is exported for use elsewhere and
 * has no route here; its links lead back to guidePicture, and the rank ids it hands out are the
 * ones getRankList understands. No state is kept between requests: books are worked out from the
 * ranking, the sex and the rank, so the same query gives the same page.
 */
import { LosslessNumber } from 'lossless-json'
import { readerFail, readerOk, writerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'

const pageSize = 20
/**
 * With 20 books a page this makes 40 ranks, which still fit the two digits that a generated book
 * id keeps for the rank.
 */
const lastPage = 2
/**
 * Shared by the ranking table and getRankList, so the ranking offered as "Completed" is the one
 * answered without books.
 */
const emptyRankId = '103'

/** The guide's rankings: "Completed" has no books yet. */
const rankInfo = [
  { rankName: 'Popular', rankId: '101' },
  { rankName: 'Rising', rankId: '102' },
  { rankName: 'Completed', rankId: emptyRankId },
].map(({ rankName, rankId }) => ({
  rankName,
  rankConfig: {
    rankId,
    bookStatus: 1,
    language: 'en',
    listType: 0,
    pageIndex: 1,
    sex: 1,
    sourceType: 2,
    type: 1,
    timeType: 9,
  },
}))

/** The three guide pictures, drawn here: a portrait card (1:2) with a step of the way to a first book. */
const pictureSteps = [
  { title: 'Dream it', line: 'Every serial starts with one idea', color: '#3b5bdb' },
  { title: 'Write it', line: 'Draft chapters on your phone', color: '#2b8a3e' },
  { title: 'Share it', line: 'Readers vote, comment and gift', color: '#c2255c' },
]

/**
 * Draws one card as SVG text. The step counts from 1 and must be 1 to 3, which guidePicture
 * ensures before calling. Title and line go into the markup unescaped, so new texts in
 * pictureSteps must not hold characters such as "<" or "&".
 */
function pictureSvg(step: number): string {
  const { title, line, color } = pictureSteps[step - 1]!
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="720" viewBox="0 0 360 720">` +
    `<rect width="360" height="720" rx="24" fill="${color}"/>` +
    `<circle cx="180" cy="250" r="110" fill="#ffffff" fill-opacity="0.18"/>` +
    `<text x="180" y="270" font-family="sans-serif" font-size="96" fill="#ffffff" text-anchor="middle">${step}</text>` +
    `<text x="180" y="470" font-family="sans-serif" font-size="40" font-weight="700" fill="#ffffff" text-anchor="middle">${title}</text>` +
    `<text x="180" y="520" font-family="sans-serif" font-size="20" fill="#ffffff" text-anchor="middle">${line}</text>` +
    `</svg>`
  )
}

function guidePicture(request: SampleRequest): SampleResponse {
  // The route's wildcard lets other names through, so the step is taken from the path here.
  // "/images/guide/2.svg" gives 2, while "/images/guide/4.svg" does not match and falls back to 0,
  // which no picture uses.
  const step = Number(/^\/images\/guide\/([1-3])\.svg$/.exec(request.path)?.[1] ?? 0)
  if (step === 0) return { status: 404, body: 'No such picture' }
  return { body: pictureSvg(step), contentType: 'image/svg+xml' }
}

/** The guide answer on the writing platform: the three pictures on this server and the rankings. */
export const guideAnswer = (request: SampleRequest, newAuthor: boolean) => {
  // Builds the links from the host the client itself used, so they lead back to this server under
  // an address that client can reach.
  const origin = `http://${request.headers.host ?? '127.0.0.1'}`
  return writerOk({
    newAuthor,
    config: pictureSteps.map((_, at) => `${origin}/images/guide/${at + 1}.svg`),
    rankInfo,
  })
}

/** Books the ranking starts with, the sample books that have pages of their own. */
const knownBooks = [
  { BookId: '23874501986532107', BookType: 0, BookName: "The Lantern Keeper's Daughter", AuthorName: 'Mirela Castan' },
  {
    BookId: '23874501986540013',
    BookType: 100,
    BookName: "The Lantern Keeper's Daughter (Comic)",
    AuthorName: 'Mirela Castan',
  },
  { BookId: '23874501986550012', BookType: 200, BookName: 'Salt & Starlight (Vol. 1)!', AuthorName: 'Juniper Hale' },
  { BookId: '23874501986541296', BookType: 0, BookName: 'Salt and Starlight', AuthorName: 'Juniper Hale' },
  { BookId: '23874501986543381', BookType: 0, BookName: 'The Clockwork Orchard', AuthorName: 'Shen Yuan' },
]
/**
 * Generated names cycle through these lists and add a round number, so names stay distinct within
 * a ranking: rank 7 takes the second title and Math.ceil(7 / 5), giving "The Last Cartographer 2".
 */
const maleTitles = ['Iron Tide', 'The Last Cartographer', 'Ashfall Legion', 'Stormglass', 'The Ninth Gate']
const femaleTitles = ['Moonlit Vows', 'The Duke Who Stayed', 'Sugar and Salt', 'A Crown of Letters', 'Summer at Harrow']

/** One ranked book; every fourth has no golden tickets. */
function rankedBook(rankId: string, sex: string, rank: number) {
  const female = sex === '2'
  // Only ranks 1 to 5 of ranking 101 for sex other than "2" use the known books. From rank 6 the
  // index runs past the list, known is undefined and each field below falls back to a generated
  // value.
  const known = !female && rankId === '101' ? knownBooks[rank - 1] : undefined
  const titles = female ? femaleTitles : maleTitles
  return {
    RankNo: rank,
    BookId: new LosslessNumber(
      known?.BookId ?? `2387450198660${female ? '2' : '1'}${rankId}${String(rank).padStart(2, '0')}`,
    ),
    BookType: known?.BookType ?? 0,
    BookName: known?.BookName ?? `${titles[(rank - 1) % titles.length]} ${Math.ceil(rank / titles.length)}`,
    CategoryId: new LosslessNumber(female ? '20011' : '20001'),
    CategoryName: female ? 'Romance' : 'Fantasy',
    CategoryType: 1,
    AuthorName: known?.AuthorName ?? (female ? 'Rosalind Vey' : 'Tomas Kerr'),
    CoverUpdateTime: new LosslessNumber('1716450123'),
    BookCoverId: new LosslessNumber('1716450123'),
    Amount: rank % 4 === 0 ? 0 : 1200 - rank * 37,
    MTL: false,
  }
}

/** A page of a ranking: 20 books, two pages, other books for a female-lead reader; "Completed" is empty. */
function getRankList(request: SampleRequest): SampleResponse {
  const rankId = request.query.get('rankId') ?? ''
  const pageIndex = Number(request.query.get('pageIndex') ?? '1')
  const sex = request.query.get('sex') ?? '1'
  // Text that is not a number becomes NaN and an empty value becomes 0, so both are refused here
  // along with fractions and negatives.
  if (!Number.isInteger(pageIndex) || pageIndex < 1) return readerFail(400, 'pageIndex must be 1 or more')
  // A page past the end is answered with an empty list, not an error.
  const count = rankId === emptyRankId || pageIndex > lastPage ? 0 : pageSize
  // Ranks run on across pages: page 2 starts at (2 - 1) * 20 + 1 = 21.
  const first = (pageIndex - 1) * pageSize + 1
  return readerOk({
    BookItems: Array.from({ length: count }, (_, at) => rankedBook(rankId, sex, first + at)),
    PageIndex: pageIndex,
    Last: count === 0 || pageIndex >= lastPage,
  })
}

/** The new-author guide's pictures and rankings; the writer home serves its answers. */
export const feature: SampleFeature = {
  name: 'new_author_guide',
  routes: [
    { method: 'GET', path: '/images/guide/*', handle: guidePicture },
    { method: 'GET', path: '/app/api/category/get-rank-list', handle: getRankList },
  ],
}
