// The lean host's own thread, as a native host's code runs beside its WebView and not in it: the features of the
// simulated host answer the module's channel here, "/http" goes to the sample API, and font files are read here.
// The page's address of the sample API and the start route come in this script's own query.
import type { HostFeature } from '../../host/host_feature'
import { feature as fetchedFonts, fontFeature } from '../../host/features/native_fonts'
import { startRouteKey } from '../../host/features/navigation'
import { sharedStoreOf } from '../../host/features/shared_store'
import { SimulatedHost } from '../../host/simulated_host'
import { mirrorWrites, type LeanHostMessage } from './host_thread'

/** As a native host answers from its own bundle, the files are base64 already: nothing is encoded here. */
async function readBase64File(url: string): Promise<string> {
  const response = await fetch(url)
  if (!response.ok) throw new Error(`Font file ${url} answered ${response.status}`)
  return response.text()
}

const features = Object.values(
  import.meta.glob<{ feature: HostFeature }>(['../../host/features/*.ts', '!../../host/features/*.test.ts'], {
    eager: true,
  }),
).map((module) => (module.feature === fetchedFonts ? fontFeature(readBase64File) : module.feature))

const start = new URLSearchParams(location.search)
const host = new SimulatedHost(features, start.get('api') ?? '')
host.context.state.set(startRouteKey, start.get('route') ?? '/')
const post = (message: LeanHostMessage): void => self.postMessage(message)
const connection = host.connect((text) => post({ text }))
const applyWrite = mirrorWrites(sharedStoreOf(host.context), (write) => post({ write }))

self.onmessage = ({ data }: MessageEvent<LeanHostMessage>) => {
  if ('text' in data) connection.postMessage(data.text)
  else applyWrite(data.write)
}
