import { useState } from 'react'
import { Modal } from '@/core/modal/modal'
import { ZnSelectableItem } from '@/core/modal/zn_selectable_item'
import { textCss } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { DemoButtonsPage, type DemoEntry } from './demo_buttons_page'
import { useNavigator } from '@/kit/page_stack/page_contexts'

// A developer's page: it opens a sheet and a dialog over itself and shows what each was answered with. Its texts
// are the developer's own, not the host's.

const colours = () => [
  new ZnSelectableItem({ id: 1, title: 'Amber', isSelected: true, showBottomDivider: true }),
  new ZnSelectableItem({ id: 2, title: 'Teal' }),
]

export function SheetDemoScreen() {
  const navigator = useNavigator()
  const [sheetAnswer, setSheetAnswer] = useState('none yet')
  const [dialogAnswer, setDialogAnswer] = useState('none yet')
  const openSheet = () =>
    void Modal.selectableSheet(navigator, colours(), { title: 'Pick a colour' }).then((item) =>
      setSheetAnswer(item?.title ?? 'dismissed'),
    )
  const openDialog = () =>
    void Modal.alert<string>(navigator, {
      title: 'Keep the draft?',
      cancelTitle: 'discard',
      sureTitle: 'keep',
      onCancel: (close) => {
        close('discarded')
        return false
      },
      onSure: (close) => {
        close('kept')
        return false
      },
    }).then((answer) => setDialogAnswer(answer ?? 'dismissed'))
  // One word too wide for half the action bar: the actions stack instead of sharing the width.
  const openLongAlert = () =>
    void Modal.alert(navigator, {
      title: 'Leave every list?',
      cancelTitle: 'stay',
      sureTitle: 'unsubscribefromeverylist',
    })
  const entries: readonly DemoEntry[] = [
    ['Open sheet', openSheet],
    ['Open dialog', openDialog],
    ['Open long alert', openLongAlert],
  ]
  const answer = { ...textCss(ZnFontStyle.body2.textStyle()), color: themeVar('neutral_content') }
  return (
    <DemoButtonsPage title="Sheets and dialogs" entries={entries}>
      <output aria-label="Sheet answer" style={answer}>
        {sheetAnswer}
      </output>
      <output aria-label="Dialog answer" style={answer}>
        {dialogAnswer}
      </output>
    </DemoButtonsPage>
  )
}
