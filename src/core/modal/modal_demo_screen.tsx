/*
 * Offers three buttons that open modals through the page's navigator, and prints how two of them
 * were answered. Opening starts a promise. When the sheet's or the dialog's promise resolves, its
 * result goes into local state, and the next render shows it in the matching `output`. The long
 * alert's result is dropped.
 */
import { useState } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { Modal } from './modal'
import { ZnSelectableItem } from './zn_selectable_item'

// A developer's page: it opens a sheet and a dialog over itself and shows what each was answered with. Its texts
// are the developer's own, not the host's.

const colours = () => [
  new ZnSelectableItem({ id: 1, title: 'Amber', isSelected: true, showBottomDivider: true }),
  new ZnSelectableItem({ id: 2, title: 'Teal' }),
]

export function ModalDemoScreen() {
  const navigator = useNavigator()
  // 'none yet' lasts until the first answer arrives; after that each new answer replaces the one
  // before.
  const [sheetAnswer, setSheetAnswer] = useState('none yet')
  const [dialogAnswer, setDialogAnswer] = useState('none yet')
  // `colours()` runs on each tap, so every sheet starts from fresh items with Amber selected. A
  // result of Teal shows 'Teal', while a null or undefined result shows 'dismissed'.
  const openSheet = () =>
    void Modal.selectableSheet(navigator, colours(), { title: 'Pick a colour' }).then((item) =>
      setSheetAnswer(item?.title ?? 'dismissed'),
    )
  const openDialog = () =>
    void Modal.alert<string>(navigator, {
      title: 'Keep the draft?',
      cancelTitle: 'discard',
      sureTitle: 'keep',
      // The handler names its answer through `close`, so 'discarded' stays distinct from the
      // 'dismissed' shown for an absent result.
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
  // An `output` element is a polite live region by default, so a screen reader can announce an
  // answer when its text changes.
  return (
    <div
      data-screen="modal-demo"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: ppx(12),
        padding: ppx(16),
        background: themeVar('neutral_surface'),
        color: themeVar('neutral_content'),
      }}
    >
      <h1 style={{ fontSize: ppx(18), margin: 0 }}>Sheets and dialogs</h1>
      <DemoButton title="Open sheet" onTap={openSheet} />
      <DemoButton title="Open dialog" onTap={openDialog} />
      <DemoButton title="Open long alert" onTap={openLongAlert} />
      <output aria-label="Sheet answer">{sheetAnswer}</output>
      <output aria-label="Dialog answer">{dialogAnswer}</output>
    </div>
  )
}

function DemoButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <KpRoundedRectangleButton
      radius={KpRectangleRadius.all(Infinity)}
      side={{ color: themeVar('neutral_content_medium'), width: 1 }}
      isInnerBorder
      onTap={onTap}
    >
      <div style={{ padding: `${ppx(8)}px ${ppx(16)}px`, textAlign: 'center' }}>{title}</div>
    </KpRoundedRectangleButton>
  )
}
