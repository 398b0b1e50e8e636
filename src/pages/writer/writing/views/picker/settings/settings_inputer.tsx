/*
 * Draws the settings panel and turns its controls into changes of the shared writing store, theme
 * requests or page navigation. Rows wrapped in a reporting node send the tap before they act, so
 * it is counted whatever follows. Histories, type and delete drop taps while the store shows a
 * bubble tip, though they keep their enabled look; the slider and the switch do not look at that
 * flag. What the histories page hands back goes into the store, and a successful deletion closes
 * the editor.
 */
import { observer } from 'mobx-react-lite'
import arrowUrl from '@/assets/icons/chevron-right.svg'
import bigFontUrl from '@/assets/imgs/writer_big_font.svg'
import chapterUrl from '@/assets/imgs/writer_chapter.svg'
import deleteUrl from '@/assets/imgs/writer_delete.svg'
import historiesUrl from '@/assets/imgs/writer_histories.svg'
import nightModeUrl from '@/assets/imgs/writer_night_mode.svg'
import smallFontUrl from '@/assets/imgs/writer_small_font.svg'
import { changeAppTheme } from '@/channels/app_theme_switch'
import { ZnImage } from '@/components/image/zn_image'
import { ZnSlider } from '@/components/slider/zn_slider'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { capitalize } from '@/core/extension/string_extension'
import { Modal } from '@/core/modal/modal'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { AppTheme } from '@/core/theme/app_theme'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator, usePageEntry } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import { KPPopUntilWithResult } from '@/kit/router/kp_pop_until_with_result'
import { Application } from '@/runtime/application'
import { FontSize } from '../../../dao/font_size'
import { useWriterInputerStore } from '../../../editor/zn_writer_inputer'
import { ChapterModel } from '../../../models/chapter_model'
import { WritingPopResultType } from '../../../models/writing_pop_result'
import { ChapterVersionContentModelResult } from '../../../pages/histories/models/chapter_version_content_model'
import { chapterTypePagePath } from '../../../pages/publish/writing_publish_body'
import { useWritingStore } from '../../../stores/writing_store_context'
import { closeEditor } from '../../close_editor'
import { blurFocusedInput, delay } from '../../focused_input'
import { WritingPressable } from '../../writing_pressable'
import { WritingSwitch } from '../../writing_switch'
import { HistoryNumWidget } from './history_num'
import * as looks from './settings_inputer.css'

const panelData = new ReportableData({ eventType: 'P', page: 'setting' })
const uiData = (name: string) => new ReportableData({ UIname: name })
const rowData = {
  size: uiData('sizebtn'),
  dayNight: uiData('daynightbtn'),
  histories: uiData('histories'),
  delete: uiData('delete'),
}

/**
 * Encoding keeps each id within its own path segment: "a/b" becomes "a%2Fb" instead of adding a
 * segment.
 */
export const historiesPath = (cbid: string, ccid: string) =>
  `/writer/writing/histories/${encodeURIComponent(cbid)}/${encodeURIComponent(ccid)}`

/**
 * Being disabled wins over the given colour: tint(false, 'negative_content') is still the weak
 * one. The font row also uses it to weaken the icon at the end of the range already reached.
 */
const tint = (enabled: boolean, enabledColor: ThemeKey = 'neutral_content') =>
  themeVar(enabled ? enabledColor : 'neutral_content_weak')
const icon = (url: string, color: string) => ZnImage.asset(url, { className: looks.rowIcon, color })

/** The writing settings in the keyboard's place: font size, night mode, histories, type and volume, deletion. */
export const WriterSettingsInputer = observer(function WriterSettingsInputer() {
  // The bottom padding is the larger of the safe area and ppx(16), not their sum. It is written
  // inline because the inset is known only at run time, and it overrides the padding of the class.
  return (
    <Reportable data={panelData}>
      <div className={looks.panel} style={{ paddingBottom: Math.max(safeAreaBottom(), ppx(16)) }}>
        <FontSizeRow />
        <div className={looks.pair}>
          <NightModeRow />
          <HistoriesRow />
        </div>
        <div className={looks.pair}>
          <ChapterTypeAndVolumeTile />
          <DeleteTile />
        </div>
      </div>
    </Reportable>
  )
})

/**
 * The slider works on positions in FontSize.values, with max and divisions equal so that each step
 * is one size. The store must hold one of those very instances: indexOf and the icon comparisons
 * go by identity, and an equal copy would give -1.
 */
const FontSizeRow = observer(function FontSizeRow() {
  const store = useWritingStore()
  const i18n = useI18n()
  const { fontSize } = store
  // The value is a stage, not a size, so it is turned into points for the report: stage 6 reports
  // "24". The store receives the stage itself.
  const changed = (node: ReportableNode, value: number) => {
    node.child(new ReportableData({ elementId: String(FontSize.stage(value).points) })).reportTap()
    void store.changeFontSizeStage(value)
  }
  return (
    <Reportable
      data={rowData.size}
      builder={(node) => (
        <div className={looks.fontSizeRow}>
          {icon(smallFontUrl, tint(fontSize !== FontSize.s12))}
          <div className={looks.slider}>
            <ZnSlider
              max={FontSize.values.length - 1}
              divisions={FontSize.values.length - 1}
              value={FontSize.values.indexOf(fontSize)}
              label={i18n('Font_size')}
              labelBuilder={(value) => String(FontSize.stage(value).points)}
              onChanged={(value) => changed(node, value)}
            />
          </div>
          {icon(bigFontUrl, tint(fontSize !== FontSize.s24))}
        </div>
      )}
    />
  )
})

const NightModeRow = observer(function NightModeRow() {
  const i18n = useI18n()
  // The switch takes its position from the theme in force, so no second on/off state is kept here
  // that could disagree with it.
  const isDark = useKPTheme().isDark
  return (
    <Reportable
      data={rowData.dayNight}
      builder={(node) => (
        <div className={looks.nightModeRow}>
          {icon(nightModeUrl, tint(true))}
          <div className={looks.nightModeLabel}>
            <KpTextView
              view={ZnStyleText.defaultLabelMediumMd(
                { text: i18n('night_mode'), maxLines: 1, overflow: 'ellipsis' },
                tint(true),
              )}
            />
          </div>
          <WritingSwitch
            value={isDark}
            label={i18n('night_mode')}
            onChanged={(on) => {
              // Reports the state asked for, not the present one: turning the switch on in the
              // light theme sends "night".
              node.child(new ReportableData({ elementId: on ? 'night' : 'day' })).reportTap()
              void changeAppTheme(on ? AppTheme.dark : AppTheme.light)
            }}
          />
        </div>
      )}
    />
  )
})

const HistoriesRow = observer(function HistoriesRow() {
  const store = useWritingStore()
  const inputer = useWriterInputerStore()
  const navigator = useNavigator()
  const i18n = useI18n()
  const { cbid, ccid, isLocalDraft } = store.chapter
  // A local draft lacks a book id or a chapter id, and the histories path needs both.
  const enabled = !isLocalDraft
  const open = async (node: ReportableNode) => {
    // The null checks also narrow both ids to strings for historiesPath.
    if (store.showingBubbleTips || cbid === null || ccid === null) return
    node.reportTap()
    // Waits until the histories page is left. The store travels as the page's argument, so that
    // page works on the same chapter.
    const popped = await Application.router.navigateTo(navigator, historiesPath(cbid, ccid), { arguments: store })
    // Both checks are needed: leaving without a choice may give no result object, or one whose
    // result is null. In either case the chapter stays as it is.
    if (popped instanceof KPPopUntilWithResult && popped.result instanceof ChapterVersionContentModelResult) {
      store.restore(popped.result, inputer)
    }
  }
  return (
    <Reportable
      data={rowData.histories}
      builder={(node) => (
        <WritingPressable
          label={i18n('history')}
          enabled={enabled}
          onTap={() => void open(node)}
          className={looks.historiesRow}
        >
          {icon(historiesUrl, tint(enabled))}
          <div className={looks.rowLabel}>
            <KpTextView
              view={ZnStyleText.defaultLabelMediumMd(
                { text: i18n('history'), maxLines: 1, overflow: 'ellipsis' },
                tint(enabled),
              )}
            />
          </div>
          <HistoryNumWidget />
          {icon(arrowUrl, tint(enabled))}
        </WritingPressable>
      )}
    />
  )
})

/** "&" ends a line, so a two-part label stands on two lines. */
export const breakAfterAmpersands = (text: string) => text.replaceAll('&', '&\n')

/**
 * The accessible name keeps the plain text; only the drawn label gets the line break, so "Manage
 * chapters & volumes" is still found as one phrase.
 */
const ChapterTypeAndVolumeTile = observer(function ChapterTypeAndVolumeTile() {
  const store = useWritingStore()
  const navigator = useNavigator()
  const i18n = useI18n()
  const enabled = store.enableManageChapterTypeAndVolumes
  const label = breakAfterAmpersands(i18n('Manage_Chapters_Volumes'))
  return (
    <WritingPressable
      label={i18n('Manage_Chapters_Volumes')}
      enabled={enabled}
      onTap={() => {
        // Checked at the tap rather than through enabled, so the tile does not turn grey while a
        // tip shows.
        if (!store.showingBubbleTips) {
          void Application.router.navigateTo(navigator, chapterTypePagePath, { arguments: store })
        }
      }}
      className={looks.tile}
    >
      {icon(chapterUrl, tint(enabled))}
      <KpTextView view={ZnStyleText.defaultLabelMediumSm({ text: label, textAlign: 'center' }, tint(enabled))} />
    </WritingPressable>
  )
})

/**
 * Deletion runs through fixed steps: report, ask, delete, message, close. A "no" from the author
 * or a false from the store ends it there, with the editor still open.
 */
const DeleteTile = observer(function DeleteTile() {
  const store = useWritingStore()
  const navigator = useNavigator()
  const entry = usePageEntry()
  const i18n = useI18n()
  // A running save disables the tile visibly, while a running deletion is caught only in the
  // handler below.
  const enabled = !store.isSavingToServer
  const color = tint(enabled, 'negative_content')
  const remove = async (node: ReportableNode) => {
    // One deletion at a time: a second would find the chapter gone and report a failure.
    if (store.showingBubbleTips || store.isDeleting) return
    // Sent before the question, so cancelled attempts are counted as well.
    node.reportTap()
    if (!(await showDelete(navigator, i18n))) return
    if (!(await store.delete())) return
    ZnSnackBar.show(i18n('Success'))
    // Hands over a copy, because the store's chapter can still change after closing and would
    // change the result with it.
    closeEditor(entry, WritingPopResultType.delete.toResult(ChapterModel.copyOf(store.chapter)))
  }
  return (
    <Reportable
      data={rowData.delete}
      builder={(node) => (
        <WritingPressable
          label={i18n('Delete_Chapter')}
          enabled={enabled}
          onTap={() => void remove(node)}
          className={looks.tile}
        >
          {icon(deleteUrl, color)}
          <KpTextView view={ZnStyleText.defaultLabelMediumSm({ text: i18n('Delete_Chapter') }, color)} />
        </WritingPressable>
      )}
    />
  )
})

/** Asks before the chapter goes; true when the author confirmed. */
export async function showDelete(navigator: PageNavigator, i18n: (key: string) => string): Promise<boolean> {
  // The 350 ms pause is spent only when a field really lost the focus, leaving the keyboard time
  // to close before the dialog appears; otherwise the dialog opens at once.
  if (blurFocusedInput()) await delay(350)
  const answer = await Modal.alert<boolean>(navigator, {
    title: i18n('Delete_the_chapter'),
    subTitle: i18n('After_deleting_the_chapter_you_can'),
    cancelTitle: capitalize(i18n('cancel')),
    sureTitle: capitalize(i18n('Delete')),
    // The answer travels through close: what is passed there is what the awaited alert yields.
    onCancel: (close) => {
      close(false)
      return false
    },
    onSure: (close) => {
      close(true)
      return false
    },
  })
  // Only an explicit true deletes; an undefined answer counts as a "no".
  return answer === true
}
