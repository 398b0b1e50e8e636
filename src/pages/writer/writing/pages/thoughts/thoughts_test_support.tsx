/*
 * Shared set-up for tests of the thoughts page: its texts, builders for template replies, a fake
 * api and a function that opens the page on a modal stack. Replies are written as JSON text and go
 * through the real decoding and model, so a test's templates have the shape the page gets from the
 * service.
 */
import { act } from '@testing-library/react'
import { decodeServiceJson } from '@/core/json/service_json'
import { renderModalStack } from '@/test_support/modal_test_stack'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { PageRoute } from '@/kit/page_stack/page_route'
import { AuthorThoughtModel } from './models/author_thought'
import { SaveThoughtScreen, type SaveThoughtScreenProps } from './save_thought_screen'
import { ThoughtsApi } from './services/thoughts_api'

export const thoughtTexts = {
  Quick_Replies: 'Quick replies',
  Authors_Thoughts: 'Thoughts',
  save: 'SAVE',
  add: 'ADD',
  Add_Book: 'Add a book',
  Remove_book: 'Remove the book',
  Recommend_a_book_you_like: 'Recommend a book',
  Your_recommendation_please: 'Say something about the book',
  Sorry_wrong: 'Sorry',
  retry: 'Retry',
  back: 'back',
}

/**
 * The values go into the JSON text unescaped, so a title or content with a double quote or a
 * backslash would break the reply.
 */
export const template = (title: string, content: string) =>
  `{"icon": "https://img.example/${title}.png", "title": "${title}", "content": "${content}"}`

/**
 * Called without templates it gives a successful reply with an empty list.
 */
export const templatesReply = (...templates: string[]) =>
  AuthorThoughtModel.fromJson(decodeServiceJson(`{"code": "0", "info": "ok", "result": [${templates.join(', ')}]}`))

/** Answers the template loads in turn, the last one again and again; an error fails its load. */
export class FakeThoughtsApi extends ThoughtsApi {
  answers: Array<AuthorThoughtModel | Error> = [templatesReply()]
  loads = 0

  override getAuthorTemplateThoughts() {
    this.loads++
    // Needs at least one answer. With an error followed by a reply, the first load fails, and the
    // second and all later ones get the reply, which stays in the array.
    const answer = this.answers.length > 1 ? this.answers.shift()! : this.answers[0]!
    // The rejection is made only when a load asks for it, so an unused error never turns into an
    // unhandled rejection.
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)
  }
}

export const thoughtsPageName = '/writer/writing/thought/7'

/** The thoughts page on the page stack; `result` is what it closes with. */
export function openThoughtsPage(props: Partial<SaveThoughtScreenProps> = {}, api = new FakeThoughtsApi()) {
  const stack = renderModalStack({
    texts: thoughtTexts,
    wrap: (view) => <KPTheme data={lightThemeData}>{view}</KPTheme>,
  })
  let result: Promise<unknown> = Promise.resolve()
  act(() => {
    // The callback runs synchronously inside act, so the push's promise has replaced the initial
    // one before the function returns.
    result = stack.navigator.push(
      new PageRoute({
        settings: { name: thoughtsPageName },
        // The props come last and so override the defaults, the api included; the api returned is
        // still the argument.
        builder: () => <SaveThoughtScreen bookId={7n} thought="" api={api} {...props} />,
      }),
    )
  })
  return { stack, result, api }
}
