/*
 * Holds three parties to the host call table: the module's source, the contract document and the
 * simulated host. The source and the document are read as text and searched with patterns, while
 * the host's feature modules are really imported and their handler keys collected. No handler is
 * run, so agreement here is about names and not about behaviour. Most checks gather the names that
 * lack a counterpart and compare them with an empty list, so a failure prints the offenders.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import type { HostFeature } from '../../host/host_feature'
import { bridgePaths, channelMethods } from './host_calls'

const root = resolve(import.meta.dirname, '../..')
/**
 * Read while the file loads, so a missing document stops all the tests here, not just those about
 * the contract.
 */
const contract = readFileSync(join(root, 'docs/host-contract.md'), 'utf8')

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sourceFiles(path)
    // The exclusions look at the file name alone; a directory with such a name is still walked.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$|test_support|_test_/.test(name) ? [path] : []
  })
}

/** Whether a concrete path, as the module writes it, is one the table names (":name" stands for any segment). */
const matchesEntry = (path: string, entry: string) =>
  new RegExp(`^${entry.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:[a-zA-Z]+/g, '[^/?]+')}$`).test(path)

const tablePaths = bridgePaths.map((entry) => entry.path)
const methodName = (channel: string, method: string) => `${channel} ${method}`

describe('the host call table', () => {
  it('names every bridge path the source writes as a literal', () => {
    // Sees only a single-quoted text right after the bracket, on the same line or a later one. A
    // call whose first argument is a variable, such as invoke(this.name, ...), is passed over.
    const literal = /\.(?:invoke|sendEvent|addListener|removeListener)\(\s*'([^']+)'/g
    const written = sourceFiles(join(root, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(literal)].map((match) => match[1]!),
    )
    // Events are named bare; their paths carry the event prefix.
    const asPath = (text: string) => (text.startsWith('/') ? text.split('?')[0]! : `/_event/${text}`)
    // A written '/book/cache/0/12' fits the entry '/book/cache/:bookType/:bookId', and
    // 'loginSuccess' is looked up as '/_event/loginSuccess'.
    const unknown = written.map(asPath).filter((path) => !tablePaths.some((entry) => matchesEntry(path, entry)))
    expect([...new Set(unknown)]).toEqual([])
  })

  it('names every channel method the source calls or handles', () => {
    // Only the method name is captured, so the channel it belongs to is not compared.
    const named = /(?:invokeMethod|navigatorChannel\.handle)\(\s*'([^']+)'/g
    const methods = new Set(channelMethods.map((entry) => entry.method))
    const unknown = sourceFiles(join(root, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(named)]
        .map((match) => match[1]!)
        .filter((method) => !methods.has(method)),
    )
    expect(unknown).toEqual([])
  })
})

describe('the host contract document', () => {
  const headings = (prefix: RegExp) =>
    [...contract.matchAll(/^#### (.+)$/gm)].map((match) => match[1]!).filter((heading) => prefix.test(heading))

  it('describes every bridge path of the table under a heading of its own, and no other', () => {
    const documented = headings(/^`\//).map((heading) => /^`([^`]+)`/.exec(heading)![1]!)
    // Sorted copies keep the shared tablePaths in table order. Repeats are kept, so a path
    // documented twice fails too.
    expect([...documented].sort()).toEqual([...tablePaths].sort())
  })

  it('describes every channel method of the table, and no other', () => {
    // A heading "`theme.channel` · `theme.data`" becomes "theme.channel theme.data", the form
    // methodName builds. The bridge's invoke is in the table once per direction, so its heading
    // must occur twice.
    const documented = headings(/^`[a-z0-9_.]+` · /).map((heading) => heading.replace(/`/g, '').replace(' · ', ' '))
    expect([...documented].sort()).toEqual(
      channelMethods.map(({ channel, method }) => methodName(channel, method)).sort(),
    )
  })
})

describe('the simulated host', () => {
  // Vite expands the glob at transform time, so the patterns must stay literals; eager yields the
  // modules themselves instead of loader functions.
  const modules = import.meta.glob<{ feature?: HostFeature }>(
    ['../../host/features/*.ts', '!../../host/features/*.test.ts'],
    {
      eager: true,
    },
  )
  const features = Object.values(modules)
    .map((module) => module.feature)
    .filter((feature): feature is HostFeature => feature !== undefined)
  const handlers = features.flatMap((feature) => Object.keys(feature.bridge ?? {}))
  const hostSource = readdirSync(join(root, 'host'), { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.ts'))
    .map((name) => readFileSync(join(root, 'host', name), 'utf8'))
    .join('\n')

  it('answers every call of the table', () => {
    // Order matters: ':bookType' must become 0 before the general pattern turns the other names
    // into 1, so '/book/add/:bookId/:bookType' gives '/book/add/1/0'.
    const sample = (entry: string) => entry.replace(':bookType', '0').replace(/:[a-zA-Z]+/g, '1')
    // A key ending in '*' answers every path that begins with the text before the star; other keys
    // must match exactly.
    const answers = (path: string) =>
      handlers.some((key) => (key.endsWith('*') ? path.startsWith(key.slice(0, -1)) : key === path))
    const unanswered = bridgePaths
      .filter((entry) => entry.kind === 'call')
      .map((entry) => sample(entry.path))
      .filter((path) => !answers(path))
    expect(unanswered).toEqual([])
  })

  it('sends every event the module listens for, and every channel call it expects', () => {
    const events = bridgePaths
      .filter((entry) => entry.kind === 'event from host')
      .map((entry) => entry.path.slice('/_event/'.length))
      .filter((name) => !hostSource.includes(`sendEvent('${name}'`))
    const toModule = channelMethods
      .filter((entry) => entry.direction === 'host to module' && entry.method !== 'invoke')
      .filter((entry) => !hostSource.includes(`'${entry.method}'`))
    expect([events, toModule]).toEqual([[], []])
  })

  it('handles every channel method the module calls', () => {
    // Channel and method are joined so that equal method names on two channels stay distinct.
    const handled = new Set(
      features.flatMap((feature) =>
        Object.entries(feature.channels ?? {}).flatMap(([channel, methods]) =>
          Object.keys(methods).map((method) => methodName(channel, method)),
        ),
      ),
    )
    // The bridge's own calls and the font channel's messages are the host's transport, not a feature's.
    const transport = new Set(['com.vellimore.spanlet invoke', 'com.vellimore.native_font_adapter message'])
    const unhandled = channelMethods
      .filter((entry) => entry.direction === 'module to host')
      .map(({ channel, method }) => methodName(channel, method))
      .filter((name) => !transport.has(name) && !handled.has(name))
    expect(unhandled).toEqual([])
  })
})
