import downloadDoneIconUrl from '@/assets/icons/download-done.svg'
import downloadIconUrl from '@/assets/icons/download.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { downloadFace } from './download_face'
import * as looks from './download_button_face.css'

const { boxSize } = looks

export interface DownloadButtonFaceProps {
  /** Below 0 not downloaded, from 0 to below 1 the share done, 1 or more downloaded. */
  progress: number
  /** Starts the download; called only while nothing is downloading or downloaded. */
  onStart: () => void
  /** Opens the downloaded book; without it a downloaded book takes no taps and shows the muted done icon. */
  onOpen?: () => void
  /** The icon of a downloaded book that `onOpen` opens. */
  openIconUrl?: string
}

/**
 * The 48 × 48 download box: the download icon, the percent done with an overlay rising from below as the share
 * grows, or the done icon. It takes taps while startable, and once downloaded when it can open the book.
 */
export function DownloadButtonFace({ progress, onStart, onOpen, openIconUrl }: DownloadButtonFaceProps) {
  const i18n = useI18n()
  const face = downloadFace(progress)
  const size = ppx(boxSize)
  const startable = face.kind === 'startable'
  const openable = face.kind === 'done' && onOpen !== undefined
  return (
    <div data-download={face.kind} className={looks.faceSlot}>
      <KpRoundedRectangleButton
        radius={KpRectangleRadius.all(ppx(8))}
        className={`${looks.faceButton} ${looks.faceFill}`}
        clipBehavior="hardEdge"
        label={i18n(openable ? 'Read_now' : 'download')}
        disabled={!startable && !openable}
        onTap={openable ? onOpen : onStart}
      >
        <div className={looks.faceContent}>
          {face.kind === 'downloading' && face.covered > 0 && (
            <div
              data-overlay
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                height: size * face.covered,
                background: themeVar('neutral_overlay_medium'),
                transition: 'height 300ms',
              }}
            />
          )}
          {face.kind === 'downloading' ? (
            <span className={looks.percent}>
              <KpTextView
                view={ZnStyleText.defaultLabelMediumSm({ text: `${face.percent}%` }, themeVar('neutral_content'))}
              />
            </span>
          ) : (
            <TintedIcon
              src={startable ? downloadIconUrl : openable ? (openIconUrl ?? downloadDoneIconUrl) : downloadDoneIconUrl}
              color={themeVar(startable || openable ? 'neutral_content' : 'neutral_content_weak')}
              className={looks.faceIcon}
            />
          )}
        </div>
      </KpRoundedRectangleButton>
    </div>
  )
}
