/*
 * Checks two import rules of the project's real ESLint configuration, and the circle finder of the
 * import graph, on made-up input. A probe is one line of code with a path inside the project; it
 * goes through structureMessages, which lints it in memory and keeps the messages of a single
 * rule. The path decides which layer or feature the probe belongs to, so the same import may be
 * refused from one path and allowed from another. The circles test needs no linter and works on a
 * hand-written graph.
 */
import { resolve } from 'node:path'
import { Linter } from 'eslint'
import { describe, expect, it } from 'vitest'
import projectConfig from '../eslint.config.js'
import { circles } from './import_graph.mjs'

/**
 * The folder above scripts, where eslint.config.js lies. It serves both as the linter's working
 * directory and as the base of the probe paths, and the two must agree for the configuration's
 * file patterns to match a probe.
 */
const root = resolve(import.meta.dirname, '..')
// The project's configuration is imported with the test file rather than looked up by the first lint, which on a
// busy machine took longer than a test may.
const linter = new Linter({ cwd: root })

/** The messages of the structure rules that the project's lint configuration gives a file at `path` with `code`. */
function structureMessages(path: string, code: string, rule = 'layers/imports-run-downward'): string[] {
  // The code is handed over as text under an absolute path. Messages of other rules are dropped,
  // and so are parse errors, whose ruleId is null; an empty list therefore means only that this
  // one rule reported nothing.
  return linter
    .verify(`${code}\nexport {}\n`, projectConfig, resolve(root, path))
    .filter((m) => m.ruleId === rule)
    .map((m) => m.message)
}
const layerMessages = (path: string, code: string) => structureMessages(path, code)

describe('the layers lint rule', () => {
  // Aliased, relative and lazy imports are all covered, because a rule that looked only at static
  // imports by alias would miss the others. The test helper row shows that a _test_support file is
  // still held to its layer.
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
      name: 'a test helper that climbs into the app',
      path: 'src/core/modal/probe_test_support.tsx',
      code: "import { installAppRouter } from '@/app/app_router'",
    },
    {
      name: 'a lazy screen of core',
      path: 'src/core/log/probe.ts',
      code: "export const load = () => import('@/pages/webview/webview_screen')",
    },
  ])('refuses $name', ({ path, code }) => {
    // One import must give exactly one message, so a rule that reported the same import twice
    // would fail here as well.
    expect(layerMessages(path, code)).toHaveLength(1)
  })

  // Two rows are the counterparts of refused ones: the runtime may name a kit type through import
  // type although it may not import a kit value, and a .test.ts file may reach the app although a
  // test helper may not.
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
    {
      name: 'a test helper using the shared test support',
      path: 'src/components/ugc/probe_test_support.tsx',
      code: "import { renderOnPage } from '@/test_support/routed_page'",
    },
    { name: 'a package', path: 'src/platform/probe.ts', code: "import mitt from 'mitt'" },
  ])('allows $name', ({ path, code }) => {
    // Comparing with an empty list rather than a length makes a failure print the unexpected
    // messages.
    expect(layerMessages(path, code)).toEqual([])
  })
})

describe('the feature folders lint rule', () => {
  const featureMessages = (path: string, code: string) => structureMessages(path, code, 'layers/features-stand-alone')

  // A feature is the first folder below src/pages, however deep the probe lies. From
  // src/pages/mine/points, the import ../../points/theme lands in src/pages/points, which is
  // another feature despite the equal folder name, while ../book_detail from
  // src/pages/detail/shared stays inside detail. Being a test lifts the ban on the app but not the
  // one on other features.
  it.each([
    {
      name: 'its own folder',
      path: 'src/pages/detail/shared/probe.ts',
      code: "import { BookDetailStore } from '../book_detail/stores/book_detail_store'",
      refused: false,
    },
    {
      name: 'a lower layer',
      path: 'src/pages/search/probe.ts',
      code: "import { BookWidget } from '@/components/book_item/book_widget'",
      refused: false,
    },
    {
      name: 'another feature',
      path: 'src/pages/search/probe.ts',
      code: "import { BookDetailStore } from '@/pages/detail/book_detail/stores/book_detail_store'",
      refused: true,
    },
    {
      name: 'another feature by a relative path',
      path: 'src/pages/mine/points/probe.ts',
      code: "import { ThemeModalWidget } from '../../points/theme/theme_modal_widget'",
      refused: true,
    },
    {
      name: "another feature's screen, lazily",
      path: 'src/pages/activity/probe.ts',
      code: "export const load = () => import('@/pages/sign_in/sign_in_screen')",
      refused: true,
    },
    {
      name: "a test that leans on another feature's test support",
      path: 'src/pages/search/probe.test.tsx',
      code: "import { sampleDetail } from '@/pages/character/character_test_support'",
      refused: true,
    },
    {
      name: 'the app',
      path: 'src/pages/sign_in/probe.ts',
      code: "import { appRouteTable } from '@/app/routes'",
      refused: true,
    },
    {
      name: 'the app, from a test that drives it',
      path: 'src/pages/sign_in/probe.test.tsx',
      code: "import { installAppRouter } from '@/app/app_router'",
      refused: false,
    },
    {
      name: 'a feature, from a developer demo',
      path: 'src/pages/demo/probe.ts',
      code: "import { TelleryScreen } from '@/pages/tellery/main/tellery_screen'",
      refused: false,
    },
    {
      name: 'a screen, from the route table',
      path: 'src/app/routes.ts',
      code: "export const load = () => import('@/pages/sign_in/sign_in_screen')",
      refused: false,
    },
  ])('$name: refused $refused', ({ path, code, refused }) => {
    const messages = featureMessages(path, code)
    // The count is exact both ways: one message for a refused import, none for an allowed one.
    expect(messages).toHaveLength(refused ? 1 : 0)
    // The message names the import, so that a reader of the lint output knows what to move.
    if (refused) expect(messages[0]).toContain(code.match(/'([^']+)'/)![1])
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
    // A circle may be reported starting from any of its members, so its names are sorted before
    // comparing. The single entry shows that a, b and c are not reported once per starting point,
    // and that d, which leads nowhere, and e, which only points at d, stay out.
    expect(circles(graph).map((c) => [...c].sort())).toEqual([['a', 'b', 'c']])
  })
})
