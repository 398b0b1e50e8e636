import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import writerBoldUrl from '@/assets/imgs/writer_bold.svg'
import writerItalicUrl from '@/assets/imgs/writer_italic.svg'
import writerRedoUrl from '@/assets/imgs/writer_redo.svg'
import writerRubyUrl from '@/assets/imgs/writer_ruby.svg'
import writerAnnotationUrl from '@/assets/imgs/writer_side_annotation.svg'
import writerDotsUrl from '@/assets/imgs/writer_side_dots.svg'
import writerUndoUrl from '@/assets/imgs/writer_undo.svg'
import { useKeyboardInset } from '@/components/snackbar/keyboard_inset'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useCellPart } from '@/kit/ui/first_screen/deferred_cell'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import { WordsCounterLanguage } from '../../services/words_counter/words_counter_language'
import { settingsPickerName } from '../../editor/zn_writer_inputer_store'
import { useWriterInputerStore } from '../../editor/zn_writer_inputer'
import { SaveButton } from './save_button'
import { formatIconColor, toolBarIcon } from './tool_bar_icon'
import * as looks from './tool_bar_widget.css'
import type { ToolBarWriting } from './tool_bar_writing'
import type { WriterInputerPicker } from './writer_inputer_picker'
import { ZnHistoryButton } from './zn_history_button'
import { ZnMarkButton } from './zn_mark_button'
import { ZnRubyPointButton } from './zn_ruby_point_button'
import { ZnToggleStyleButton } from './zn_toggle_style_button'

export interface ToolBarWidgetProps {
  /** The writing screen's store; without one the bar shows no Japanese buttons and cannot save. */
  writing: ToolBarWriting | null
  pickers: readonly WriterInputerPicker[]
  /** Opens the new author's volume choice after a save that needs one. */
  onSelectVolume: () => void
}

const gap = (width: keyof typeof looks.gap) => <span className={looks.gap[width]} />
const reported = (name: string) => new ReportableData({ UIname: name })
const uiData = {
  bold: reported('bold'),
  italic: reported('italic'),
  ruby: reported('ruby'),
  annotation: reported('annotation'),
  revoke: reported('revoke'),
  redo: reported('redo'),
}

/** A button in its analytics element, which reports every accepted tap under the button's UI name. */
function reportedButton(data: ReportableData, build: (node: ReportableNode) => ReactNode) {
  return <Reportable data={data} builder={build} />
}

/**
 * The strip of format, save and history buttons under the chapter body, with the area under it that is as tall
 * as the keyboard or shows the open picker's panel. Ruby and dots are for Japanese books only.
 */
export const ToolBarWidget = observer(function ToolBarWidget({ writing, pickers, onSelectVolume }: ToolBarWidgetProps) {
  const inputer = useWriterInputerStore()
  const { controller } = inputer
  const keyboardInset = useKeyboardInset()
  const isJapanese = writing !== null && writing.languageId === WordsCounterLanguage.japanese.id
  const pickerOpen = inputer.activePickerName !== ''
  const formatIcon = (url: string) => (enabled: boolean, toggled: boolean) =>
    toolBarIcon(url, formatIconColor(enabled, toggled))
  const historyIcon = (url: string) => (hasFocus: boolean, highlighting: boolean) =>
    toolBarIcon(url, hasFocus && highlighting ? 'neutral_content' : 'neutral_content_weak')
  const tap = (node: ReportableNode) => () => node.reportTap()

  return (
    <div data-tool-bar="" className={looks.bar}>
      <div role="toolbar" className={looks.strip} style={{ paddingBottom: pickerOpen ? 0 : safeAreaBottom() }}>
        {reportedButton(uiData.bold, (node) => (
          <ZnToggleStyleButton
            controller={controller}
            attributeKey="bold"
            label="bold"
            iconBuilder={formatIcon(writerBoldUrl)}
            onPressed={tap(node)}
          />
        ))}
        {gap(12)}
        {reportedButton(uiData.italic, (node) => (
          <ZnToggleStyleButton
            controller={controller}
            attributeKey="italic"
            label="italic"
            iconBuilder={formatIcon(writerItalicUrl)}
            onPressed={tap(node)}
          />
        ))}
        {isJapanese && (
          <>
            {gap(12)}
            {reportedButton(uiData.ruby, (node) => (
              <ZnMarkButton
                kind="ruby"
                controller={controller}
                label="ruby"
                iconBuilder={formatIcon(writerRubyUrl)}
                onPressed={tap(node)}
              />
            ))}
            {gap(12)}
            {reportedButton(uiData.ruby, (node) => (
              <ZnRubyPointButton
                controller={controller}
                label="dots"
                iconBuilder={formatIcon(writerDotsUrl)}
                onPressed={tap(node)}
              />
            ))}
          </>
        )}
        {gap(12)}
        {reportedButton(uiData.annotation, (node) => (
          <ZnMarkButton
            kind="annotation"
            controller={controller}
            label="annotation"
            iconBuilder={formatIcon(writerAnnotationUrl)}
            onPressed={tap(node)}
          />
        ))}
        <span className={looks.spring} />
        {writing !== null && <SaveButton writing={writing} inputer={inputer} onSelectVolume={onSelectVolume} />}
        {gap(12)}
        {reportedButton(uiData.revoke, (node) => (
          <ZnHistoryButton
            controller={controller}
            isUndo
            label="revoke"
            iconBuilder={historyIcon(writerUndoUrl)}
            onPressed={tap(node)}
          />
        ))}
        {gap(12)}
        {reportedButton(uiData.redo, (node) => (
          <ZnHistoryButton
            controller={controller}
            isUndo={false}
            label="redo"
            iconBuilder={historyIcon(writerRedoUrl)}
            onPressed={tap(node)}
          />
        ))}
        {gap(6)}
        {pickers.map((picker) => (
          <span key={picker.name} className={looks.pickerIcon}>
            {picker.icon(settingsPickerName)}
          </span>
        ))}
      </div>
      <div data-picker-area="" className={looks.pickerArea}>
        <div style={{ height: keyboardInset }} />
        {pickers.map((picker) => (
          <PickerPanel key={picker.name} picker={picker} keyboardInset={keyboardInset} />
        ))}
      </div>
    </div>
  )
})

/**
 * A picker's panel, built once and shown only while its picker is open, so what it holds lives as long as the bar;
 * a picker without one keeps the safe area free. A closed panel shows nothing, so it is built after the editor
 * shows, in idle time, or at once when its picker opens first.
 */
const PickerPanel = observer(function PickerPanel({
  picker,
  keyboardInset,
}: {
  picker: WriterInputerPicker
  keyboardInset: number
}) {
  const inputer = useWriterInputerStore()
  const open = inputer.activePickerName === settingsPickerName
  const built = useCellPart(open, false)
  const panel = picker.panel(settingsPickerName)
  if (panel === null) return <div style={{ height: keyboardInset < 1 ? safeAreaBottom() : 0 }} />
  return <div className={looks.panel[open ? 'shown' : 'hidden']}>{built && panel}</div>
})
