/*
 * Gives the writer's tool bar its settings entry: an icon that swaps the keyboard for the settings
 * panel and back, with a tip around it for a new author. The inputer store holds which picker is
 * active, and both the icon's colours and the direction of a tap follow from that. While the tip
 * is pending a flag on the writing store says so, and the thoughts card ignores taps as long as it
 * is up. Closing the tip lowers the flag first and then leaves the bare icon.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import { BubbleTipController } from '@/kit/ui/bubble_tip/bubble_tip_controller'
import { settingsPickerName } from '../../../editor/zn_writer_inputer_store'
import { useWriterInputerStore } from '../../../editor/zn_writer_inputer'
import { useWritingStore } from '../../../stores/writing_store_context'
import { blurFocusedInput } from '../../focused_input'
import { IconWidget } from '../../tool_bar/icon_widget'
import type { WriterInputerPicker } from '../../tool_bar/writer_inputer_picker'
import { setShowingBubbleTips, SettingsTip, TipContent } from './tip_content'
import { WriterSettingsInputer } from './settings_inputer'
import * as looks from './settings_inputer_picker.css'

/** The tip comes this long after the editor shows. */
const tipDelayMs = 800
/**
 * Made once for the module, so the icon's renders share one data object.
 */
const setButtonData = new ReportableData({ UIname: 'setbtn' })
const gotItData = new ReportableData({ UIname: 'gotit' })

/** The tool bar's settings picker: its icon at the end of the strip, the writing settings in the keyboard's place. */
export const writerSettingsInputerPicker: WriterInputerPicker = {
  name: settingsPickerName,
  icon: () => <SettingsIcon />,
  panel: (name) => (name === settingsPickerName ? <WriterSettingsInputer /> : <div className={looks.noPanel} />),
}

/** The settings icon; a new author is shown once what the settings hold. */
const SettingsIcon = observer(function SettingsIcon() {
  const store = useWritingStore()
  const inputer = useWriterInputerStore()
  const i18n = useI18n()
  // Read once at mount: an author who isn't new starts with the tip done, and a later change of
  // isNewAuthor doesn't bring it back.
  const [tipDone, setTipDone] = useState(() => !store.isNewAuthor)
  // Kept in state so that re-renders reuse the controller and the button closes the same bubble
  // that was opened with it.
  const [tip] = useState(() => new BubbleTipController())
  useEffect(() => {
    // Raised at mount, not when the bubble appears, so taps on the card are already held back
    // during the 800 ms delay. SettingsTip lowers it on close.
    if (!tipDone) setShowingBubbleTips(store, true)
  }, [store, tipDone])
  const open = inputer.activePickerName === settingsPickerName
  const toggle = (node: ReportableNode) => {
    node.reportTap()
    if (open) {
      inputer.focusNode.requestFocus()
      inputer.resetActivePicker()
    } else {
      // The input loses its focus before the picker opens, because the panel takes the keyboard's
      // place; the other branch asks for the focus back.
      blurFocusedInput()
      inputer.activatePicker()
    }
  }
  const icon = (
    <Reportable
      data={setButtonData}
      builder={(node) => (
        <div
          role="button"
          tabIndex={-1}
          aria-label={i18n('settings')}
          aria-pressed={open}
          // The tap decides where the focus goes, not the press.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => toggle(node)}
          onKeyDown={pressByKey(() => toggle(node))}
          className={looks.icon}
        >
          <IconWidget
            iconColor={themeVar(open ? 'secondary_content' : 'neutral_content')}
            backgroundColor={open ? themeVar('secondary_surface') : undefined}
          />
        </div>
      )}
    />
  )
  if (tipDone) return icon
  const { cbid, ccid } = store.chapter
  return (
    <SettingsTip
      store={store}
      delayMs={tipDelayMs}
      controller={tip}
      onClose={() => setTipDone(true)}
      content={
        <Reportable
          data={new ReportableData({ eventType: 'P', page: 'setnotice', pageId: cbid, elementId: ccid })}
          isVisibleReporter
        >
          <Reportable
            data={gotItData}
            builder={(node) => (
              <TipContent
                text={i18n('Your_chapters_can_be_auxiliary_for')}
                onGotIt={() => {
                  // The tap is reported while the tip is still mounted; closing it ends in
                  // tipDone, which removes this whole subtree.
                  node.reportTap()
                  tip.close()
                }}
              />
            )}
          />
        </Reportable>
      }
      child={icon}
    />
  )
})
