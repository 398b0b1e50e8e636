/*
 * Puts the user-content editor, its toolbar and a live view of the encoded document on one page.
 * The editor, the toolbar and `Output` all sit inside `UgcInputer`, and `Output` reads the shared
 * controller from it. Upload progress takes another way: the images container reports it to the
 * page's state, which hands it to `Output` as a prop.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { ZnHeader } from '@/components/header/zn_header'
import { RichTextParse } from '@/components/rich_text/rich_text_parse'
import { UgcInputer, useUgcInputer } from '@/components/ugc/ugc_inputer'
import { UgcInputerEditor } from '@/components/ugc/ugc_inputer_editor'
import { UgcInputerToolbar } from '@/components/ugc/ugc_inputer_toolbar'
import { UgcEmojiInputerPicker } from '@/components/ugc/ugc_emoji_inputer_picker'
import { UgcGifInputerPicker } from '@/components/ugc/ugc_gif_inputer_picker'
import { UgcImgInputerPicker } from '@/components/ugc/ugc_img_inputer_picker'
import { UgcNovelInputerPicker } from '@/components/ugc/ugc_novel_inputer_picker'
import { textCss } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { UploadImagesContainer } from '@/components/ugc/upload/upload_images_container'

/**
 * Serves as both the editor's limit and the number shown after the slash, so the two cannot drift
 * apart.
 */
const maxLength = 3000
/**
 * Created once for the module, so the toolbar receives the same picker instances on each render.
 */
const pickers = [
  new UgcNovelInputerPicker(),
  new UgcImgInputerPicker(),
  new UgcGifInputerPicker(),
  new UgcEmojiInputerPicker(),
]

/** What the form would post: the length against the limit, whether every picture is online, the document. */
const Output = observer(function Output({ uploading }: { uploading: boolean }) {
  // The `!` relies on `Output` being rendered below `UgcInputer`; outside it there would be no
  // controller to read.
  const controller = useUgcInputer()!
  // The count is never read; raising it only forces a redraw.
  const [, setRevision] = useState(0)
  // The effect hands back what `addListener` returns, so React can use it as the cleanup when the
  // controller changes or the page unmounts. The updater form counts correctly even when several
  // edits fall into one batch.
  useEffect(() => controller.textEditingController.addListener(() => setRevision((value) => value + 1)), [controller])
  // Both sources must agree: the document's own pictures are done and the container reports no
  // upload under way.
  const ready = controller.data.allImgsUploadedDone && !uploading
  return (
    <section
      aria-label="Encoded document"
      style={{ padding: ppx(16), ...textCss(ZnFontStyle.caption.textStyle({ color: themeVar('neutral_content') })) }}
    >
      <div data-testid="ugc-length">{`${controller.value.length} / ${maxLength}`}</div>
      <div data-testid="ugc-ready">{ready ? 'all pictures uploaded' : 'pictures uploading'}</div>
      <pre data-testid="ugc-document" style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {RichTextParse.encode(controller.text.trim())}
      </pre>
    </section>
  )
})

/** A developer page: the user-content editor with every picker, and the document it would post. */
export function UgcInputDemo() {
  // Held here because the container that sets it and the `Output` that reads it meet only in this
  // component.
  const [uploading, setUploading] = useState(false)
  // `minHeight: 0` lets the middle part shrink below its content and scroll, which keeps the
  // toolbar in view under a long document.
  return (
    <div
      data-screen="ugc-input-demo"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: themeVar('neutral_surface'),
      }}
    >
      <ZnHeader title="User content input" foregroundColor={themeVar('neutral_content_on_bg')} />
      <UgcInputer>
        <UploadImagesContainer onUploading={setUploading}>
          <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
            <UgcInputerEditor
              hintText="Reply here"
              textColor={themeVar('neutral_content')}
              hintColor={themeVar('neutral_content_weak')}
              maxLength={maxLength}
              padding={{ top: 16, right: 16, bottom: 16, left: 16 }}
            />
            <Output uploading={uploading} />
          </div>
          <UgcInputerToolbar pickers={pickers} showTopLine />
        </UploadImagesContainer>
      </UgcInputer>
    </div>
  )
}
