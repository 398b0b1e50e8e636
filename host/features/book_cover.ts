import { ok, type BridgeAnswer, type HostContext, type HostFeature } from '../host_feature'

/** What the next cover pick answers: a picture, a cancel, or a failure; chosen in the panel or by a test. */
export const coverPickKey = 'bookCoverPick'
export type CoverPick = 'picture' | 'cancel' | 'failure'

const coverWidth = 240
const coverHeight = 320

/** A bundled sample cover, drawn once: the host's picker would hand over the picture the author cropped. */
function sampleCover(): string {
  const canvas = document.createElement('canvas')
  canvas.width = coverWidth
  canvas.height = coverHeight
  const paint = canvas.getContext('2d')
  if (paint) {
    const gradient = paint.createLinearGradient(0, 0, 0, coverHeight)
    gradient.addColorStop(0, '#3b2f6b')
    gradient.addColorStop(1, '#c0643a')
    paint.fillStyle = gradient
    paint.fillRect(0, 0, coverWidth, coverHeight)
    paint.fillStyle = 'white'
    paint.font = 'bold 26px serif'
    paint.fillText('Sample cover', 36, 170)
  }
  return canvas.toDataURL('image/jpeg').replace(/^data:image\/jpeg;base64,/, '')
}

function pickOf(context: HostContext): CoverPick {
  const pick = context.state.get(coverPickKey)
  return pick === 'cancel' || pick === 'failure' ? pick : 'picture'
}

function selectCover(_query: URLSearchParams, context: HostContext): BridgeAnswer {
  const pick = pickOf(context)
  if (pick === 'cancel') return { code: -200, msg: 'The author closed the picker', data: null }
  if (pick === 'failure') return { code: -1, msg: 'No access to photos', data: null }
  return ok({ imageData: sampleCover() })
}

/** The panel's switch between a picked picture, a cancelled pick and a refused one. */
function pickSwitch(context: HostContext): HTMLElement {
  const select = document.createElement('select')
  for (const pick of ['picture', 'cancel', 'failure'] satisfies CoverPick[]) {
    const option = document.createElement('option')
    option.value = pick
    option.textContent = pick
    select.append(option)
  }
  select.value = pickOf(context)
  select.addEventListener('change', () => context.state.set(coverPickKey, select.value))
  const label = document.createElement('label')
  label.append('Cover pick ', select)
  return label
}

/** The host's cover picker, which hands the module the picked picture as base64 text. */
export const feature: HostFeature = {
  name: 'book_cover',
  bridge: { '/image/bookcover/select': selectCover },
  panel: pickSwitch,
}
