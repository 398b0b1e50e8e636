import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import closeIcon from '@/assets/icons/x.svg'
import { popModal } from '@/core/modal/modal_close'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useInkOn } from '@/core/theme/backdrop_ink'
import { ZNGradient, ZNGradientStops } from '@/core/theme/zn_gradient'
import { ppx } from '@/core/unit/screen_units'
import { ButtonLoadingAnimation } from '@/components/button/button_loading_animation'
import { TapArea } from '@/components/gesture/tap_area'
import { ZnHeader } from '@/components/header/zn_header'
import { TintedIcon } from '@/components/header/tinted_icon'
import { UgcInputer } from '@/components/ugc/ugc_inputer'
import { UgcInputerController } from '@/components/ugc/ugc_inputer_controller'
import { UgcInputerEditor } from '@/components/ugc/ugc_inputer_editor'
import { UgcInputerStore } from '@/components/ugc/ugc_inputer_store'
import { UploadImagesContainer } from '@/components/ugc/upload/upload_images_container'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator, usePageEntry } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import * as looks from './post_screen.css'
import { PostStore } from './post_store'
import type { PostApi } from './services/post_api'
import { TipsWidget } from './views/tips'
import { ToolbarWidget } from './views/toolbar'

export interface PostScreenProps {
  /** The feed item the post answers. */
  rootId: string
  /** The item's kind, for analytics; "" when not given. */
  blocktitle?: string
  /** The post request; the module's client when not given. */
  api?: Pick<PostApi, 'addReview'>
  /** The input's controller (a test's); a new one when not given. */
  controller?: UgcInputerController
}

/** Design px the editor keeps clear at the bottom: the toolbar, the reading-list row, the emoji panel. */
const toolbarHeight = 48
const tempCollectionHeight = 56
const emojiPanelHeight = 220

const later = (write: () => void) => setTimeout(write, 0)

const PostButton = observer(function PostButton({
  store,
  onPosted,
  rootId,
}: {
  store: PostStore
  rootId: string
  /** The post is made; its id is null when the service's reply did not read. */
  onPosted: (reviewId: bigint | null) => void
}) {
  const brandInk = useInkOn({ fill: ZNGradientStops.brand, preferred: 'primary_content_on_brand' })
  const i18n = useI18n()
  const enabled = store.canPost && !store.posting
  return (
    <Reportable
      data={new ReportableData({ UIname: 'post' })}
      isVisibleReporter
      builder={(node) => (
        <KpRoundedRectangleButton
          radius={KpRectangleRadius.all(ppx(16))}
          gradient={store.canPost ? ZNGradient.brand : undefined}
          color={store.canPost ? undefined : themeVar('nonadap_neutral_content_on_inverse_weak')}
          disabled={!enabled}
          busy={store.posting}
          label={i18n('post')}
          onTap={() => {
            if (!enabled) return
            node.reportTap()
            void store.post(rootId).then((posted) => posted && onPosted(posted.reviewId))
          }}
        >
          <span className={looks.postFace}>
            {store.posting ? (
              <ButtonLoadingAnimation
                backdrop={{ fill: store.canPost ? ZNGradientStops.brand : 'nonadap_neutral_content_on_inverse_weak' }}
                size={ppx(32)}
                prefer="plain"
              />
            ) : (
              <KpTextView
                view={ZnStyleText.button2(
                  { text: i18n('post') },
                  store.canPost ? brandInk : themeVar('neutral_content_on_bg_medium'),
                )}
              />
            )}
          </span>
        </KpRoundedRectangleButton>
      )}
    />
  )
})

const ComposerBody = observer(function ComposerBody({
  store,
  pickerStore,
  controller,
}: {
  store: PostStore
  pickerStore: UgcInputerStore
  controller: UgcInputerController
}) {
  const i18n = useI18n()
  useEffect(() => {
    const editor = controller.textEditingController
    // The mirror follows one turn after the change, as the editor settles its own value first.
    return editor.addListener(() => later(() => store.setText(editor.text)))
  }, [controller, store])
  const bottom =
    toolbarHeight +
    (store.hasTempCollection ? tempCollectionHeight : 0) +
    (pickerStore.activePickerName === 'emoji' ? emojiPanelHeight : 0)
  return (
    <UploadImagesContainer onUploading={(uploading) => later(() => store.setUploading(uploading))}>
      <div inert={store.posting} className={looks.body}>
        <div data-editor-area className={looks.editorArea} style={{ bottom: ppx(bottom) }}>
          <div className={looks.editorTop[store.showTips ? 'tips' : 'plain']} />
          <UgcInputerEditor
            hintText={i18n('reply_here')}
            maxLength={store.maxTextLength}
            padding={{ top: 0, right: ppx(16), bottom: 0, left: ppx(16) }}
          />
          <div className={looks.editorEnd} />
        </div>
        <div className={looks.toolbar}>
          <ToolbarWidget store={store} pickerStore={pickerStore} />
        </div>
        <div className={looks.tips}>
          <TipsWidget store={store} />
        </div>
      </div>
    </UploadImagesContainer>
  )
})

/**
 * The composer of an answer or post under a feed item: rich text with emoji, GIFs, pictures and inserted books
 * or reading lists. A post closes it with the new post's id (true when the service's reply did not read: the post
 * is made all the same); the close control asks before throwing text away.
 */
export const PostScreen = observer(function PostScreen({
  rootId,
  blocktitle = '',
  api,
  controller: given,
}: PostScreenProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const entry = usePageEntry()
  const [controller] = useState(() => given ?? new UgcInputerController())
  const [store] = useState(() => new PostStore(controller, api))
  const [pickerStore] = useState(() => new UgcInputerStore())
  // Closes only this page, and only while it is open: the reader may have closed it during the post.
  const close = (result?: bigint | true) => {
    if (entry) popModal(entry.route, result)
  }
  return (
    <UgcInputer controller={controller}>
      <Reportable
        data={new ReportableData({ eventType: 'P', page: 'createpost', blockTitle: blocktitle, blockType: rootId })}
        isVisibleReporter
      >
        <div className={looks.screen}>
          <ZnHeader
            title={i18n('add_a_reply')}
            foregroundColor={themeVar('neutral_content_on_bg')}
            leading={
              <TapArea
                label={i18n('close')}
                onTap={() => void store.canPop(navigator).then((may) => may && close())}
                className={looks.close}
              >
                <TintedIcon src={closeIcon} color={themeVar('neutral_content_on_bg')} size={ppx(24)} />
              </TapArea>
            }
            trailing={
              <span className={looks.trailing}>
                <PostButton store={store} rootId={rootId} onPosted={(reviewId) => close(reviewId ?? true)} />
              </span>
            }
          />
          <ComposerBody store={store} pickerStore={pickerStore} controller={controller} />
        </div>
      </Reportable>
    </UgcInputer>
  )
})
