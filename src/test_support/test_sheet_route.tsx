// Test support: the module's route table with one action of the tests' own, a sheet that opens at once and shows
// what the route gave it, so tests of the router and the page stack need no feature's sheet.
import { action } from '@/app/route_builders'
import { param } from '@/kit/router/route_params'
import { appRouteTable } from '@/app/routes'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { pageTransitions } from '@/kit/page_stack/page_transitions'
import { PageRouteBuilder } from '@/kit/page_stack/toolkit_page_routes'
import type { RouteTable } from '@/kit/router/zn_router'

/** The tests' sheet: an action route over the current page, with a path parameter and two integers. */
export const testSheetPattern = '/test/sheet/:bookId/:start/:end'

/** The heading of the tests' sheet, which is also the accessible name of its dialog. */
export const testSheetName = 'TestSheet'

function TestSheet({ args }: { args: unknown }) {
  const navigator = useNavigator()
  return (
    <div role="dialog" aria-label={testSheetName}>
      <pre>{JSON.stringify(args, (_key, value: unknown) => (typeof value === 'bigint' ? `${value}` : value))}</pre>
      <button type="button" onClick={() => navigator.pop()}>
        Close
      </button>
    </div>
  )
}

const testSheet = action(
  testSheetPattern,
  {
    name: testSheetName,
    run: (context, args) =>
      void context.push(
        new PageRouteBuilder({
          opaque: false,
          transition: pageTransitions.slideFromBottom,
          transitionDuration: 250,
          builder: () => <TestSheet args={args} />,
        }),
      ),
  },
  { bookId: param.id(), start: param.int(0), end: param.int(0) },
)

/** The module's route table and the tests' sheet. */
export const routeTableWithTestSheet: RouteTable = {
  ...appRouteTable,
  routes: [...appRouteTable.routes, testSheet],
  modalRoutes: [...appRouteTable.modalRoutes, testSheetPattern],
}
