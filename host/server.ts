import { existsSync, readFileSync, statSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import { extname, resolve, sep } from 'node:path'
import type { HostConfig } from './host_config'

const projectRoot = resolve(import.meta.dirname, '..')
const builtModuleRoot = resolve(projectRoot, 'dist')
const hostRoot = resolve(projectRoot, 'dist_host')

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
}

/** Resolves a request path inside a root folder; a path that climbs out of it is refused. */
function fileIn(root: string, path: string): string | null {
  const file = resolve(root, `.${decodeURIComponent(path)}`)
  if (file !== root && !file.startsWith(root + sep)) return null
  return existsSync(file) && statSync(file).isFile() ? file : null
}

// The module's page gets the host's script first in <head>, as a WebView injects its interface before any script.
function injectHost(html: string): string {
  return html.replace('<head>', '<head>\n    <script src="/host/inject.js"></script>')
}

/**
 * Serves the built module under /app/ and the simulated host under /host/. Port 0 picks a free one; `moduleRoot`
 * serves another build of the module, such as the benchmarks' own.
 */
export async function startHostServer(
  config: HostConfig,
  port = 0,
  moduleRoot = builtModuleRoot,
): Promise<{ server: Server; url: string }> {
  if (!existsSync(resolve(moduleRoot, 'index.html')) || !existsSync(resolve(hostRoot, 'index.html'))) {
    throw new Error('Build first: npm run build && npx vite build --config host/vite.config.ts')
  }
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1')
    if (url.pathname === '/' || url.pathname === '/host') {
      response.writeHead(302, { Location: '/host/' }).end()
      return
    }
    if (url.pathname === '/host/config.json') {
      response.writeHead(200, { 'Content-Type': contentTypes['.json'] }).end(JSON.stringify(config))
      return
    }
    const [root, path] = url.pathname.startsWith('/host/')
      ? [hostRoot, url.pathname.slice('/host'.length)]
      : url.pathname.startsWith('/app/')
        ? [moduleRoot, url.pathname.slice('/app'.length)]
        : [null, '']
    const file = root && fileIn(root, path.endsWith('/') ? `${path}index.html` : path)
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found')
      return
    }
    const type = contentTypes[extname(file)] ?? 'application/octet-stream'
    const body =
      root === moduleRoot && file.endsWith('index.html') ? injectHost(readFileSync(file, 'utf8')) : readFileSync(file)
    response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' }).end(body)
  })
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done))
  const address = server.address()
  const actualPort = typeof address === 'object' && address ? address.port : port
  return { server, url: `http://127.0.0.1:${actualPort}` }
}
