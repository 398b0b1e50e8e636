/*
 * Answers the steps that lead to a new book, from the choice of language and genre to its
 * creation. The lists and the invitation check read fixed data and change nothing. Creating a book
 * turns the form's text into numbers, fills gaps with defaults and looks up the names that belong
 * to the chosen ids. The finished record goes into the map shared with the book records feature,
 * which can then serve and change it.
 */
import { writerFail, writerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { infoLists, writerBooks } from './writer_book'

/** The writing languages, English first. */
const languages = [
  { valId: 1, shortName: 'en', language: 'English' },
  { valId: 3, shortName: 'es', language: 'Spanish' },
  { valId: 7, shortName: 'id', language: 'Indonesian' },
  { valId: 15, shortName: 'th', language: 'Thai' },
  { valId: 16, shortName: 'ja', language: 'Japanese' },
  { valId: 21, shortName: '', language: 'Other' },
]

/**
 * One genre as the picker receives it. `sex` and `catedesc` may be absent or, for the description,
 * empty, so a reader has to cope with both forms.
 */
interface Genre {
  cateid: number
  sex?: number
  catename: string
  catedesc?: string
}

/** Genres by book type and readership ("sexattr"). */
const genres: Record<string, Record<string, Genre[]>> = {
  5: {
    1: [
      { cateid: 101, sex: 1, catename: 'Fantasy', catedesc: 'Magic, quests and worlds of their own.' },
      { cateid: 102, sex: 1, catename: 'Sci-fi', catedesc: 'Futures, machines and the stars.' },
      { cateid: 103, catename: 'Urban', catedesc: '' },
      { cateid: 104, sex: 1, catename: 'Martial Arts' },
    ],
    2: [
      { cateid: 201, sex: 2, catename: 'Romance', catedesc: 'Love stories, sweet or stormy.' },
      // The platform sends this one with the other readership; the picker lists it as female-oriented.
      { cateid: 202, sex: 1, catename: 'Historical Romance', catedesc: 'Courtship in another century.' },
      { cateid: 203, sex: 2, catename: 'Mystery' },
    ],
  },
  8: {
    1: [{ cateid: 801, sex: 1, catename: 'Anime & Comics', catedesc: 'Stories from the worlds of anime and comics.' }],
    2: [{ cateid: 802, sex: 2, catename: 'Movies & TV', catedesc: 'Stories from films and series.' }],
  },
}

/** The one invitation code the sample platform accepts. */
export const sampleInvitationCode = 'QUILL2024'

/**
 * A missing parameter becomes empty text, which matches no key. An unknown type or readership
 * therefore gives an empty list, not an error.
 */
function categories(request: SampleRequest): SampleResponse {
  const freetype = request.query.get('freetype') ?? ''
  const sexattr = request.query.get('sexattr') ?? ''
  return writerOk(genres[freetype]?.[sexattr] ?? [])
}

/**
 * The result is 0 when the code matches and 1 when it does not; both are successful answers. The
 * comparison is exact, so other casing or added spaces are not accepted.
 */
function checkInvitationCode(request: SampleRequest): SampleResponse {
  return writerOk(request.body.invitationCode === sampleInvitationCode ? 0 : 1)
}

/**
 * Lives in memory and starts at 1 again with each run, just as the created books themselves are
 * kept only in the map.
 */
let nextBook = 1
const text = (value: unknown): string => (typeof value === 'string' ? value : '')
/**
 * Returns null for anything but plain digits, so "", "-1" and "2.5" count as not given. A caller
 * can then use `??` for its default without mistaking a sent 0 for a missing value.
 */
const whole = (value: unknown): number | null => (/^\d+$/.test(text(value)) ? Number(text(value)) : null)

/** Makes a book of the sample author, which the works list and the book-info page then serve. */
function create(request: SampleRequest): SampleResponse {
  const title = text(request.body.title).trim()
  if (title === '') return writerFail(4003, 'A book needs a title')
  // The first book gets "2387450211" followed by "9000001". Adding to 9000000 keeps the last part
  // at seven digits without padding, up to 999999 books in one run. A title refused above uses up
  // no number.
  const cbid = `2387450211${String(9000000 + nextBook++)}`
  const now = Date.now()
  const languageId = whole(request.body.languageId) ?? 1
  const freetype = whole(request.body.freetype) ?? 5
  const categoryid = whole(request.body.categoryid)
  // Searches both readerships of the chosen type, so the genre is found whatever `sexattr` says.
  // Category 201 with type 5 gives "Romance"; with type 8 it gives nothing, and the name below
  // stays empty while the id is kept.
  const genre = Object.values(genres[freetype] ?? {})
    .flat()
    .find((entry) => entry.cateid === categoryid)
  // The form in which the record is stored, with the optional choices already settled. Absent ids
  // end in a default where one exists (language 1, type 5, category 0, readership 1), while theme
  // and relationship stay null.
  const book = {
    CBID: cbid,
    title,
    authorid: '1001',
    isvip: 0,
    status: 1,
    statustxt: 'Ongoing',
    statusClient: 'Ongoing',
    auditstatus: 0,
    coverurl: '',
    categoryid: categoryid ?? 0,
    categoryname: genre?.catename ?? '',
    sexattr: whole(request.body.sexattr) ?? 1,
    languageId,
    language: languages.find((language) => language.valId === languageId)?.language ?? '',
    enableServerWordsCount: languageId === 1,
    themeId: whole(request.body.themeId),
    contestid: text(request.body.contestid),
    updatetime: now,
    createtime: now,
    freetype,
    freetypeTxt: String(infoLists.bookTypes.find((type) => Number(type.freetype) === freetype)?.story ?? ''),
    topic: text(request.body.topic),
    relationship: whole(request.body.relationship),
    authorTag: '',
    authorTags: [],
    tempBook: false,
  }
  // From here on the id is known to the read and save endpoints, which look it up in this same
  // map.
  writerBooks.set(cbid, book)
  return writerOk(book)
}

/** The writing platform's book set-up: languages, book types, genres, invitation codes and new books. */
export const feature: SampleFeature = {
  name: 'writer_book_setup',
  routes: [
    { method: 'GET', path: '/api/pub/getLanguages', handle: () => writerOk(languages) },
    { method: 'GET', path: '/tauthorweb/app/novel/categories', handle: categories },
    { method: 'POST', path: '/tauthorweb/app/novel/checkInvitationCode', handle: checkInvitationCode },
    { method: 'POST', path: '/api/novel/create', handle: create },
  ],
}
