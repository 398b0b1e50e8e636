/*
 * Runs the genre screen on a test page with stubbed bridge and HTTP answers, and checks which tab
 * opens, what is asked of the service and where a tap on a genre leads. Each test goes through one
 * helper, which returns the page together with a reader for the queries sent so far.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { renderOnPage } from '@/test_support/routed_page'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { answerHttpByPath } from '@/test_support/http_answers'
import { GenreScreen, type GenreScreenProps } from './genre_screen'

const texts = {
  search_tab_name_novel: 'Novels',
  search_tab_name_comic: 'Comics',
  search_tab_name_fan_fic: 'Fan-fic',
  search_tab_name_eBook: 'E-books',
  more_fantasy_postfix: 'Fantasy',
  more_romance_postfix: 'Romance',
}
const genre = (id: number, name: string, sex: number) =>
  `{"CategoryId": ${id}, "CategoryName": "${name}", "SexPreference": ${sex}, "TotalCount": 3, "BookInfos": [{"BookId": 5, "BookCoverId": 6}]}`
/**
 * Two groups with one genre each, the first for sex 1 and the second for sex 2; the novel test
 * expects one heading for each group.
 */
const reply = `{"Result": 0, "Message": "", "Data": {"CategoryItems": [[${genre(70001, 'Urban & Co', 1)}], [${genre(70011, 'Romance', 2)}]]}}`

const section = '{"LanguageConfigItems": [], "ChapterConfigItems": []}'
const emptyConfig = `{"Novel": ${section}, "Comic": ${section}, "Ebook": ${section}, "Fanfic": ${section}}`

function open(props: GenreScreenProps, gender: unknown = '1') {
  // An empty page comes first because it supplies the host. The gender and category answers are
  // set on that host before the real screen is drawn, so they are ready when it starts asking.
  const rendered = renderOnPage(<div />, texts)
  rendered.host.onBridge('/userGender', () => ({ code: 0, data: gender }))
  const sent = answerHttpByPath(rendered.host, { '/app/api/category/get-category': reply })
  rendered.rerenderOnPage(<GenreScreen {...props} />)
  // Reads the requests anew on each call, so a waiting test also sees those sent after the page
  // was opened.
  const queries = () => sent().map((request) => JSON.parse(request.params) as Record<string, unknown>)
  return { ...rendered, queries }
}

beforeEach(() => {
  stubLayout({ viewportHeight: 800 })
})
afterEach(cleanup)

describe('GenreScreen', () => {
  // The category type is not the tab's position: 3 opens the fourth tab and 4 the third. The
  // unknown type 9 opens novels and also sends type 1, not 9.
  it.each([
    { name: 'e-books, the fourth tab', categoryType: 3, tab: 'E-books', type: 3 },
    { name: 'fan fiction, the third tab', categoryType: 4, tab: 'Fan-fic', type: 4 },
    { name: 'novels for an unknown type', categoryType: 9, tab: 'Novels', type: 1 },
  ])('opens on $name', async ({ categoryType, tab, type }) => {
    const { queries } = open({ categoryType, language: 'en', sex: 1 })
    await screen.findByRole('button', { name: 'Urban & Co' })
    expect(screen.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true')
    // Comparing the whole array also proves that just one request went out.
    expect(queries()).toEqual([{ type, language: 'en', sex: 1 }])
  })

  it("asks the user's gender without a route sex, and titles novel cards by their lead", async () => {
    const { queries } = open({ categoryType: 1 }, '2')
    await screen.findByRole('button', { name: 'Urban & Co' })
    // The bridge answers the gender as the string '2', and the query carries the number 2. The
    // language is 'en' although the props name none.
    expect(queries()).toEqual([{ type: 1, language: 'en', sex: 2 }])
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Fantasy',
      'Romance',
    ])
  })

  it("opens a genre's category list with the resolved language", async () => {
    const { host, queries } = open({ categoryType: 1, sex: 1 })
    // The list asks for its chapter counts: none here.
    host.onBridge('/app/category/confg', () => ({ code: 0, data: emptyConfig }))
    // The first query is the genre screen's own, so the category list's is the one at index 1. Its
    // config answer is set before this tap, ahead of the list opening.
    fireEvent.click(await screen.findByRole('button', { name: 'Urban & Co' }))
    // The list's screen loads lazily, which may take a while on a busy machine.
    await waitFor(() => expect(queries()[1]).toMatchObject({ categoryType: 1, categoryId: '70001', language: 'en' }), {
      timeout: 5000,
    })
  })
})
