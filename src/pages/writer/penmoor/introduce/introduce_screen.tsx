import { useState } from 'react'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { Modal } from '@/core/modal/modal'
import type { ModalClose } from '@/core/modal/modal_close'
import { themeVar } from '@/core/theme/theme_var'
import { isLogin } from '@/core/user/shared_login_state'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { toReportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { IntroduceStoreProvider } from './mobx/introduce_store_context'
import { IntroduceStore } from './mobx/introduce_write_mobx'
import { introducePages } from './models/introduce_write'
import { guidePictures, type NewAuthorGuideModel } from './models/new_author_guide'
import type { IntroduceReturnParams } from './models/introduce_return_params'
import { introduceApi, type IntroduceApi } from './services/api'
import { IntroduceContentContainer } from './view/introduce_content'
import * as looks from './introduce_screen.css'

const prefetchTries = 3
const prefetchGapMs = 100

/** Loads a picture into the browser's cache, trying again a little later when it fails; nobody waits for it. */
export function prefetchPicture(url: string, triesLeft = prefetchTries): void {
  const picture = new Image()
  picture.onerror = () => {
    if (triesLeft > 1) setTimeout(() => prefetchPicture(url, triesLeft - 1), prefetchGapMs)
  }
  picture.src = url
}

export interface IntroduceOptions {
  api?: Pick<IntroduceApi, 'getNewAuthorGuide' | 'getNewAuthorGuideVerify' | 'getRankList'>
  /** Fetches a guide picture in advance. */
  prefetch?: (url: string) => void
}

/**
 * The guide answer: the verified one for a logged-in user, else the visitor's. A new author's pictures are fetched
 * in advance, so the pager shows them at once.
 */
export async function loadGuide({ api = introduceApi(), prefetch = prefetchPicture }: IntroduceOptions = {}) {
  const answer = await (isLogin() ? api.getNewAuthorGuideVerify() : api.getNewAuthorGuide())
  const pictures = guidePictures(answer.result)
  if (answer.result.newAuthor) for (const url of pictures) if (url !== '') prefetch(url)
  return answer
}

function IntroduceSheet({ options, close }: { options: IntroduceOptions; close: ModalClose }) {
  const [store] = useState(() => new IntroduceStore())
  const api = options.api ?? introduceApi()
  const content = (answer: NewAuthorGuideModel) => (
    <IntroduceContentContainer
      pages={introducePages(guidePictures(answer.result))}
      answer={answer}
      api={api}
      close={close}
    />
  )
  return toReportable(
    <div data-introduce-sheet="" className={looks.sheet}>
      <IntroduceStoreProvider store={store}>
        <ZnFutureBuilder.normal future={() => loadGuide(options)} builder={content} />
      </IntroduceStoreProvider>
    </div>,
    { data: new ReportableData({ eventType: 'P', page: 'writinglead' }), isVisibleReporter: true },
  )
}

/** Shows the new-author guide over the page; it closes with the author's next step, or with nothing. */
export const IntroduceScreenShow = {
  show(context: PageNavigator, options: IntroduceOptions = {}): Promise<IntroduceReturnParams | undefined> {
    // The sheet itself has no background: its link and dots are drawn in the light content tone on a dark scrim,
    // in both themes. The scrim is opaque: the guide's card, aligned to the sheet's foot, would otherwise cut
    // through whatever the page beneath shows at its top edge (the contests page's heading), half of it showing.
    return Modal.sheet<IntroduceReturnParams>(
      (modal) => <IntroduceSheet options={options} close={modal.close} />,
      context,
      { enableDrag: false, barrierColor: themeVar('nonadap_neutral_surface_inverse') },
    )
  },
}
