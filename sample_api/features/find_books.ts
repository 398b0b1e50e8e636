/*
 * Answers the book finder's genre, tag, recommendation and reply requests from fixed lists, and
 * takes in the reader's book request. Genre and tag ids are computed from positions in the name
 * lists, and the recommendations repeat the same sums to match the ids a client sends back. A
 * request marked for the community becomes a new item in communityStore, where the discover feed
 * picks it up.
 */
import { LosslessNumber } from 'lossless-json'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import type { JsonObject } from '../../src/core/json/service_json'
import { communityStore, idText } from './community_reviews'

const id = (text: string) => new LosslessNumber(text)

/**
 * The position is the key: the books refer to genres by index, and the id is 70001 plus that
 * index. Inserting a name in the middle therefore changes both for the names after it, so add new
 * ones at the end.
 */
const genreNames = [
  'Romance',
  'Fantasy',
  'Mystery',
  'Sci-fi',
  'Horror',
  'Urban',
  'Historical',
  'Adventure',
  'Comedy',
  'Drama',
]
/**
 * Indexed by the books' tags in the same way, with ids counted from 41000007.
 */
const tagNames = [
  'ceo',
  'slow burn',
  'enemies to lovers',
  'magic academy',
  'time travel',
  'revenge',
  'second chance',
  'dragons',
  'detective',
  'found family',
  'villainess',
  'cultivation',
  'apocalypse',
  'royalty',
  'werewolf',
]

const genres = genreNames.map((name, i) => ({ CategoryId: id(String(70001 + i)), CategoryName: name }))
/**
 * The like counts fall by 7 per tag, from 120 for the first to 22 for the fifteenth.
 */
const tags = tagNames.map((name, i) => ({ Id: id(String(41000007 + i)), TagName: name, LikeCount: 120 - i * 7 }))
const line = (text: string) => ({ Text: text, Left: false, Next: '' })

/**
 * Here genre and tags hold list indexes, not service ids; the book id is text so that its 17
 * digits survive.
 */
interface SampleBook {
  id: string
  name: string
  author: string
  genre: number
  tags: number[]
}

// The second book is on the simulated host's shelf from the start.
const books: SampleBook[] = [
  { id: '23874501986532107', name: "The Lantern Keeper's Daughter", author: 'Mirela Castan', genre: 1, tags: [1, 6] },
  { id: '23874501986543381', name: 'The Clockwork Orchard', author: 'Shen Yuan', genre: 0, tags: [0, 1, 2] },
  { id: '23874501986550301', name: 'The Clockmaker of Vell', author: 'Oren Ashby', genre: 3, tags: [4] },
  { id: '23874501986550302', name: 'Ash Crown', author: 'Ilse Varro', genre: 1, tags: [7, 13, 5] },
  { id: '23874501986550303', name: 'Rain on Harrow Street', author: 'Tamsin Reed', genre: 2, tags: [8, 9] },
  { id: '23874501986550304', name: 'A Second Summer', author: 'Lio Marsh', genre: 0, tags: [6, 1] },
  { id: '23874501986550305', name: 'Moonlit Pack', author: 'Rhea Kade', genre: 4, tags: [14] },
]

/**
 * Turns the indexes into ids and names. An index outside the genre or tag list throws here, so
 * both must exist before a book uses them.
 */
function bookItem(book: SampleBook): JsonObject {
  return {
    BookId: id(book.id),
    BookName: book.name,
    BookType: 0,
    CategoryId: genres[book.genre]!.CategoryId,
    CategoryName: genreNames[book.genre]!,
    AuthorName: book.author,
    BookCoverId: 3,
    TotalScore: 8,
    TagInfos: book.tags.map((tag) => ({ Id: tags[tag]!.Id, TagName: tagNames[tag]!, Like: false, LikeCount: 12 })),
    Description: `A ${genreNames[book.genre]!.toLowerCase()} story.`,
    ChapterNum: 120,
    StatParams: `finder_${book.id}`,
  }
}

/**
 * Dropping empty parts makes a missing or empty parameter an empty set, which matches nothing and
 * scores 0.
 */
const idsOf = (text: string | null): Set<string> => new Set((text ?? '').split(',').filter((part) => part !== ''))

/** Five books, those that match the answers first: a genre match counts more than a tag match. */
function recommend(request: SampleRequest): SampleResponse {
  const wantedGenres = idsOf(request.query.get('categoryId'))
  const wantedTags = idsOf(request.query.get('tagId'))
  // A genre match gives 10 and each tag match 1; with at most three tags to a book, tags only
  // order books of equal genre standing. For categoryId 70001 and tagId 41000008, "The Clockwork
  // Orchard" scores 11 and "The Lantern Keeper's Daughter" 1.
  const score = (book: SampleBook) =>
    (wantedGenres.has(String(70001 + book.genre)) ? 10 : 0) +
    book.tags.filter((tag) => wantedTags.has(String(41000007 + tag))).length
  // Sorts a copy, as sort works in place and books[1] and the reply list rely on the original
  // order. Ties keep that order, so without answers the first five books are returned.
  const chosen = [...books].sort((a, b) => score(b) - score(a)).slice(0, 5)
  // Keeps the book from the host's shelf in every recommendation, at the cost of the fifth place
  // when its score did not earn it one.
  if (!chosen.some((book) => book.id === books[1]!.id)) chosen[4] = books[1]!
  return readerOk({
    LimitedFreeBookId: id('0'),
    RecommendItems: chosen.map(bookItem),
    RestartContents: [line('Start over')],
  })
}

/** A question the reader posts from a book request, first in the feed. */
function postQuestion(content: string): string {
  // The new id is the largest in the store plus one, which no stored item can have yet. The
  // comparison runs in BigInt because neighbouring 17-digit ids can become equal as numbers; an
  // empty store would give 1.
  const last = communityStore.items.reduce((largest, item) => {
    const itemId = BigInt(idText(item.Id) ?? '0')
    return itemId > largest ? itemId : largest
  }, 0n)
  const forumId = String(last + 1n)
  // An existing item of type 1, or without a type, supplies the fields not overridden below; if
  // there is none, the spread adds nothing.
  const template = communityStore.items.find((item) => item.Type === undefined || String(item.Type) === '1')
  // Put at the front of the shared array, so the feed shows it first unless a request names
  // another item.
  communityStore.items.unshift({
    ...template,
    Id: id(forumId),
    Type: 1,
    SubType: 2,
    Title: content.slice(0, 80),
    Desc: content,
    Text: content,
    ReviewCount: 0,
    Followed: false,
    UseFulCount: 0,
    LatestReviewTime: Date.now(),
    Award: null,
    VoteInfo: null,
  })
  return forumId
}

function submitContent(request: SampleRequest): SampleResponse {
  const content = typeof request.body.content === 'string' ? request.body.content : ''
  if (content === '') return readerFail(400, 'content must not be empty')
  // Lets a caller bring about a failure with an empty message; it comes before posting, so nothing
  // is stored.
  if (content.startsWith('#fail')) return readerFail(1, '')
  // Without the "1" the request is accepted with null data and no item is made, so ForumId is
  // present only after a post.
  if (String(request.body.postToCommunity) !== '1') return readerOk(null)
  return readerOk({ ForumId: id(postQuestion(content)) })
}

/** The robot book finder's lists and recommendations, and the book request. */
export const feature: SampleFeature = {
  name: 'find_books',
  routes: [
    {
      method: 'GET',
      path: '/go/api/robot/get-category-list',
      handle: () =>
        readerOk({ Title: 'Genres', Type: 'category', CategoryItems: genres, Description: 'Pick up to three' }),
    },
    {
      method: 'GET',
      path: '/go/api/robot/get-tag-list',
      handle: () => readerOk({ Title: 'Tags', Type: 'tag', TagInfos: tags, Next: [line('Anything else?')] }),
    },
    { method: 'GET', path: '/go/api/robot/get-recommend-list', handle: recommend },
    {
      method: 'GET',
      path: '/go/api/robot/get-reply-message',
      // The slice takes the third to fifth books, three in number as the reply text says.
      handle: () =>
        readerOk({
          ReplyContents: [line('Here are three books readers like you finished this week.')],
          RestartContents: [line('Start over')],
          RecommendItems: books.slice(2, 5).map(bookItem),
        }),
    },
    { method: 'POST', path: '/go/api/search/submit-content', handle: submitContent },
  ],
}
