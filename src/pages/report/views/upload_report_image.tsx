import { observer } from 'mobx-react-lite'
import { useRef } from 'react'
import { ZnCropImagesSourcesProvider } from '@/components/image_preview/zn_crop_images_sources'
import { isJsonObject } from '@/core/json/service_json'
import { logger } from '@/core/log/logger'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { base64ToBytes } from '@/platform/base64_bytes'
import { Application } from '@/runtime/application'
import type { ReportConfigModelDataChooseTyp } from '../models/report_config_model'
import { ReportImageKey } from '../models/report_image_info_model'
import type { PickedReportImage, ReportStore } from '../stores/report_store'
import { ReportCard, reportText } from './report_card'
import { UploadImageCard } from './upload_image_card'

/** The most bytes the host's picker should hand over for one image. */
const maxImageBytes = '307200'

const isSize = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

/** The image the host's picker answered (bytes as base64 text, and a size), or null for anything else. */
export function pickedReportImage(data: unknown): PickedReportImage | null {
  if (!isJsonObject(data)) return null
  const { imageData, width, height } = data
  if (typeof imageData !== 'string' || !isSize(width) || !isSize(height)) return null
  return { imageData: base64ToBytes(imageData), width, height }
}

/** Asks the host for an image and attaches it, unless the reader cancelled or the reason no longer takes it. */
async function pickImage(store: ReportStore, type: ReportConfigModelDataChooseTyp): Promise<void> {
  let data: unknown
  try {
    data = (await Application.spanlet.invoke('/image/select', { maxLength: maxImageBytes })).data
  } catch (error) {
    logger.info('No image picked:', error)
    return
  }
  const picked = pickedReportImage(data)
  if (!picked || store.choosedType !== type || store.images.length >= type.uploadImageCount) return
  store.uploadImage({ ...picked, key: new ReportImageKey() })
}

const PickButton = observer(function PickButton({
  store,
  type,
}: {
  store: ReportStore
  type: ReportConfigModelDataChooseTyp
}) {
  const i18n = useI18n()
  // The host's picker is open: another tap would attach a second image past the limit.
  const picking = useRef(false)
  const full = store.images.length >= type.uploadImageCount
  return (
    <button
      type="button"
      aria-disabled={full}
      onClick={() => {
        if (full || picking.current) return
        picking.current = true
        void pickImage(store, type).finally(() => (picking.current = false))
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: ppx(4),
        width: '100%',
        padding: `${ppx(12)}px ${ppx(16)}px`,
        border: 'none',
        borderRadius: ppx(13),
        background: themeVar(full ? 'neutral_surface_strong' : 'secondary_surface'),
        cursor: full ? 'default' : 'pointer',
      }}
    >
      <span style={reportText('button1', full ? 'neutral_content_weak' : 'secondary_content')}>
        {i18n('Choose_to_Upload')}
      </span>
      <span style={reportText('caption', full ? 'neutral_content_weak' : 'secondary_content')}>
        {sprintfI18n(i18n('Up_to_n_images'), [String(type.uploadImageCount)])}
      </span>
    </button>
  )
})

const AttachedImages = observer(function AttachedImages({ store }: { store: ReportStore }) {
  if (store.images.length === 0) return null
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: ppx(16), marginTop: ppx(16) }}>
      {store.images.map((image) => (
        <UploadImageCard
          key={image.key.id}
          imageData={image.imageData}
          width={image.width}
          height={image.height}
          onRemove={() => store.removeImage(image.key)}
          onResult={(success, url) => {
            if (!success) store.uploadImageFail(image.key)
            else if (url) store.uploadImageSuccess(image.key, url)
          }}
        />
      ))}
    </div>
  )
})

/** The report's supporting images: a pick button up to the reason's limit, and the attached images uploading. */
export function UploadReportImage({ store, type }: { store: ReportStore; type: ReportConfigModelDataChooseTyp }) {
  const i18n = useI18n()
  return (
    <ZnCropImagesSourcesProvider>
      {/* A narrower inset than the other cards, so that three images fit a row. */}
      <ReportCard title={i18n('Upload_DMCA_file')} style={{ paddingLeft: ppx(12), paddingRight: ppx(12) }}>
        <p style={{ ...reportText('body2', 'neutral_content_medium'), margin: `0 0 ${ppx(12)}px` }}>
          {i18n('Submit_DMCA_to_prove_that_you')}
        </p>
        <PickButton store={store} type={type} />
        <AttachedImages store={store} />
      </ReportCard>
    </ZnCropImagesSourcesProvider>
  )
}
