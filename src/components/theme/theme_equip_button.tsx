/*
 * Offers one button that equips a theme or reading background, or resets it when it is already
 * worn. On mounting it subscribes to the host's progress event and asks the store for the worn
 * state, and the answer replaces an empty placeholder with the button. Taps go through the store,
 * whose observable fields then redraw the label, percentage or loading animation. Progress events
 * reach the same store through a handler that drops those for other items.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { capitalize } from '@/core/extension/string_extension'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { KpTextView } from '@/core/style/kp_text_view'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import { Application } from '@/runtime/application'
import { ButtonLoadingAnimation } from '@/components/button/button_loading_animation'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import type { ThemeStore } from './theme_store'
import * as looks from './theme_looks.css'

export const themeDownloadProgressEvent = 'themeDownloadProgress'

export interface ThemeEquipButtonProps {
  themeStore: ThemeStore
  /** The caller's analytics data, under the button's own. */
  reportData?: ReportableData | null
}

/** Takes the host's download progress when it names the store's theme, or without a theme its reading background. */
export function handleDownloadProgress(store: ThemeStore, payload: Readonly<Record<string, string>>): void {
  // Both values arrive as text, and one unreadable value discards the whole event, leaving the
  // last progress in place.
  const themeId = gearIdOf(payload.themeId)
  const progress = wholeNumber(payload.progress)
  if (themeId === null || progress === null) return
  // The theme's id wins when both are set: with background 7 and theme 42, an event for 7 is
  // ignored. Only a store without a theme listens for its background.
  const ownId = store.themeId ?? store.readingBackgroundId
  // The number is stored without a range check; rendering decides which values count as a running
  // download.
  if (ownId !== null && themeId === ownId) store.setDownloadProgress(progress)
}

/**
 * The pattern comes before the conversion because Number('') would give 0. So ' 40 ' yields 40,
 * while 'half', '4.5' and an empty text yield null.
 */
function wholeNumber(text: string | undefined): number | null {
  return text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : null
}

// The host names the item by its id as decimal text; read exactly, as the store holds it.
function gearIdOf(text: string | undefined): bigint | null {
  // BigInt throws on text that is no integer, so the pattern must pass first. Number would turn
  // 12345678901234567 into 12345678901234568 and match the neighbouring item.
  return text !== undefined && /^-?\d+$/.test(text.trim()) ? BigInt(text.trim()) : null
}

/** Wears or resets a theme or reading background through the host, showing the host's download progress. */
export const ThemeEquipButton = observer(function ThemeEquipButton({ themeStore, reportData }: ThemeEquipButtonProps) {
  const i18n = useI18n()
  // Removal needs the very function that was added, so both calls share one listener constant. A
  // new store reruns the effect, which moves the subscription to it and asks for its state.
  useEffect(() => {
    const listener = (_name: string, payload: Record<string, string>) => handleDownloadProgress(themeStore, payload)
    const spanlet = Application.spanlet
    spanlet.addListener(themeDownloadProgressEvent, listener)
    // The visibility wrapper below is not mounted while the state is unknown, so this first
    // request is what lets the button appear.
    void themeStore.asyncEquippedInfo()
    return () => spanlet.removeListener(themeDownloadProgressEvent, listener)
  }, [themeStore])

  const { equipped, isEquipping, downloadProgress } = themeStore
  // This return has to stay below the hooks, which must run on every render. The placeholder is as
  // high as the button, so the layout does not jump when the answer arrives.
  if (equipped === null) return <div className={looks.equipRoom} />
  // Null, negative values and 100 all mean no running download; 0 to 99 replace the action label
  // and also suppress the loading animation.
  const isDownloading = downloadProgress !== null && downloadProgress >= 0 && downloadProgress <= 99
  const label = isDownloading ? `${downloadProgress}%` : capitalize(i18n(equipped ? 'reset_postfix' : 'equip'))
  const data = new ReportableData({ UIname: 'usebutton', elementType: equipped ? 'restore' : 'equip' }).merge(
    reportData,
  )
  // The flag is read from the store at tap time, not from the last render, so a quick second tap
  // is caught before the redraw. Reporting follows that guard, so ignored taps are not counted.
  // The message also appears when the check after equipping fails, since the store then still
  // holds false.
  const handleTap = async (report: () => void) => {
    if (themeStore.isEquipping) return
    report()
    if (themeStore.equipped) await themeStore.reset()
    else if (!(await themeStore.equip())) ZnSnackBar.show(i18n('equip_failed_please_try_again_later'))
  }
  return (
    <VisibilityWrapper onVisibleAgain={() => void themeStore.asyncEquippedInfo()}>
      <Reportable
        data={data}
        isVisibleReporter
        builder={(node) => (
          <button
            type="button"
            aria-label={label}
            aria-busy={isEquipping && !isDownloading}
            onClick={() => void handleTap(() => node.reportTap())}
            className={looks.equipButton}
          >
            {isEquipping && !isDownloading ? (
              <ButtonLoadingAnimation
                backdrop={{ fill: 'neutral_surface_inverse_strong' }}
                size={ppx(40)}
                prefer="plain"
              />
            ) : (
              <KpTextView view={ZnStyleText.button1({ text: label }, themeVar('neutral_content_on_inverse'))} />
            )}
          </button>
        )}
      />
    </VisibilityWrapper>
  )
})
