import { ZnHeader } from '@/components/header/zn_header'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { AddShelfButton } from '@/pages/detail/shared/views/add_shelf_button'
import { BookDownloadButtonBuilder } from '@/pages/detail/shared/views/book_download_button_builder'
import { Marquee } from '@/pages/detail/shared/views/marquee'

// A sample book of the sample API that is not on the simulated host's shelf at start.
const sampleBook = { bookId: 23874501986541296n, bookName: 'Salt and Starlight', authorName: 'Juniper Hale' }
const sampleGifts = ['Mira sent a Lantern', 'Oren sent a Tide Shell', 'Ines sent a Star Map', 'Theo sent a Quill']

function progressText(progress: number): string {
  if (progress < 0) return 'Not downloaded'
  if (progress < 1) return `Downloading ${Math.floor(progress * 100)}%`
  return 'Downloaded'
}

/**
 * A developer page: a sample book with the detail pages' library button (add, remove, reading lists), a download
 * state that follows the host's progress events (the panel sends them), and a gift row as a marquee.
 */
export function LibraryDemo() {
  const text = (value: string) => (
    <KpTextView view={ZnStyleText.defaultBodyLg({ text: value }, themeVar('neutral_content'))} />
  )
  return (
    <div
      data-screen="library-demo"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: themeVar('neutral_bg'),
      }}
    >
      <ZnHeader title="Library" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: ppx(16), padding: ppx(16) }}>
        <h2 style={{ margin: 0, font: 'inherit' }}>
          <KpTextView
            view={ZnStyleText.defaultHeadLineSm({ text: sampleBook.bookName }, themeVar('neutral_content'))}
          />
        </h2>
        {text(`by ${sampleBook.authorName}`)}
        <div style={{ display: 'flex', alignItems: 'center', gap: ppx(16) }}>
          <AddShelfButton
            bookId={sampleBook.bookId}
            bookType={0}
            bookName={sampleBook.bookName}
            authorName={sampleBook.authorName}
          />
          <BookDownloadButtonBuilder
            bookId={sampleBook.bookId}
            initialProgress={-1}
            builder={(progress) => <output aria-label="Download state">{text(progressText(progress))}</output>}
          />
        </div>
        <Marquee speed={0.03} width={ppx(328)} height={ppx(24)}>
          {sampleGifts.map((gift) => (
            <span key={gift} style={{ flexShrink: 0, paddingRight: ppx(24) }}>
              {text(gift)}
            </span>
          ))}
        </Marquee>
      </div>
    </div>
  )
}
