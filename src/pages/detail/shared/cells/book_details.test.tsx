/*
 * Checks the details card at two levels: the text helpers are called directly, and the card is
 * rendered on a test page and read back through its labels, values and buttons. Model records are
 * decoded from JSON, either credits built here or a sample novel with some fields replaced, so the
 * models' own reading takes part. Each page is torn down after its test, which keeps text queries
 * from finding an earlier card.
 */
import { cleanup, screen } from '@testing-library/react'
import { runInAction } from 'mobx'
import { afterEach, describe, expect, it } from 'vitest'
import { decodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { BookDetailModelData, BookDetailModelDataTransInfo } from '@/pages/detail/book_detail/models/book_detail_model'
import { sampleBookData } from '@/pages/detail/book_detail/models/detail_test_support'
import { BookDetails, getMatureRating, translatorText } from './book_details'
import { renderOnPage } from '@/test_support/stack_page'

afterEach(cleanup)

const keys = (key: string) => key
/**
 * Everyone shares UserId 1, yet Team A, Ann and Bob must stay apart: only an equal name counts as
 * a duplicate.
 */
const people = (...names: string[]) => names.map((name) => ({ TranslatorName: name, UserId: 1 }))
const transInfo = (groups: string[], translators: string[], editors: string[]) =>
  BookDetailModelDataTransInfo.fromJson(
    decodeServiceJson(
      JSON.stringify({
        TranslatorGroups: people(...groups),
        Translators: people(...translators),
        Editors: people(...editors),
      }),
    ) as JsonObject,
  )

describe('translatorText', () => {
  it.each([
    {
      name: 'groups, translators and editors, each name once',
      info: transInfo(['Team A'], ['Ann', 'Team A'], ['Bob']),
      want: 'Team A / Ann / Bob',
    },
    { name: 'empty lists', info: transInfo([], [], []), want: '--' },
    { name: 'no credits at all', info: null, want: '--' },
  ])('gives $want for $name', ({ info, want }) => {
    expect(translatorText(info)).toBe(want)
  })

  it('follows a change of the credits on screen', async () => {
    const info = transInfo(['Team A'], [], [])
    renderOnPage(() => (
      <BookDetails bookId={1n} bookName="" authorName="" languageName="" ageGroup={1} transInfo={info} />
    ))
    screen.getByText('Team A')
    // The new editor is taken from a second decoded record, so the list receives a model object
    // and not a plain one. The push re-renders the observing card without a new render call, and
    // the next line waits for that.
    runInAction(() => info.editors.push(...transInfo([], [], ['Bob']).editors))
    await screen.findByText('Team A / Bob')
  })
})

describe('getMatureRating', () => {
  // Codes 2 and 3 share one rating; 0 and 6 lie just outside the table's 1 to 5 and fall back to
  // "--".
  it.each([
    { ageGroup: 0, want: '--' },
    { ageGroup: 1, want: 'General_Audiences' },
    { ageGroup: 2, want: 'Parents_Strongly_Cautioned' },
    { ageGroup: 3, want: 'Parents_Strongly_Cautioned' },
    { ageGroup: 4, want: 'Restricted' },
    { ageGroup: 5, want: 'No_One_and_Under_Admitted' },
    { ageGroup: 6, want: '--' },
  ])('shows $want for age group $ageGroup', ({ ageGroup, want }) => {
    expect(getMatureRating(keys, ageGroup)).toBe(want)
  })
})

describe('BookDetails', () => {
  const novel = (changes: Record<string, string | undefined>) =>
    BookDetailModelData.fromJson(sampleBookData('lantern', changes))

  it('shows the language capitalised under its label as written, and the rating of the age group', () => {
    // Replacement values are raw JSON text, hence the inner quotes. Age group 6 has no rating, so
    // "--" proves that the record's own "Teen" is ignored.
    const book = novel({ LanguageName: '"ENGLISH"', AgeGroup: '6', MatureRating: '"Teen"' })
    renderOnPage(() => <BookDetails {...BookDetails.novel(book)} />)
    // The label's parent holds the value too, so its text is both run together.
    expect(screen.getByText('Language_tail').parentElement?.textContent).toBe('Language_tailEnglish')
    expect(screen.getByText('Mature_rating').parentElement?.textContent).toBe('Mature_rating--')
    screen.getByText('Author')
    screen.getByText('Translator')
  })

  // The entry needs status 1 and type 2 together; the second case breaks only the type, the third
  // only the status.
  it.each([
    { name: 'a released novel of type 2', changes: { VipStatus: '1', Type: '2' }, shown: true },
    { name: 'a released novel of type 1', changes: { VipStatus: '1', Type: '1' }, shown: false },
    { name: 'a novel without vipStatus', changes: { VipStatus: undefined, Type: '2' }, shown: false },
  ])('offers the cooperation entry for $name: $shown', ({ changes, shown }) => {
    renderOnPage(() => <BookDetails {...BookDetails.novel(novel(changes))} />)
    expect(screen.queryByRole('button', { name: 'IP_Cooperation' }) !== null).toBe(shown)
  })

  it('shows "--" as the translator of a comic, which has no credits', () => {
    // Both optional props are left out: absent credits give "--", and the cooperation entry
    // defaults to hidden.
    renderOnPage(() => <BookDetails bookId={1n} bookName="Ink" authorName="Mo" languageName="english" ageGroup={2} />)
    expect(screen.getByText('Translator').parentElement?.textContent).toBe('Translator--')
    expect(screen.queryByRole('button', { name: 'IP_Cooperation' })).toBeNull()
  })
})
