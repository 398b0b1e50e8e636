// The one test command: lint, type check, unit tests, a build of the module and the simulated host, browser tests
// and a small run of the benchmarks. Steps that do not need each other run side by side; the run closes with the
// time of each step, the slowest browser test files and the browser tests that passed only on their retry.
import { spawn } from 'node:child_process'
import { existsSync, readFileSync, rmSync } from 'node:fs'
import { ensureDependencies } from './ensure_deps.mjs'
import { ensureBrowser } from './find_browser.mjs'
import { ensureWebKit } from './find_webkit.mjs'

ensureDependencies()
const browser = ensureBrowser()
ensureWebKit()

const browserReport = 'test-results/browser.json'
const webkitReport = 'test-results/webkit.json'
const jsonReport = (file) => `--reporter=default --reporter=json --outputFile.json=${file}`

/** One step: a shell command, and the settings it needs beside the Chromium path. */
const step = (name, command, env = {}) => ({ name, command, env })

// Each stage's steps run side by side; a stage starts when the one before has passed.
const stages = [
  [
    step('unit tests', 'npx vitest run'),
    step('lint', 'npx eslint . --max-warnings=0 && node scripts/import_graph.mjs'),
    step('type check', 'npx tsc --noEmit -p tsconfig.json'),
    step(
      'build',
      'npx vite build --mode development --logLevel warn && npx vite build --config host/vite.config.ts --logLevel warn',
    ),
  ],
  [
    step('browser tests', `npx vitest run --config vitest.browser.config.ts ${jsonReport(browserReport)}`),
    // The module in WebKit, the iOS host's engine, on a virtual display: its files run side by side, each worker
    // on a WebKit of its own.
    step(
      'webkit tests',
      `xvfb-run -a -s "-screen 0 1280x1024x24" npx vitest run --config tests/browser/webkit/vitest.config.ts ${jsonReport(webkitReport)}`,
    ),
  ],
  // Each benchmark once, with a few iterations, so that none stops working unnoticed; `npm run bench` runs them
  // whole. After the browser tests, never beside them: the benchmarks build the simulated host anew into the folder
  // the browser tests' hosts serve from.
  [step('benchmarks, small', 'npx vitest bench --run --no-file-parallelism', { BENCH_SMALL: '1' })],
]

const times = []

/**
 * Runs a step. A live one prints as it goes; the others keep their output and print it whole when they end, so that
 * side-by-side steps do not interleave.
 */
function run({ name, command, env }, live) {
  const started = Date.now()
  return new Promise((resolve) => {
    const child = spawn(command, {
      shell: true,
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CHROMIUM_PATH: browser, ...env },
    })
    const output = []
    child.stdout?.on('data', (chunk) => output.push(chunk))
    child.stderr?.on('data', (chunk) => output.push(chunk))
    // A step ends when its process exits; its output is read until its streams close, or a moment after the exit
    // where a process it left behind still holds them.
    let exited = null
    child.on('exit', (code) => {
      exited = code
      setTimeout(() => child.emit('close', code), 2000)
    })
    child.once('close', (closeCode) => {
      const code = exited ?? closeCode
      const seconds = (Date.now() - started) / 1000
      times.push({ name, seconds, passed: code === 0 })
      if (!live) process.stdout.write(`\n=== ${name} ===\n${Buffer.concat(output).toString()}`)
      if (code !== 0) console.error(`\n${name} failed.`)
      resolve(code === 0)
    })
  })
}

const readReport = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null)

/** The ten browser test files that took longest, from the browser step's JSON report. */
function slowestBrowserFiles() {
  const report = readReport(browserReport)
  if (!report) return []
  return report.testResults
    .map((file) => ({
      file: file.name.replace(`${process.cwd()}/`, ''),
      seconds: (file.endTime - file.startTime) / 1000,
    }))
    .sort((a, b) => b.seconds - a.seconds)
    .slice(0, 10)
}

/** The browser tests that failed first and passed on their retry, each with the first line of its first failure. */
function retriedTests() {
  return [browserReport, webkitReport].flatMap((file) =>
    (readReport(file)?.testResults ?? []).flatMap((result) =>
      result.assertionResults
        .filter((test) => test.status === 'passed' && test.failureMessages.length > 0)
        .map((test) => ({
          test: `${result.name.replace(`${process.cwd()}/`, '')} > ${test.fullName}`,
          failure: test.failureMessages[0].split('\n')[0],
        })),
    ),
  )
}

function printTimes() {
  console.log('\n=== times ===')
  for (const { name, seconds, passed } of times) {
    console.log(`${name.padEnd(20)} ${seconds.toFixed(1).padStart(7)} s${passed ? '' : '  (failed)'}`)
  }
  const slowest = slowestBrowserFiles()
  if (slowest.length > 0) {
    console.log('\nslowest browser test files:')
    for (const { file, seconds } of slowest) console.log(`${seconds.toFixed(1).padStart(7)} s  ${file}`)
  }
  const retried = retriedTests()
  if (retried.length > 0) {
    console.log('\nbrowser tests that passed only on their retry:')
    for (const { test, failure } of retried) console.log(`  ${test}\n    first try: ${failure}`)
  }
}

const startedAt = Date.now()
for (const report of [browserReport, webkitReport]) rmSync(report, { force: true })
for (const stage of stages) {
  // The first step of a stage prints as it goes; the others after it, each when it ends.
  console.log(`\n=== ${stage[0].name} ===`)
  const passed = await Promise.all(stage.map((entry, index) => run(entry, index === 0)))
  if (passed.includes(false)) {
    printTimes()
    process.exit(1)
  }
}
printTimes()
console.log(`\nAll checks passed in ${((Date.now() - startedAt) / 1000).toFixed(0)} s.`)
// A process a step left behind may still hold an output stream; the run is over all the same.
process.exit(0)
