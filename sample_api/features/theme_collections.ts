/*
 * Serves fixed book collections over two GET routes, one answering the whole list and the other a
 * single collection picked by its configId. The collections are typed objects built once at
 * import, and collectionJson maps them to the response's field names on each request. Importing
 * the module also fills the shared communityStore with comments for each collection but the last.
 * Those threads are found by the same collectionId that the responses carry, so changing an id
 * moves both together.
 */
import { LosslessNumber } from 'lossless-json'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { encodeServiceJson, type JsonObject } from '../../src/core/json/service_json'
import { requireCatalogueBook } from '../catalogue'
import { communityStore } from './community_reviews'

/**
 * Book and collection ids have 17 digits, more than a JavaScript number holds exactly, so they
 * stay decimal text until LosslessNumber writes them out digit for digit. As a plain number,
 * 23874501986532107 would turn into 23874501986532108 and name another book.
 */
const id = (text: string) => new LosslessNumber(text)

interface SampleBook {
  /** Its last digit picks the cover's palette, so neighbouring books differ. */
  id: string
  name: string
  genre: string
  text: string
  type?: number
}

/**
 * configId is the key collectionInfo searches by, and the first match wins, so it has to be
 * unique. collectionId must be decimal digits, because LosslessNumber throws on text that is not a
 * number.
 */
interface SampleCollection {
  configId: string
  title: string
  collectionId: string
  collectionTitle: string
  description?: string
  showType: number
  books: SampleBook[]
}

/**
 * The sum is done in BigInt because the base is past the exact range of a number; book(13, …) gets
 * the id 23874501986560013. Each n must be used once across all collections, or two books would
 * share an id.
 */
const book = (n: number, name: string, genre: string, text: string, type = 0): SampleBook => ({
  id: String(23874501986560000n + BigInt(n)),
  name,
  genre,
  text,
  type,
})

/** A book of the catalogue, with its own title and genre there, so the card and the book's page agree. */
const known = (bookId: string, text: string): SampleBook => {
  // Inside this function id is the catalogue's string and hides the LosslessNumber helper of the
  // same name. The lookup runs while the array below is being built, so it happens at import and
  // not per request.
  const { id, name, genre, bookType } = requireCatalogueBook(bookId)
  return { id, name, genre, text, type: bookType }
}

const longQuote =
  'The sea kept its secrets the way a lighthouse keeps time: patiently, without asking anyone to listen. ' +
  'She learned to read the tide tables before she learned to read letters, and by the tenth winter she could tell ' +
  'a storm from a squall by the colour of the foam alone. Nobody believed her, of course, until the night the ' +
  'harbour bell rang thirteen times and every boat came home but one.'

/**
 * The order matters beyond display: the seeding loop further down skips whichever collection
 * stands last. Appending a new one gives comments to the present last collection and leaves the
 * new one without.
 */
export const themeCollections: SampleCollection[] = [
  {
    configId: 'summer-reads',
    title: 'Looking for a summer read? Here are five!',
    collectionId: '81344620095640001',
    collectionTitle: 'Summer reads that feel like holidays',
    description: 'Sun, salt and second chances: five books readers finished in one sitting this July.',
    showType: 1,
    books: [
      known('23874501986532107', 'Top pick'),
      known('23874501986541296', 'Beach read'),
      book(2, 'A Second Summer', 'Romance', 'Second chance'),
      known('23874501986550301', 'Slow burn'),
      known('23874501986550303', 'Cosy'),
    ],
  },
  {
    configId: 'dragon-hearts',
    title: 'Dragons, anyone?',
    collectionId: '81344620095640002',
    collectionTitle: 'Dragon hearts',
    showType: 1,
    books: [
      known('23874501986550302', 'Dragons'),
      known('23874501986529981', 'Found family'),
      book(13, 'The Last Rider', 'Fantasy', 'Epic'),
    ],
  },
  {
    configId: 'quotes-of-the-sea',
    title: 'Words that stay with you.',
    collectionId: '81344620095640003',
    collectionTitle: 'Lines from the sea',
    description: 'Quotes readers underlined, and the books they came from.',
    showType: 2,
    books: [
      book(21, 'The Tide Tables', 'Literary', longQuote),
      book(22, 'Harbour Bell', 'Literary', 'Every boat came home but one.'),
      book(23, 'Gull Island', 'Adventure', ''),
      book(24, 'Moonlit Pack', 'Horror', 'The moon did not ask permission.', 100),
    ],
  },
  {
    configId: 'first-lines',
    title: 'Great first lines.',
    collectionId: '81344620095640004',
    collectionTitle: 'First lines',
    description: 'Openings that made readers stay.',
    showType: 2,
    books: [
      book(31, 'Paper Kingdoms', 'Fantasy', 'It was the year the rivers ran backwards.'),
      book(32, 'North of Nowhere', 'Adventure', 'Nobody had ever come back from the north road, until Ilse.'),
      book(33, 'Quiet Hours', 'Drama', 'The clocks stopped at noon, and nobody noticed for a week.'),
    ],
  },
  {
    configId: 'one-more-chapter',
    title: 'Just one more chapter…',
    collectionId: '81344620095640005',
    collectionTitle: 'One more chapter',
    description: 'Books that keep you up at night.',
    showType: 2,
    books: [
      book(41, 'Night Shift', 'Thriller', 'She counted the doors twice. There had been seven.'),
      book(42, 'The Long Dark', 'Horror', 'Something in the walls was learning her name.'),
      book(43, 'Vanishing Point', 'Sci-fi', 'The ship arrived three days before it left.'),
      book(44, 'Red Ledger', 'Thriller', 'Every debt gets paid, one way or another.'),
      book(45, 'Cold Open', 'Mystery', 'The body was warm; the room was not.'),
      book(46, 'Glass Harbour', 'Mystery', 'The tide brought back what the town had buried.'),
    ],
  },
]

/**
 * A collection without a description, such as dragon-hearts, gets no CollectionDescription key at
 * all rather than an empty one. Every book carries the same category id whatever its genre, so
 * only CatogeryName tells the genres apart.
 */
function collectionJson(collection: SampleCollection): JsonObject {
  return {
    ConfigId: collection.configId,
    Title: collection.title,
    CollectionId: id(collection.collectionId),
    CollectionTitle: collection.collectionTitle,
    ...(collection.description === undefined ? {} : { CollectionDescription: collection.description }),
    CollectionConfigType: 1,
    BookItems: collection.books.map((entry) => ({
      BookId: id(entry.id),
      BookName: entry.name,
      BookType: entry.type ?? 0,
      CatogeryId: id('70001'),
      CatogeryName: entry.genre,
      BookCoverId: 2,
      OperationType: 1,
      OperationText: entry.text,
    })),
    ShowType: collection.showType,
  }
}

/** Comments on themed collections are review list 11. */
const themeReviewType = '11'

/** A reader's comment on a collection, in the community store's record form. */
function comment(reviewId: string, text: string, userName: string, hoursAgo: number): JsonObject {
  // Content is JSON encoded into a string, so a client has to decode it a second time after the
  // response itself. CreateTime is fixed when the comment is built at import: hoursAgo 2 means
  // 7200000 ms before that moment, and the comment then ages while the server runs.
  return {
    ReviewId: id(reviewId),
    Content: encodeServiceJson([{ type: 1, text }]),
    ImageItems: null,
    ReplyNums: 0,
    LikeNums: 2,
    IsLike: 0,
    CreateTime: Date.now() - hoursAgo * 3600000,
    UserId: id('40020318457736193'),
    UserName: userName,
    UserGrade: 4,
    UserRole: 0,
    HeadImageId: id('51902237705891840'),
    FrameInfo: { Id: id('60113250081906688'), UpdateTime: 1714032000000 },
    AppId: 21,
    HoldBadgeCoverURL: '',
    HoldBadgeCoverId: id('0'),
    TopStatus: false,
    EssenceStatus: 0,
    LeakFlag: 0,
    LabelId: 0,
    TempCollectionId: 0,
    Cards: null,
  }
}

// Every collection but the last has a few comments; the last has none, to show the empty comments.
themeCollections.slice(0, -1).forEach((collection, n) => {
  // The collection's id is passed for both of the thread's id arguments. A thread that already has
  // reviews is left alone, so the samples are neither added twice nor mixed into existing
  // comments.
  const thread = communityStore.thread(themeReviewType, collection.collectionId, collection.collectionId)
  if (thread.reviews.length > 0) return
  // The collection's index sits inside the id to keep reviews distinct across threads: index 0
  // gives 23874501986570001 and 23874501986570002, index 3 gives 23874501986573001. An index of 10
  // or more would make the id one digit longer.
  thread.reviews.push(
    comment(`2387450198657${n}001`, `Loved the picks in ${collection.collectionTitle}.`, 'nightowl_reads', 2),
    comment(`2387450198657${n}002`, 'Adding two of these to my list tonight.', 'tidewatcher', 30),
  )
})

function collectionInfo(request: SampleRequest): SampleResponse {
  // A request without configId yields null here, which equals no collection's key, so a missing id
  // and an unknown one both end in the same failure with code 1.
  const found = themeCollections.find((collection) => collection.configId === request.query.get('configId'))
  return found ? readerOk({ CollectionInfo: collectionJson(found) }) : readerFail(1, '')
}

/** The curated book collections of the themes tab and the theme page. */
export const feature: SampleFeature = {
  name: 'theme_collections',
  routes: [
    {
      method: 'GET',
      path: '/go/api/robot/get-collection-list',
      handle: () => readerOk({ CollectionList: themeCollections.map(collectionJson) }),
    },
    { method: 'GET', path: '/go/api/robot/get-collection-info', handle: collectionInfo },
  ],
}
