import { resolve } from 'node:path'
import { Linter } from 'eslint'
import { describe, expect, it } from 'vitest'
import projectConfig from '../eslint.config.js'
import { circles } from './import_graph.mjs'

const root = resolve(import.meta.dirname, '..')
// The project's configuration is imported with the test file rather than looked up by the first lint, which on a
// busy machine took longer than a test may.
const linter = new Linter({ cwd: root })

/** The layer messages the project's lint configuration gives a file at `path` with `code` in it. */
function layerMessages(path: string, code: string): string[] {
  return linter
    .verify(code, projectConfig, resolve(root, path))
    .filter((m) => m.ruleId === 'layers/imports-run-downward')
    .map((m) => m.message)
}

describe('the layers lint rule', () => {
  it.each([
    { name: 'core into app by alias', path: 'src/core/log/probe.ts', code: "import { ZnApp } from '@/app/zn_app'" },
    {
      name: 'core into app by a relative path',
      path: 'src/core/log/probe.ts',
      code: "import { appRouteTable } from '../../app/routes'",
    },
    {
      name: 'kit into components',
      path: 'src/kit/ui/probe.ts',
      code: "import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'",
    },
    {
      name: 'components into pages',
      path: 'src/components/ugc/probe.ts',
      code: "import { BookStore } from '@/pages/tellery/insert/book_store'",
    },
    {
      name: 'the platform into the bridge',
      path: 'src/platform/probe.ts',
      code: "import { Spanlet } from '@/kit/bridge/spanlet'",
    },
    {
      name: 'the runtime into a kit value',
      path: 'src/runtime/probe.ts',
      code: "import { initResource } from '@/kit/fonts/native_font_loader'",
    },
    {
      name: 'a lazy screen of core',
      path: 'src/core/log/probe.ts',
      code: "export const load = () => import('@/components/webview/webview_screen')",
    },
  ])('refuses $name', ({ path, code }) => {
    expect(layerMessages(path, `${code}\nexport {}\n`)).toHaveLength(1)
  })

  it.each([
    {
      name: 'pages into components',
      path: 'src/pages/search/probe.ts',
      code: "import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'",
    },
    {
      name: 'core into the runtime',
      path: 'src/core/log/probe.ts',
      code: "import { Application } from '@/runtime/application'",
    },
    {
      name: 'the runtime naming the router type',
      path: 'src/runtime/probe.ts',
      code: "import type { ZnRouter } from '@/kit/router/zn_router'",
    },
    {
      name: 'a test that drives the whole app',
      path: 'src/kit/ui/probe.test.ts',
      code: "import { ZnApp } from '@/app/zn_app'",
    },
    { name: 'a package', path: 'src/platform/probe.ts', code: "import mitt from 'mitt'" },
  ])('allows $name', ({ path, code }) => {
    expect(layerMessages(path, `${code}\nexport {}\n`)).toEqual([])
  })
})

describe('circles', () => {
  it('finds each circle once and leaves chains and self-standing files out', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', []],
      ['e', ['d']],
    ])
    expect(circles(graph).map((c) => [...c].sort())).toEqual([['a', 'b', 'c']])
  })
})
