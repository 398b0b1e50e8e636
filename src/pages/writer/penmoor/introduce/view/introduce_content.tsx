/*
 * Draws the guide sheet's content and runs its ways out. The pages arrive ready-made, and the
 * container picks PicturePage or ClosingPage by each page's type, while the pager's native
 * scrolling drives the dots. An invitation code waits in a ref until startWriting passes it to
 * close together with the verify answer; Skip closes with nothing, so the opener can tell the two
 * outcomes apart. A failed verify ends in a toast and leaves the sheet open for another try.
 */
import { useRef, useState, type UIEvent } from 'react'
import chevronRight from '@/assets/icons/chevron-right.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnImage } from '@/components/image/zn_image'
import { ErrorToast } from '@/components/toast/error_toast'
import { ZnData } from '@/core/data/zn_data'
import type { ModalClose } from '@/core/modal/modal_close'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { isLogin } from '@/core/user/shared_login_state'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Report } from '@/kit/reporting/report'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { Application } from '@/runtime/application'
import { IntroducePageType, type IntroduceWriteModelIntroduce } from '../models/introduce_write'
import { IntroduceReturnParams } from '../models/introduce_return_params'
import type { NewAuthorGuideModel } from '../models/new_author_guide'
import type { IntroduceApi } from '../services/api'
import { IntroduceInputDialog } from './introduce_input_dialog'
import { IntroduceRankPageScreen } from './introduce_rank_page'
import * as looks from './introduce_content.css'

export interface IntroduceContentContainerProps {
  pages: readonly IntroduceWriteModelIntroduce[]
  answer: NewAuthorGuideModel
  /**
   * Just the two calls made from the content: the verify before closing, and the ranking pages for
   * the closing page's tabs. Any object with these two methods will do.
   */
  api: Pick<IntroduceApi, 'getNewAuthorGuideVerify' | 'getRankList'>
  /** Closes the guide's own sheet, and only while it is open. */
  close: ModalClose
}

/** The writing platform's help list, on the service's public site. */
export const guideHelpPath = '/penmoor/help/list?id=1'

/**
 * The help link, the start button and the invitation link differ only in their UIname, so the rest
 * of their report is set once here.
 */
const guideAction = (uiName: string) => new ReportableData({ eventType: 'A', page: 'writinglead', UIname: uiName })

/**
 * A null entry in the answer's picture list arrives here with an empty picUrl and still takes up a
 * page, so pages and dots keep the list's length.
 */
function PicturePage({ page }: { page: IntroduceWriteModelIntroduce }) {
  return (
    <Reportable
      data={
        new ReportableData({
          eventType: 'C',
          page: 'writinglead',
          UIname: 'picture',
          extra: { pictureid: page.picUrl },
        })
      }
      isVisibleReporter
      builder={() => (
        <div className={looks.picturePage}>
          {ZnImage.network(page.picUrl, { className: looks.pagePicture, fit: 'fill', shape: 'rectangle' })}
        </div>
      )}
    />
  )
}

function ClosingPage({ answer, api }: Pick<IntroduceContentContainerProps, 'answer' | 'api'>) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // The site's address is looked up first; if that fails, a toast appears and neither the
  // navigation nor the report happens. The navigation is not awaited, so the report goes out
  // without waiting for it.
  const openHelp = async () => {
    try {
      const site = await ZnData.instance.penmoorWebBaseUrl()
      void Application.router.navigateTo(navigator, `${site}${guideHelpPath}`)
      Report.report(guideAction('faqbtn'))
    } catch (error) {
      ErrorToast.show(error, i18n('something_went_wrong_try_again_later'))
    }
  }
  // The list is optional: when it is null or empty the ranking is not mounted, and the page ends
  // at the separator.
  const rankInfo = answer.result.rankInfo
  return (
    <Reportable
      data={new ReportableData({ eventType: 'P', page: 'writinglead', UIname: 'ranking' })}
      isVisibleReporter
      builder={() => (
        <div data-closing-page="" className={looks.closingPage}>
          <h2 className={looks.heading}>
            <KpTextView
              view={ZnStyleText.defaultHeadLineXs(
                { text: i18n('What_You_Need_to_Know_About') },
                themeVar('neutral_content'),
              )}
            />
          </h2>
          <div
            role="link"
            tabIndex={0}
            onClick={() => void openHelp()}
            onKeyDown={pressByKey(() => void openHelp())}
            className={looks.help}
          >
            <KpTextView
              view={ZnStyleText.defaultBodyMd({ text: i18n('Confused_Check_our_FAQs') }, themeVar('secondary_content'))}
            />
            <TintedIcon src={chevronRight} color={themeVar('secondary_content')} className={looks.chevronRightIcon} />
          </div>
          <div role="separator" className={looks.separator} />
          {rankInfo && rankInfo.length > 0 && (
            <div className={looks.ranking}>
              <IntroduceRankPageScreen rankInfo={rankInfo} api={api} />
            </div>
          )}
        </div>
      )}
    />
  )
}

/**
 * The guide's content: the Skip chip, the pager of pictures and the closing page with its dots, "Start_Writing"
 * and the invitation link. "Start_Writing" logs the author in when needed, asks whether they are a new author and
 * closes the sheet with that answer and the invitation code; a second tap while it runs does nothing.
 */
export function IntroduceContentContainer({ pages, answer, api, close }: IntroduceContentContainerProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // Counts from 0 over all pages, whereas page.index counts pictures from 1: the first picture is
  // 0 here and 1 there.
  const [current, setCurrent] = useState(0)
  // A ref, because nothing drawn depends on the code and startWriting must read its latest value
  // after its awaits; a state value would be the one captured at the tap.
  const invitationCode = useRef('')
  // The guard is a ref because it changes at once. The busy state changes only with the next
  // render, so two quick taps could both find it false; it serves aria-busy alone.
  const starting = useRef(false)
  const [busy, setBusy] = useState(false)

  const startWriting = async () => {
    if (starting.current) return
    starting.current = true
    setBusy(true)
    try {
      // Read before any login, so it still tells afterwards whether the author was logged in at
      // the tap. The two report branches depend on it, and a run sends at most one report.
      const loggedIn = isLogin()
      if (!loggedIn) {
        const login = NavigationHelper.requestNativeLogin({ quickLogin: true })
        // Sent while the login is still pending, so the tap is reported even if the login or the
        // verify then fails.
        Report.report(guideAction('getstarted'))
        // Whatever the login gives, the verify decides.
        await login.catch(() => '')
      }
      // Asked afresh, because the answer the sheet opened with is the visitor's one when nobody
      // was logged in at that time.
      const verified = await api.getNewAuthorGuideVerify()
      close(new IntroduceReturnParams(verified.result.newAuthor, invitationCode.current))
      // For an author already logged in, the report follows a successful verify; a failed one
      // jumps to the toast and reports nothing.
      if (loggedIn) Report.report(guideAction('getstarted'))
    } catch (error) {
      ErrorToast.show(error, i18n('something_went_wrong_try_again_later'))
    } finally {
      // Runs after success and failure alike. Without this reset, one failed verify would make the
      // button ignore every later tap.
      starting.current = false
      setBusy(false)
    }
  }

  const enterInvitation = async () => {
    Report.report(guideAction('invited'))
    // A dialog that ends with null or undefined stores "", which also replaces a code entered
    // earlier.
    invitationCode.current = (await IntroduceInputDialog.show(navigator)) ?? ''
  }

  // Rounds the offset to the nearest page, so the dot moves at the halfway point: in a 360 px wide
  // pager, an offset of 170 gives page 0 and 190 gives page 1. A pager without a width is skipped,
  // since 0 / 0 would store NaN and no dot would be current.
  const handlePagerScroll = (event: UIEvent<HTMLDivElement>) => {
    const pager = event.currentTarget
    if (pager.clientWidth > 0) setCurrent(Math.round(pager.scrollLeft / pager.clientWidth))
  }

  return (
    <div data-guide="" className={looks.guide}>
      <div className={looks.skipRow}>
        <button type="button" onClick={() => close()} className={looks.skip}>
          <KpTextView
            view={ZnStyleText.defaultlabelSm(
              { text: sprintfI18n(i18n('Skip'), ['']) },
              themeVar('nonadap_neutral_content_on_inverse'),
            )}
          />
        </button>
      </div>
      <div data-guide-pager="" onScroll={handlePagerScroll} className={looks.pager}>
        {pages.map((page, at) => (
          <div key={at} data-guide-page={`${page.type}:${page.index}:${page.amount}`} className={looks.page}>
            {page.type === IntroducePageType.closing ? (
              <ClosingPage answer={answer} api={api} />
            ) : (
              <PicturePage page={page} />
            )}
          </div>
        ))}
      </div>
      <div aria-hidden="true" className={looks.dots}>
        {pages.map((_, at) => (
          <span
            key={at}
            data-guide-dot={at === current ? 'current' : ''}
            className={looks.dotOf[at === current ? 'current' : 'other']}
          />
        ))}
      </div>
      <div className={looks.start}>
        <KpRoundedRectangleButton
          radius={KpRectangleRadius.all(ppx(8))}
          label={i18n('Start_Writing')}
          onTap={() => void startWriting()}
        >
          <div aria-busy={busy || undefined} className={looks.buttonFace}>
            <KpTextView
              view={ZnStyleText.defaultLabelMediumLg(
                { text: i18n('Start_Writing') },
                themeVar('primary_content_on_brand'),
              )}
            />
          </div>
        </KpRoundedRectangleButton>
      </div>
      <div
        role="button"
        tabIndex={0}
        onClick={() => void enterInvitation()}
        onKeyDown={pressByKey(() => void enterInvitation())}
        className={looks.invited}
      >
        <KpTextView
          view={ZnStyleText.defaultBodyMd(
            { text: i18n('Were_you_invited_by_AE') },
            themeVar('nonadap_neutral_content_on_inverse'),
          )}
        />
      </div>
    </div>
  )
}
