/*
 * Runs the rewarded-advertisement claim from a single button. A tap puts the button in its loading
 * state, reports the tap and waits for the store's reply. Loading ends before the reply is looked
 * at, so an empty reply just frees the button. With a reply, the surrounding modal closes if the
 * caller asked for that, and the host toasts the reply's reward description.
 */
import { observer } from 'mobx-react-lite'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { ZNGradient, ZNGradientStops } from '@/core/theme/zn_gradient'
import { useInkOn } from '@/core/theme/backdrop_ink'
import { popModal } from '@/core/modal/modal_close'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { usePageEntry } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { useSignInStore } from '../stores/sign_in_contexts'
import { CheckInButtonContent, checkInButtonRadius } from './check_in_button_content'
import { LoadingButton } from './loading_button'

export interface WatchAdButtonProps {
  /** Closes the success alert it sits in once the award has come. */
  closeOnAward: boolean
}

/**
 * Built once for the module, so each render hands `Reportable` the same object.
 */
const reportableData = new ReportableData({ UIname: 'advertising' })

/** Claims today's extra award after the host has played a rewarded advertisement, and toasts the award. */
export const WatchAdButton = observer(function WatchAdButton({ closeOnAward }: WatchAdButtonProps) {
  const i18n = useI18n()
  const store = useSignInStore()
  const entry = usePageEntry()
  // The purchase gradient turns deep in a dark palette, where the faint ink meant for its pale form fades.
  const titleInk = useInkOn({ fill: ZNGradientStops.purchase, preferred: 'nonadap_neutral_content' })
  const subTitleInk = useInkOn({ fill: ZNGradientStops.purchase, preferred: 'nonadap_neutral_content_medium' })
  return (
    <Reportable
      data={reportableData}
      isVisibleReporter
      builder={(node) => (
        <LoadingButton
          gradient={ZNGradient.purchase}
          backdrop={{ fill: ZNGradientStops.purchase }}
          radius={checkInButtonRadius}
          label={`${i18n('Obtain_More_Rewards')} ${i18n('By_watching_ads')}`}
          onTap={(start, stop, wasLoading) => {
            // Comes before `start` and the report, so a tap on a loading button neither counts as
            // a tap nor asks for a second advertisement.
            if (wasLoading) return
            start()
            node.reportTap()
            void store.watchAdGetAward().then((reply) => {
              stop()
              // Without a reply there is no award to tell of: the alert stays open and no toast
              // appears.
              if (!reply) return
              // Without a page entry there is no route to close by, so the alert stays and the
              // toast still follows.
              if (closeOnAward && entry) popModal(entry.route)
              // The award has come by now, so a toast that fails is swallowed and changes nothing.
              void Application.spanlet.invoke('/ui/toast', { content: reply.rewardDescription }).catch(() => undefined)
            })
          }}
        >
          <CheckInButtonContent
            title={i18n('Obtain_More_Rewards')}
            titleColor={titleInk}
            subTitle={i18n('By_watching_ads')}
            subTitleColor={subTitleInk}
            subTitleStyle={ZnStyleText.defaultLabelMediumSm}
          />
        </LoadingButton>
      )}
    />
  )
})
