import { observer } from 'mobx-react-lite'
import { runInAction } from 'mobx'
import { useEffect, useRef, useState } from 'react'
import { isLogin } from '@/core/user/shared_login_state'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { IntroduceScreenShow, type IntroduceOptions } from '@/pages/writer/penmoor/introduce/introduce_screen'
import { WriterPageFrame } from '@/pages/writer/shared/writer_page_frame'
import { WriteStartCell, type WriteStartCellProps } from './cell/write_start_cell'
import { ContestBlock } from './components/contest_block'
import { ContestsStore, ContestsStoreContext } from './contests_store'
import type { ContestsApi } from './services/api'
import * as looks from './contest_screen.css'

/** The writing platform's home, where an author who is not new goes. */
export const writerHomePath = '/penmoor/home?safeBottom=0'

export interface ContestsScreenProps {
  /** The guide's calls, which the write-start card's check uses too; the writing platform's when not given. */
  guide?: IntroduceOptions
  contestsApi?: ContestsApi
}

/**
 * The entry page of a new author: the write-start card and, for a logged-in new author, the contests to enter.
 * After its first frame it shows the new-author guide; an author the guide finds not new goes to the writer home.
 */
export function ContestsScreen(props: ContestsScreenProps) {
  const i18n = useI18n()
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'writingbook' })} isVisibleReporter>
      <WriterPageFrame screen="contests" title={i18n('Become_a_Writer')}>
        <ContestsScreenBody {...props} />
      </WriterPageFrame>
    </Reportable>
  )
}

const toWriterHome = (navigator: PageNavigator) =>
  void Application.router.navigateTo(navigator, writerHomePath, { replace: true })

/** The card over the contest list; the contest and theme chosen in the list travel with the card. */
export function ContestsScreenBody({ guide, contestsApi }: ContestsScreenProps) {
  const navigator = useNavigator()
  const [contestsStore] = useState(() => new ContestsStore())
  const [showContests, setShowContests] = useState(false)
  const [invitationCode, setInvitationCode] = useState('')
  const shown = useRef(false)

  useEffect(() => {
    // A rebuild starts the choice's positions over, as the list is built again.
    runInAction(() => {
      contestsStore.contestIndex = 0
      contestsStore.themeIndex = 0
    })
  })

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Once per page, also under the development double start of effects.
      if (shown.current) return
      shown.current = true
      void IntroduceScreenShow.show(navigator, guide).then((result) => {
        setInvitationCode(result?.invitationCode ?? '')
        if (result?.newAuthor === false) toWriterHome(navigator)
        else setShowContests(isLogin())
      })
    })
    return () => cancelAnimationFrame(frame)
  }, [navigator, guide])

  const _handleRefresh = (newAuthor?: boolean) => {
    if (newAuthor === true) setShowContests(true)
    else toWriterHome(navigator)
  }

  return (
    <div data-contests-body="" className={looks.body}>
      <ChosenContestStartCell
        contestsStore={contestsStore}
        invitationCode={invitationCode}
        onRefresh={_handleRefresh}
        api={guide?.api}
      />
      {showContests && (
        <div className={looks.contests}>
          <ContestsStoreContext value={contestsStore}>
            <ContestBlock editExistingBook={false} api={contestsApi} />
          </ContestsStoreContext>
        </div>
      )}
    </div>
  )
}

/** The card, built again with each choice, so that its clicks carry the contest chosen at the time. */
const ChosenContestStartCell = observer(function ChosenContestStartCell(props: WriteStartCellProps) {
  return (
    <Reportable data={new ReportableData({ elementId: props.contestsStore.contestId })}>
      <WriteStartCell {...props} />
    </Reportable>
  )
})
