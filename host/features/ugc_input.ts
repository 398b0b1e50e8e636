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

/**
 * The reader's shelf as the host keeps it: the JSON text of the service's book records, so that their 17-digit
 * ids reach the module exactly (a JSON value on the channel would round them).
 */
const shelfText = `[
  {"BookId": 23874501986532107, "BookName": "The Lantern Keeper's Daughter", "BookType": 0,
   "BookCoverId": 23874501986532107, "ReadChapterIndex": 37, "LastIndex": 412},
  {"BookId": 23874501986543381, "BookName": "The Clockwork Orchard", "BookType": 0,
   "BookCoverId": 23874501986543381, "ReadChapterIndex": 3, "LastIndex": 286},
  {"BookId": 23874501986541296, "BookName": "Salt and Starlight", "BookType": 0,
   "BookCoverId": 23874501986541296, "ReadChapterIndex": 0, "LastIndex": 0}
]`

/** The pickers the user-content input asks the host for: a photo, a GIF, and the books on the shelf. */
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
    '/books/shelf/all': () => ok(shelfText),
  },
}
