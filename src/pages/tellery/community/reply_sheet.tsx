/*
 * Shows the reply composer as a modal sheet and wires its parts together through one shared scope.
 * The text runs from the input's controller into the post store; a picked picture runs from the
 * image store into the preview, which uploads a photo and writes its address back to the same
 * store. The toolbar reads both stores to decide whether a reply can be sent. A submit handler has
 * to mark the result before it closes the sheet, because the close callback reads the mark once
 * the modal has ended.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { Modal } from '@/core/modal/modal'
import type { ModalContext } from '@/core/modal/modal_close'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { KpTextView } from '@/core/style/kp_text_view'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { ZnCropImagesSourcesProvider } from '@/components/image_preview/zn_crop_images_sources'
import { UgcInputer, useUgcInputer } from '@/components/ugc/ugc_inputer'
import { UgcInputerController } from '@/components/ugc/ugc_inputer_controller'
import { UgcInputerEditor } from '@/components/ugc/ugc_inputer_editor'
import { UploadImagesContainer } from '@/components/ugc/upload/upload_images_container'
import type { UploadImagesStore } from '@/components/ugc/upload/upload_images_mobx'
import { UploadImageWidget } from '@/components/ugc/upload/upload_image_widget'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import type { ReportableData } from '@/kit/reporting/reportable_data'
import { PostStore } from '@/pages/tellery/post/post_store'
import { ReplyImageStore } from './mobx/reply_image_mobx'
import {
  ReplyResult,
  ReplySheetContext,
  useReplySheet,
  type ReplySheetConifgInfo,
  type ReplySheetScope,
  type ReplySubmit,
} from './reply_sheet_scope'
import { ReplyToolbarWidget } from './reply_toolbar'
import clearIcon from './icons/image-clear.svg'
import * as looks from './reply_sheet.css'

/** The sheet's text input: it mirrors its text into the post store for counting. */
function TextField() {
  const i18n = useI18n()
  const { postStore, config } = useReplySheet()
  const controller = useUgcInputer()
  useEffect(() => {
    if (!controller) return
    const editor = controller.textEditingController
    const mirror = () => postStore.setText(editor.text)
    // Runs once before listening, because the listener hears only later changes: a controller that
    // already holds text would otherwise count as empty.
    mirror()
    // What `addListener` returns becomes the effect's cleanup, so a changed controller or store
    // does not leave the old mirror attached.
    return editor.addListener(mirror)
  }, [controller, postStore])
  return (
    <UgcInputerEditor
      hintText={config?.hintText ?? i18n('reply_here')}
      maxLength={postStore.maxTextLength}
      maxLines={90}
    />
  )
}

/**
 * Draws the attached picture and, for a photo, is also where its upload happens. The container
 * reports the upload's start and end to the image store, which the send button watches.
 */
const PicturePreview = observer(function PicturePreview({ uploads }: { uploads?: UploadImagesStore }) {
  const i18n = useI18n()
  const { images } = useReplySheet()
  const info = images.imageInfo
  if (!images.isSelectedImage || !info) return null
  // The token is the widget's key: another picture gets a fresh widget with its own upload state,
  // while the address that replaces a photo's bytes keeps the token and so the same widget.
  return (
    <UploadImagesContainer
      store={uploads}
      onUploading={(uploading) => (uploading ? images.startUploadImage() : images.uploadImageFinish())}
    >
      <div className={looks.picture}>
        <UploadImageWidget
          key={info.token}
          width={ppx(72)}
          height={ppx(72)}
          radius={ppx(4)}
          imageData={info.imageData}
          url={info.imageUrl}
          pictureWidth={info.width}
          pictureHeight={info.height}
          source="comment"
          onUploaded={(success, url) => {
            // Success with an empty address is treated like no result, so the photo still awaits
            // its upload and the reply cannot go. The token is the one this render drew: if
            // picture 1 finishes after picture 2 was attached, the store ignores it.
            if (success && url) images.attachUploaded(info.token, url)
          }}
          overlay={() => (
            <button
              type="button"
              aria-label={i18n('remove_picture')}
              onClick={() => images.removeImage()}
              className={looks.clearPicture}
            >
              <img src={clearIcon} alt="" width={ppx(20)} height={ppx(20)} />
            </button>
          )}
        />
      </div>
    </UploadImagesContainer>
  )
})

/**
 * Only `onSubmit` is required. Without a config the title is empty and the hint and button label
 * use their translated defaults.
 */
export interface ReplySheetOptions {
  config?: ReplySheetConifgInfo | null
  reportableData?: ReportableData | null
  /**
   * Closing is this handler's task: when its promise settles without a call to the handle's
   * `close`, the sheet stays open with its text and picture.
   */
  onSubmit: ReplySubmit
  /** Runs once the sheet has closed, however it closed, with whether the reply was posted. */
  onClose?: (success: boolean) => void
  /** The photo uploads; the module's own when not given. */
  uploads?: UploadImagesStore
  /** The input's controller (a test's); a new one when not given. */
  controller?: UgcInputerController
}

const SheetBody = observer(function SheetBody({
  modal,
  uploads,
}: {
  modal: ModalContext
  uploads?: UploadImagesStore
}) {
  const { postStore, config } = useReplySheet()
  // `canPop` needs the page navigator; the cast holds because `show` accepts only a
  // `PageNavigator` and opens the modal on it.
  const navigator = modal.route.navigator as PageNavigator
  // Read during render so the observer draws again when a send starts or ends. While it is true
  // the body is inert, so text, picture and toolbar cannot be changed under a running submit.
  const busy = postStore.posting
  return (
    <div className={looks.screen}>
      <div aria-hidden onClick={() => modal.close()} className={looks.gap} />
      <div className={looks.sheetRoom}>
        {/* The sheet fills the screen below its gap, so its toolbar stands at the screen's foot. */}
        <ZnSheet
          showBackArrow
          fillHeight
          padding={{ top: ppx(8), right: 0, bottom: 0, left: 0 }}
          onBack={() => {
            // The post store answers asynchronously whether leaving is allowed, and the sheet
            // closes only on a yes.
            void postStore.canPop(navigator).then((may) => may && modal.close())
          }}
        >
          <div inert={busy} className={looks.body}>
            <div className={looks.title}>
              <KpTextView
                view={ZnStyleText.subTitle1({ text: config?.titleText ?? '' }, themeVar('neutral_content'))}
              />
            </div>
            <div className={looks.textBox}>
              <div className={looks.text}>
                <TextField />
              </div>
              <PicturePreview uploads={uploads} />
            </div>
            <ReplyToolbarWidget />
          </div>
        </ZnSheet>
      </div>
    </div>
  )
})

/** The community's own reply composer: a full-height sheet with one picture (a photo or a GIF) and emoji. */
export const ReplySheet = {
  /** Opens the sheet and returns at once; `onClose` hears how it ended. */
  show(navigator: PageNavigator, options: ReplySheetOptions): void {
    // The null defaults turn an absent option into the null that the scope and the reporter take.
    const { config = null, reportableData = null, onSubmit, onClose, uploads } = options
    // The result, controller and stores are made outside the modal's builder, so drawing the sheet
    // again keeps the same text and picture, and the final callback reads the very result object
    // the handler marked.
    const result = new ReplyResult()
    const controller = options.controller ?? new UgcInputerController()
    const postStore = new PostStore(controller)
    const images = new ReplyImageStore()
    void Modal.sheet(
      (modal) => {
        // Built inside the builder because the handle's `close` needs this modal.
        const scope: ReplySheetScope = {
          postStore,
          images,
          config,
          onSubmit,
          handle: { result, close: () => modal.close() },
        }
        // The input provider encloses the whole body, since both the text field and the send
        // button in the toolbar look up the same controller.
        return (
          <UgcInputer controller={controller}>
            <Reportable data={reportableData} isVisibleReporter>
              <ReplySheetContext value={scope}>
                <ZnCropImagesSourcesProvider>
                  <SheetBody modal={modal} uploads={uploads} />
                </ZnCropImagesSourcesProvider>
              </ReplySheetContext>
            </Reportable>
          </UgcInputer>
        )
      },
      navigator,
      { enableDrag: false, verticalAlignment: 'start' },
    ).then(() => onClose?.(result.success))
  },
}
