import { ok, type BridgeAnswer, type HostContext, type HostFeature } from '../host_feature'

/** Set to "cancel" in the session state to make the next picks fail as a cancelled picker does. */
export const ugcPickKey = 'ugcPick'
const pickCountKey = 'ugcPickCount'

const pickedWidth = 120
const pickedHeight = 90

const cancelled: BridgeAnswer = { code: -1, msg: 'The user closed the picker', data: null }

function nextPick(context: HostContext): number | null {
  if (context.state.get(ugcPickKey) === 'cancel') return null
  const count = ((context.state.get(pickCountKey) as number | undefined) ?? 0) + 1
  context.state.set(pickCountKey, count)
  return count
}

/**
 * A photo "from the gallery": a small PNG drawn for each pick in its own hue, so two picks are two pictures.
 * Its bytes travel as base64 text, as every byte buffer on the bridge does.
 */
function drawnPhoto(pick: number): string {
  const canvas = document.createElement('canvas')
  canvas.width = pickedWidth
  canvas.height = pickedHeight
  const paint = canvas.getContext('2d')
  if (paint) {
    const hue = (pick * 67) % 360
    const gradient = paint.createLinearGradient(0, 0, pickedWidth, pickedHeight)
    gradient.addColorStop(0, `hsl(${hue} 70% 60%)`)
    gradient.addColorStop(1, `hsl(${(hue + 40) % 360} 70% 35%)`)
    paint.fillStyle = gradient
    paint.fillRect(0, 0, pickedWidth, pickedHeight)
    paint.fillStyle = 'white'
    paint.font = 'bold 28px sans-serif'
    paint.fillText(`#${pick}`, 12, 52)
  }
  return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '')
}

/** The pickers the user-content input asks the host for: a photo and a GIF (the shelf's books are the library's). */
export const feature: HostFeature = {
  name: 'ugc_input',
  bridge: {
    '/image/select': (_query, context) => {
      const pick = nextPick(context)
      if (pick === null) return cancelled
      return ok({ imageData: drawnPhoto(pick), width: pickedWidth, height: pickedHeight })
    },
    '/image/gif/select': (_query, context) => {
      const pick = nextPick(context)
      if (pick === null) return cancelled
      return ok({ imageUrl: `${context.apiBaseUrl}/images/banner/recommend/${pick}`, width: 320.0, height: 120.0 })
    },
  },
}
