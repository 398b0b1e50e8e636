// Test support of the book-setup pickers: a setup client whose list answers each test sets, and the sheets' texts.
import { decodeServiceJson } from '@/core/json/service_json'
import { WriterCategoryListModel, type Readership } from './models/category_list'
import { LanguagesListModel } from './models/languages_list'
import { CreateBookApi } from './services/api'

/**
 * The `cancel` and `submit` texts differ in case from what the tests look up, because the genre
 * picker recases them: `CANCEL` is shown as `Cancel` and `submit` as `Submit`.
 */
export const setupTexts: Record<string, string> = {
  Select_Language: 'Select Language',
  Select_Genre: 'Select Genre',
  Male_Oriented: 'Male-oriented',
  Your_work_is_more_targeted_at_male: 'For male readers',
  Female_Oriented: 'Female-oriented',
  Your_work_is_more_targeted_at: 'For female readers',
  no_result: 'No results',
  cancel: 'CANCEL',
  submit: 'submit',
}

/**
 * The result is pasted in as raw JSON, so it must be a complete JSON text: `[]` gives an empty
 * list, while a bare word would fail to parse.
 */
export const writerEnvelope = (result: string) =>
  decodeServiceJson(`{"returnCode": 2000, "returnMsg": "ok", "result": ${result}}`)

export const sampleLanguages =
  '[{"valId": 1, "shortName": "en", "language": "English"}, {"valId": 15, "shortName": "th", "language": "Thai"}, ' +
  '{"valId": 16, "shortName": "ja", "language": "Japanese"}]'

/** The setup client with list answers set per test: a JSON text, or a call that gives a promise of its own. */
export class FakeCreateBookApi extends CreateBookApi {
  languages: string | (() => Promise<LanguagesListModel>) = sampleLanguages
  /**
   * Two entries are uneven on purpose of the readership tests: 103 carries no `sex`, and 202 sits
   * in list 2 while carrying `sex` 1.
   */
  genres: Record<Readership, string | (() => Promise<WriterCategoryListModel>)> = {
    1: '[{"cateid": 101, "sex": 1, "catename": "Fantasy", "catedesc": "Magic and quests."}, {"cateid": 103, "catename": "Urban"}]',
    2: '[{"cateid": 201, "sex": 2, "catename": "Romance", "catedesc": "Love stories."}, {"cateid": 202, "sex": 1, "catename": "Historical Romance"}]',
  }
  /**
   * Filled before an answer is chosen, so calls that stay pending or fail are recorded too.
   */
  readonly genreCalls: Array<{ freetype: number; sexattr: Readership }> = []

  override getLanguages(): Promise<LanguagesListModel> {
    const answer = this.languages
    // Decoding inside `then` turns a bad text into a rejected promise instead of a throw at the
    // call.
    return typeof answer === 'string'
      ? Promise.resolve().then(() => LanguagesListModel.fromJson(writerEnvelope(answer)))
      : answer()
  }

  override getBookCategory(freetype: number, sexattr: Readership): Promise<WriterCategoryListModel> {
    this.genreCalls.push({ freetype, sexattr })
    const answer = this.genres[sexattr]
    return typeof answer === 'string'
      ? Promise.resolve().then(() => WriterCategoryListModel.fromJson(writerEnvelope(answer)))
      : answer()
  }
}
