import { readdirSync } from 'node:fs'
import { createServer, type IncomingMessage, type RequestListener, type Server, type ServerResponse } from 'node:http'
import { resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { decodeServiceJson, isJsonObject } from '../src/core/json/service_json'
import { pointRecordPicturesAt } from './record_pictures'
import type { SampleFeature, SampleRequest, SampleRoute } from './sample_route'

/** Loads every feature module of sample_api/features/: adding a feature never edits a shared file. */
export async function loadSampleFeatures(): Promise<SampleFeature[]> {
  const folder = resolve(import.meta.dirname, 'features')
  const files = readdirSync(folder)
    .filter((name) => /\.ts$/.test(name) && !name.endsWith('.test.ts'))
    .sort()
  const modules = await Promise.all(files.map((name) => import(pathToFileURL(resolve(folder, name)).href)))
  return modules.map((module) => (module as { feature: SampleFeature }).feature)
}

async function readBody(request: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = []
  for await (const chunk of request) chunks.push(chunk as Buffer)
  const text = Buffer.concat(chunks).toString('utf8')
  if (text === '') return {}
  const type = request.headers['content-type'] ?? ''
  if (type.includes('application/json')) {
    const json = decodeServiceJson(text)
    return isJsonObject(json) ? json : {}
  }
  if (type.includes('multipart/form-data')) return { raw: text }
  return Object.fromEntries(new URLSearchParams(text))
}

/** A route's path is exact, or a prefix when it ends in "*" (picture paths carry ids and sizes). */
function routeMatches(routePath: string, pathname: string): boolean {
  return routePath.endsWith('*') ? pathname.startsWith(routePath.slice(0, -1)) : routePath === pathname
}

function sendCors(response: ServerResponse): void {
  // The simulated host fetches from another port, and cover images are read into a canvas for their colours.
  response.setHeader('Access-Control-Allow-Origin', '*')
  response.setHeader('Access-Control-Allow-Headers', '*')
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
}

/** The loopback address a started server answers on. */
export function ownOrigin(server: Server): string {
  const address = server.address()
  return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
}

/**
 * Answers requests from a freshly loaded set of sample features, whose state starts as the sample data has it.
 * `origin` is where the answering server listens: record pictures point there.
 */
export async function sampleApiListener(origin: () => string): Promise<RequestListener> {
  const routes: SampleRoute[] = (await loadSampleFeatures()).flatMap((feature) => feature.routes)
  return async (request, response) => {
    sendCors(response)
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end()
      return
    }
    const url = new URL(request.url ?? '/', 'http://127.0.0.1')
    const route = routes.find((entry) => entry.method === request.method && routeMatches(entry.path, url.pathname))
    if (!route) {
      response
        .writeHead(404, { 'Content-Type': 'text/plain' })
        .end(`No sample endpoint ${request.method} ${url.pathname}`)
      return
    }
    try {
      const sample: SampleRequest = {
        method: request.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        body: await readBody(request),
        headers: request.headers,
      }
      const answer = await route.handle(sample)
      response.writeHead(answer.status ?? 200, {
        'Content-Type': answer.contentType ?? 'application/json; charset=utf-8',
      })
      response.end(answer.bytes ?? pointRecordPicturesAt(answer.body, origin()))
    } catch (error) {
      response.writeHead(500, { 'Content-Type': 'text/plain' }).end(String(error))
    }
  }
}

/** Starts the sample API on loopback; port 0 picks a free one. */
export async function startSampleApi(port = 0): Promise<{ server: Server; url: string }> {
  const server = createServer()
  server.on('request', await sampleApiListener(() => ownOrigin(server)))
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done))
  return { server, url: ownOrigin(server) }
}
