import { spawn, type ChildProcess } from 'node:child_process'
import { resolve } from 'node:path'
import { createInterface } from 'node:readline'
import type { TestProject } from 'vitest/node'
import { browserWorkerCount } from './browser_workers'
import type { WorkerStack } from './worker_stack'

declare module 'vitest' {
  export interface ProvidedContext {
    /** One stack per worker, by `VITEST_POOL_ID` less one. */
    stacks: WorkerStack[]
  }
}

/** Starts one worker's stack in a process of its own and answers its addresses once it listens. */
function startStack(): { child: ChildProcess; ready: Promise<WorkerStack> } {
  const child = spawn(process.execPath, ['--import', 'tsx', resolve(import.meta.dirname, 'worker_stack_process.ts')], {
    stdio: ['pipe', 'pipe', 'inherit'],
  })
  const ready = new Promise<WorkerStack>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`A browser test stack stopped before it listened (exit ${code})`)))
    createInterface({ input: child.stdout! }).once('line', (line) => resolve(JSON.parse(line) as WorkerStack))
  })
  return { child, ready }
}

/** A browser, a sample API and a host server for each worker, so that no test file sees another's changes. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const started = Array.from({ length: browserWorkerCount() }, startStack)
  const stop = () =>
    Promise.all(
      started.map(
        ({ child }) =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done()
            child.once('exit', () => done())
            child.stdin!.end()
          }),
      ),
    ).then(() => undefined)
  try {
    project.provide('stacks', await Promise.all(started.map(({ ready }) => ready)))
  } catch (error) {
    await stop()
    throw error
  }
  return stop
}
