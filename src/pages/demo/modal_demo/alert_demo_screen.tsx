import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { Modal } from '@/core/modal/modal'
import { ZnDialogActions } from '@/core/modal/zn_dialog_actions'
import { ZnDialogAlert } from '@/core/modal/zn_dialog_alert'
import { ZnDialogContent } from '@/core/modal/zn_dialog_content'
import { ZnDialogTextAction } from '@/core/modal/zn_dialog_text_action'
import { themeVar } from '@/core/theme/theme_var'
import { DemoButtonsPage, type DemoEntry } from './demo_buttons_page'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Application } from '@/runtime/application'
import { DemoHeaderPicture, demoPriceAction, demoProduct } from './demo_product'

// A developer's page: one button per dialog of the kit, with made-up texts that are the developer's own.

/** The basic alert: either button closes it. */
export function showBaseAlert(navigator: PageNavigator): void {
  void Modal.alert(navigator, {
    title: 'Heading',
    subTitle: 'A small step for the reader, and one more chapter before the lights go out.',
    cancelTitle: 'cancel',
    sureTitle: 'sure',
    onCancel: () => true,
    onSure: () => true,
  })
}

/** A purchase-style alert: the member one lays its price beside the cancel action, the other stacks two prices. */
function showPurchaseAlert(navigator: PageNavigator, member: boolean): void {
  // The price closes the dialog on top, which is this alert when it is tapped.
  const closeTop = () => Application.router.pop(navigator)
  const actions = member
    ? [demoPriceAction(closeTop, { member: true })]
    : [demoPriceAction(closeTop, { stacked: true }), demoPriceAction(closeTop, { member: true, stacked: true })]
  void Modal.customActionAlert(actions, 'cancel', navigator, () => true, demoProduct.title, {
    subTitle: demoProduct.subTitle,
    header: <DemoHeaderPicture />,
  })
}

export function AlertDemoScreen() {
  const navigator = useNavigator()
  const entries: readonly DemoEntry[] = [
    ['基础alert', () => showBaseAlert(navigator)],
    ['购买弹窗（会员），自带cancel样式action', () => showPurchaseAlert(navigator, true)],
    ['购买弹窗（非会员），自带cancel样式action', () => showPurchaseAlert(navigator, false)],
    ['所有action都自定义', () => showCustomDialog(navigator)],
  ]
  return <DemoButtonsPage title="Debug" entries={entries} />
}

function showCustomDialog(navigator: PageNavigator): void {
  const click = () => ZnSnackBar.show('click')
  void Modal.dialog(
    () => (
      <ZnDialogAlert
        content={
          <ZnDialogContent title={demoProduct.title} subTitle={demoProduct.subTitle} header={<DemoHeaderPicture />} />
        }
        actions={
          <ZnDialogActions
            actions={[
              <ZnDialogTextAction
                key="text"
                title="Text"
                titleColor={themeVar('neutral_content_medium')}
                backgroundColor={themeVar('neutral_surface')}
                onTap={click}
              />,
              demoPriceAction(click, { stacked: true }),
              demoPriceAction(click, { member: true, stacked: true }),
            ]}
          />
        }
      />
    ),
    navigator,
  )
}
