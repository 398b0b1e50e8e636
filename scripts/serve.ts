// Starts the sample API and the simulated host around the built module; prints the address to open.
import { startHostServer } from '../host/server'
import { startSampleApi } from '../sample_api/server'

const api = await startSampleApi(Number(process.env.SAMPLE_API_PORT ?? 8731))
const host = await startHostServer({ apiBaseUrl: api.url }, Number(process.env.HOST_PORT ?? 8730))
console.log(`Sample API: ${api.url}`)
console.log(
  `Simulated host: open ${host.url}/host/ (the developer launcher; add ?route=/book/23874501986532107 to open a book)`,
)
