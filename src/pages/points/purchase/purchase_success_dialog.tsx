/*
 * Opens the dialog that confirms a theme-like purchase or a started try-out. Both exported
 * functions only choose text keys and analytics names, and showSuccess builds the one dialog they
 * share. It is placed on the opener's page stack, and the second button closes it before leading
 * that same stack to the gears page.
 */
import { capitalize } from '@/core/extension/string_extension'
import { Modal } from '@/core/modal/modal'
import { ZnDialogActions } from '@/core/modal/zn_dialog_actions'
import { ZnDialogAlert } from '@/core/modal/zn_dialog_alert'
import { ZnDialogContent } from '@/core/modal/zn_dialog_content'
import { ZnDialogTextAction } from '@/core/modal/zn_dialog_text_action'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { Zni18n } from '@/kit/i18n/zni18n'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'

/** The reader's gears, where a bought or tried-out theme can be worn again. */
export const gearsPath = '/gears'

/**
 * title and learnMore are translation keys, looked up when the dialog is built; obtainMethod and
 * the two names go to analytics untranslated.
 */
interface SuccessDialogTexts {
  title: string
  learnMore: string
  obtainMethod: string
  /** The actions' own analytics names; the try-out's actions have none. */
  gotItName: string | null
  learnMoreName: string | null
}

function showSuccess(opener: PageNavigator, presentId: string, texts: SuccessDialogTexts): void {
  // Read from Zni18n directly because this is a plain function, called from the purchase flow
  // outside any component, where a hook can't be used.
  const i18n = Zni18n.i18n
  void Modal.dialog(
    (modal) => (
      <Reportable
        data={
          new ReportableData({
            eventType: 'P',
            page: 'obtaingearspop',
            elementId: presentId,
            extra: { obtainmethod: texts.obtainMethod },
          })
        }
        isVisibleReporter
      >
        <ZnDialogAlert
          width={ppx(312)}
          content={<ZnDialogContent title={i18n(texts.title)} subTitle={i18n('the_theme_set_has_been_equiped')} />}
          actions={
            <ZnDialogActions
              actions={[
                <ZnDialogTextAction
                  key="got-it"
                  title={capitalize(i18n('got_it'))}
                  titleColor={themeVar('neutral_content_medium')}
                  reportableData={texts.gotItName ? new ReportableData({ UIname: texts.gotItName }) : null}
                  onTap={() => modal.close()}
                />,
                <ZnDialogTextAction
                  key="learn-more"
                  title={capitalize(i18n(texts.learnMore))}
                  titleColor={themeVar('secondary_content')}
                  reportableData={texts.learnMoreName ? new ReportableData({ UIname: texts.learnMoreName }) : null}
                  onTap={() => {
                    // Closing first keeps the gears page from being opened over a dialog that is
                    // still on the opener's stack.
                    modal.close()
                    void Application.router.navigateTo(opener, gearsPath)
                  }}
                />,
              ]}
            />
          }
        />
      </Reportable>
    ),
    opener,
    { closeable: false, closeOnTapBackdrop: true },
  )
}

/** After a theme set, reading background or combination was bought: it is worn, and the gears page shows it. */
export function showPurchaseSuccessfully(opener: PageNavigator, payType: number, presentId: string): void {
  // Pay type 3 is reported as 'coins' and any other as 'points'. That fits the flow, which falls
  // back to the points type when a late success arrives without a pay type.
  showSuccess(opener, presentId, {
    title: 'purchase_successful',
    learnMore: 'learn_more_postfix',
    obtainMethod: payType === 3 ? 'coins' : 'points',
    gotItName: 'gotit',
    learnMoreName: 'moredetails',
  })
}

/** After a try-out started. */
export function showTryOutSuccessfully(opener: PageNavigator, presentId: string): void {
  // Null names leave both buttons without analytics data, while the dialog itself is still
  // reported, with 'tryout' as the method.
  showSuccess(opener, presentId, {
    title: 'try_out_successful',
    learnMore: 'learn_more_6',
    obtainMethod: 'tryout',
    gotItName: null,
    learnMoreName: null,
  })
}
