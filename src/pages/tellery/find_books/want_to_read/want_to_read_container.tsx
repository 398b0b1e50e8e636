import { Cookies } from '@/core/http/cookies'
import { Modal } from '@/core/modal/modal'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { reportException } from '@/runtime/exception_report'
import { contentLanguageCookie, englishContentLanguage } from '../../main/tellery_tabs'
import { FindBooksApi } from '../services/find_books_api'
import { WantToReadSheet } from './want_to_read_sheet'

/** What the route gives: whether the community's finder opened the sheet. */
export interface WantToReadArgs {
  readonly fromTellery: boolean
}

/** Opens the book request sheet for the route "/modal/want-to-read". */
export class WantToReadContainer {
  constructor(
    readonly args: WantToReadArgs,
    private readonly api: FindBooksApi = new FindBooksApi(),
    private readonly loadCookies: () => Promise<Record<string, string>> = () => new Cookies().baseUrlCookies(),
  ) {}

  async run(context: PageNavigator): Promise<void> {
    let language: string | undefined
    try {
      language = (await this.loadCookies())[contentLanguageCookie]
    } catch (error) {
      // Without the cookie the sheet opens as for another language; the host hears of the failure.
      reportException(error)
    }
    await Modal.sheet(
      (modal) => (
        <WantToReadSheet
          fromTellery={this.args.fromTellery}
          isEN={language === englishContentLanguage}
          modal={modal}
          api={this.api}
        />
      ),
      context,
    )
  }
}
