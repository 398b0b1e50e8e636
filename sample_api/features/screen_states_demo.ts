import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature } from '../sample_route'

// Long enough for a person (and a browser test) to see the loading view.
const answerDelayMs = 1000
const keptKeys = 100

/** The keys that have failed once already, oldest first. */
const failedKeys: string[] = []

/** Whether this request is the first under its "failOnce" key, which then fails; later ones succeed. */
function failsNow(key: string | null): boolean {
  if (!key || failedKeys.includes(key)) return false
  failedKeys.push(key)
  if (failedKeys.length > keptKeys) failedKeys.shift()
  return true
}

/** The screen-states demo's greeting: slow to answer, and failing once for each "failOnce" key it is given. */
export const feature: SampleFeature = {
  name: 'screen_states_demo',
  routes: [
    {
      method: 'GET',
      path: '/app/api/demo/screen-states/greeting',
      handle: async (request) => {
        await new Promise((done) => setTimeout(done, answerDelayMs))
        if (failsNow(request.query.get('failOnce'))) return readerFail(5001, 'The greeting fails once on purpose')
        return readerOk({ Greeting: 'Hello from the sample API' })
      },
    },
  ],
}
