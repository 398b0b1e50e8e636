/*
 * Supplies the sheet's toolbar: it picks a picture through the host and sends the finished reply.
 * A pick ends in the image store, whose state then dims the picker icons and helps decide whether
 * the send button is on. Sending takes the text from the input's controller and the picture from
 * that store, and hands both to the submit handler. The post store's posting flag spans the whole
 * send, so the button can show progress and repeated sends are dropped.
 */
import { observer } from 'mobx-react-lite'
import gifIcon from '@/assets/icons/gif.svg'
import imageIcon from '@/assets/icons/image.svg'
import { isJsonObject } from '@/core/json/service_json'
import { logger } from '@/core/log/logger'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { KpTextView } from '@/core/style/kp_text_view'
import { themeVar } from '@/core/theme/theme_var'
import { onBrandGradient, useInkOn } from '@/core/theme/backdrop_ink'
import { ZNGradient } from '@/core/theme/zn_gradient'
import { ppx } from '@/core/unit/screen_units'
import { RichTextParse } from '@/components/rich_text/rich_text_parse'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { ToolbarButton } from '@/components/ugc/icon_widget'
import { useUgcInputer } from '@/components/ugc/ugc_inputer'
import type { UgcInputerController } from '@/components/ugc/ugc_inputer_controller'
import { UgcEmojiInputerPicker } from '@/components/ugc/ugc_emoji_inputer_picker'
import { UgcGifInputerPicker } from '@/components/ugc/ugc_gif_inputer_picker'
import { UgcImgInputerPicker } from '@/components/ugc/ugc_img_inputer_picker'
import { UgcInputerToolbar } from '@/components/ugc/ugc_inputer_toolbar'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { base64ToBytes } from '@/platform/base64_bytes'
import { Application } from '@/runtime/application'
import type { ReplyImageStore } from './mobx/reply_image_mobx'
import { defaultSendText, useReplySheet, type ReplySheetScope } from './reply_sheet_scope'
import * as looks from './reply_toolbar.css'

/**
 * The host's values arrive untyped. Text such as "240", NaN and infinity fail, while fractions
 * such as 240.5 pass unchanged.
 */
const isSize = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

/** Asks the host for a photo or a GIF and attaches it; a picture already attached keeps the pickers idle. */
async function pick(images: ReplyImageStore, path: '/image/select' | '/image/gif/select'): Promise<void> {
  if (images.isSelectedImage) return
  try {
    const { code, data } = await Application.spanlet.invoke(path)
    // A non-zero code, data that is no object or a missing size ends the pick quietly, with the
    // store untouched.
    if (code !== 0 || !isJsonObject(data) || !isSize(data.width) || !isSize(data.height)) return
    if (path === '/image/select' && typeof data.imageData === 'string') {
      // Height comes before width; both are numbers, so the compiler would not notice a swap. The
      // photo has bytes but no address, so it blocks sending until its upload delivers one.
      images.addImage(data.height, data.width, base64ToBytes(data.imageData))
    } else if (path === '/image/gif/select' && typeof data.imageUrl === 'string' && data.imageUrl !== '') {
      // A GIF already has its address, so it needs no upload before the reply can go.
      images.addImage(data.height, data.width, null, data.imageUrl)
    }
  } catch (error) {
    // A failed host call or unreadable image data ends here and attaches nothing, so callers can
    // start a pick without waiting for it.
    logger.info('No picture picked:', error)
  }
}

/**
 * Takes the weaker tint while a picture is attached. The icon still accepts taps then; it is
 * `pick` that ignores them.
 */
const PickerIcon = observer(function PickerIcon({
  src,
  labelKey,
  path,
}: {
  src: string
  labelKey: string
  path: '/image/select' | '/image/gif/select'
}) {
  const i18n = useI18n()
  const { images } = useReplySheet()
  const tint = themeVar(images.isSelectedImage ? 'neutral_content_weak' : 'neutral_content_medium')
  return <ToolbarButton src={src} color={tint} label={i18n(labelKey)} onTap={() => void pick(images, path)} />
})

/**
 * One list serves every sheet, because it holds no sheet state: each icon finds its image store
 * through the context when it is drawn.
 */
const pickers = [
  new UgcImgInputerPicker(() => <PickerIcon src={imageIcon} labelKey="ugc_image" path="/image/select" />),
  new UgcGifInputerPicker(() => <PickerIcon src={gifIcon} labelKey="ugc_gif" path="/image/gif/select" />),
  new UgcEmojiInputerPicker(),
]

/**
 * Sends the reply: the trimmed text as a content document and the attached picture go to the submit handler.
 * The keyboard stays down and a second send does nothing until the handler has finished, also when it failed.
 */
export async function sendReply(scope: ReplySheetScope, controller: UgcInputerController): Promise<void> {
  const { postStore, images, onSubmit, handle } = scope
  // The keyboard's send too: a reply never goes without the picture it shows.
  if (postStore.posting || images.awaitsUpload) return
  // Set before the first await, so a second call made right after this one already meets the guard
  // above.
  postStore.setPosting(true)
  const focus = controller.focusNode
  focus.store()
  try {
    // Spaces and line breaks at the ends are dropped, so "  hello " is encoded as "hello". An
    // encoding error also passes through the cleanup below, as this step is inside the try.
    const content = RichTextParse.encode(controller.textEditingController.text.trim())
    // Waiting here keeps the posting flag on for the handler's whole run. The picture is null for
    // a reply of text only.
    await onSubmit(content, images.isSelectedImage ? images.imageInfo : null, handle)
  } finally {
    focus.restore()
    postStore.setPosting(false)
  }
}

/**
 * Draws the send button from both stores and the caller's config, and draws it again whenever the
 * observed state changes.
 */
const SendButton = observer(function SendButton() {
  const brandInk = useInkOn(onBrandGradient)
  const scope = useReplySheet()
  const controller = useUgcInputer()
  const { postStore, images, config } = scope
  // No upload may be running, an attached photo must have its address, and there must be postable
  // text or a picture. So 3001 characters alone leave the button off, but the same text with a GIF
  // turns it on.
  const enabled = !images.uploding && !images.awaitsUpload && (postStore.canPost || images.isSelectedImage)
  // Only null or undefined falls back to the default; an empty text given by the caller is kept.
  // The button also gets this as its label, because the visible text gives way to the loading sign
  // during a send.
  const label = config?.buttonText ?? defaultSendText()
  return (
    <Reportable
      data={new ReportableData({ UIname: 'post' })}
      builder={(node) => (
        <KpRoundedRectangleButton
          radius={KpRectangleRadius.all(ppx(16))}
          gradient={enabled ? ZNGradient.brand : undefined}
          color={enabled ? undefined : themeVar('neutral_overlay')}
          disabled={!enabled}
          busy={postStore.posting}
          label={label}
          onTap={() => {
            // Checks again in the handler, so a tap that arrives while the button is off is
            // neither reported nor sent.
            if (!enabled || !controller) return
            node.reportTap()
            void sendReply(scope, controller)
          }}
        >
          <span className={looks.sendLabel}>
            {postStore.posting ? (
              <span className={looks.sending}>
                <ZnLoadingWidget size={ppx(32)} />
              </span>
            ) : (
              <KpTextView
                view={ZnStyleText.button2({ text: label }, enabled ? brandInk : themeVar('neutral_content_weak'))}
              />
            )}
          </span>
        </KpRoundedRectangleButton>
      )}
    />
  )
})

/** The sheet's toolbar: photo, GIF and emoji pickers, and the send button. */
export function ReplyToolbarWidget() {
  // Has to be drawn inside the sheet's context, since the picker icons and the send button throw
  // without it.
  return <UgcInputerToolbar pickers={pickers} trailing={<SendButton />} />
}
