/*
 * Renders the cover row and ties its Upload button to the picture beside it. A tap runs `upload`
 * through a guard, and the row swaps the cover for a loading mark while the caller's `uploading`
 * box is true. When the box falls back to false, the row renders again and reads the address from
 * `book.coverurl`. The guard spans the whole run, picking included, whereas `uploading` is raised
 * only once a picture has been picked.
 */
import { observer } from 'mobx-react-lite'
import type { IObservableValue } from 'mobx'
import { useState } from 'react'
import logoUrl from '@/assets/icons/talewick_logo.svg'
import wordMarkUrl from '@/assets/icons/talewick.svg'
import uploadIconUrl from '@/assets/icons/mdi_upload.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnImage } from '@/components/image/zn_image'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { capitalize } from '@/core/extension/string_extension'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { BusyLook } from '@/kit/ui/buttons/busy_look'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import type { BookModelResult } from '../models/book'
import { uploadBookCover } from './book_cover_upload'
import * as looks from './upload_book_cover.css'

/**
 * The caller owns `uploading` and passes the box itself rather than its value, because the upload
 * flow writes to it and the row observes it.
 */
export interface UploadBookCoverProps {
  /** The record whose cover is shown and changed. */
  book: BookModelResult
  /** True from a picked picture until its upload has ended. */
  uploading: IObservableValue<boolean>
  /** Runs one upload; the real flow unless a test gives another. */
  upload?: (book: BookModelResult, uploading: IObservableValue<boolean>) => Promise<void>
}

/** The first row of the book's info: its cover, the rules for a cover, and the Upload button. */
export const UploadBookCover = observer(function UploadBookCover({
  book,
  uploading,
  upload = uploadBookCover,
}: UploadBookCoverProps) {
  const i18n = useI18n()
  return (
    <Reportable data={new ReportableData({ pageId: book.cbid, UIname: 'bookcover' })} isVisibleReporter>
      <div className={looks.row}>
        <div className={looks.texts}>
          <KpTextView view={ZnStyleText.subTitle1({ text: i18n('Book_Cover') }, themeVar('neutral_content'))} />
          <KpTextView
            view={ZnStyleText.caption(
              { text: i18n('Image_size_restrictions_px_within_M'), maxLines: 10 },
              themeVar('neutral_content_medium'),
            )}
          />
          <UploadButton onUpload={() => upload(book, uploading)} />
        </div>
        {uploading.get() ? (
          <div className={looks.coverSpot}>
            <ZnLoadingWidget size={ppx(56)} />
          </div>
        ) : (
          <CoverView url={book.coverurl} />
        )}
      </div>
    </Reportable>
  )
})

/**
 * A component of its own so that `useReportableNode` runs beneath the row's `Reportable`; called
 * in the row itself, the hook would run outside it.
 */
const UploadButton = observer(function UploadButton({ onUpload }: { onUpload: () => Promise<void> }) {
  const i18n = useI18n()
  const node = useReportableNode()
  // A second tap while this block's upload runs starts nothing.
  const [guard] = useState(() => new InFlightGuard('UploadBookCover'))
  // Used for both the visible text and the button's label, so the two cannot drift apart.
  const label = capitalize(i18n('Upload'))
  return (
    <div className={looks.uploadSpot}>
      <BusyLook
        busy={guard}
        backdrop={{ fill: 'neutral_surface_strong', preferred: 'neutral_content' }}
        markSize={ppx(16)}
        build={(look) => (
          <KpRoundedRectangleButton
            radius={KpRectangleRadius.all(Infinity)}
            color={themeVar('neutral_surface_strong')}
            label={label}
            busy={look.busy}
            onTap={() => {
              // Reported before the guard is asked, so the report does not depend on whether this
              // tap starts a run.
              node?.reportTap()
              // The guard gets the function, not a started promise; calling `onUpload` here first
              // would begin a second upload before the guard could stop it.
              void guard.run(onUpload)
            }}
          >
            {look.content(
              <span className={looks.uploadLabel}>
                <TintedIcon src={uploadIconUrl} color={themeVar('neutral_content')} className={looks.uploadIcon} />
                <KpTextView view={ZnStyleText.button2({ text: label }, themeVar('neutral_content'))} />
              </span>,
            )}
          </KpRoundedRectangleButton>
        )}
      />
    </div>
  )
})

/**
 * Null and the empty string both lead to the placeholder, so the network image is given a
 * non-empty address.
 */
function CoverView({ url }: { url: string | null }) {
  // Must stay above the early return: the address can change from null to a value between renders,
  // and React needs the same hooks in the same order each time.
  const i18n = useI18n()
  if (!url) return <CoverPlaceholder />
  return ZnImage.network(url, {
    className: looks.coverPicture,
    fit: 'cover',
    label: i18n('Book_Cover'),
    // Every state but `completed` shows the placeholder, so a cover that fails to load looks like
    // one still loading; null leaves the loaded picture uncovered.
    loadStateChanged: (state) => (state === 'completed' ? null : <CoverPlaceholder />),
  })
}

/**
 * The word mark is an empty span whose background colour shows through the picture used as a mask,
 * so it follows the theme. The mask is repeated under the WebKit prefix for engines that know only
 * that name.
 */
function CoverPlaceholder() {
  const tint = themeVar('neutral_content_weak')
  return (
    <div data-cover="placeholder" className={looks.placeholder}>
      <TintedIcon src={logoUrl} color={tint} className={looks.logoIcon} />
      <span
        aria-hidden
        className={looks.wordMark}
        style={{
          mask: `url("${wordMarkUrl}") center / contain no-repeat`,
          WebkitMask: `url("${wordMarkUrl}") center / contain no-repeat`,
        }}
      />
    </div>
  )
}
