/*
 * Checks which chunks get the eager-compile hint, and that a script containing the hint ends up
 * with it on the first line without gaining or losing lines. Both functions work on plain values,
 * so no bundler runs here.
 */
import { describe, expect, it } from 'vitest'
import { compileEagerlyHint, compileHintOf, withCompileHintFirst } from './compile_hints'

describe('compileHintOf', () => {
  // The framework row holds only a library module and passes by its name alone; for the other
  // eager rows one module outside node_modules is enough. The lottie path has backslashes, so
  // Windows separators must be recognised too.
  it.each([
    {
      name: 'a screen of the module',
      chunk: { name: 'screen_points', moduleIds: ['/app/src/pages/points/x.tsx'] },
      eager: true,
    },
    {
      name: 'the module with a library in it',
      chunk: { name: 'shared', moduleIds: ['/app/node_modules/mobx/index.js', '/app/src/kit/a.ts'] },
      eager: true,
    },
    {
      name: 'the framework',
      chunk: { name: 'framework', moduleIds: ['/app/node_modules/react-dom/client.js'] },
      eager: true,
    },
    {
      name: 'a library alone',
      chunk: { name: 'lottie_light', moduleIds: ['C:\\app\\node_modules\\lottie-web\\build\\player\\lottie_light.js'] },
      eager: false,
    },
  ])('asks to compile $name eagerly: $eager', ({ chunk, eager }) => {
    expect(compileHintOf(chunk)).toBe(eager ? compileEagerlyHint : '')
  })
})

describe('withCompileHintFirst', () => {
  const hint = compileEagerlyHint
  it.each([
    {
      name: 'a line put above the hint',
      code: `const deps=[]\n${hint}\nimport"./a.js";f()`,
      want: `${hint}\nconst deps=[]\nimport"./a.js";f()`,
    },
    { name: 'the hint already first', code: `${hint}\nf()\ng()`, want: `${hint}\nf()\ng()` },
    { name: 'no hint', code: 'f()\ng()', want: 'f()\ng()' },
  ])('moves the hint to the top past $name, keeping the lines', ({ code, want }) => {
    const moved = withCompileHintFirst(code)
    expect(moved).toBe(want)
    // A changed line count would shift the code against its source map.
    expect(moved.split('\n')).toHaveLength(code.split('\n').length)
  })
})
