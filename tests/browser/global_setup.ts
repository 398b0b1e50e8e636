import type { TestProject } from 'vitest/node'
import { startHostServer } from '../../host/server'
import { startSampleApi } from '../../sample_api/server'

declare module 'vitest' {
  export interface ProvidedContext {
    hostUrl: string
    apiUrl: string
  }
}

/** One sample API and one host server for the whole browser run, on free loopback ports. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const api = await startSampleApi()
  const host = await startHostServer({ apiBaseUrl: api.url })
  project.provide('hostUrl', host.url)
  project.provide('apiUrl', api.url)
  return async () => {
    await new Promise((done) => host.server.close(done))
    await new Promise((done) => api.server.close(done))
  }
}
