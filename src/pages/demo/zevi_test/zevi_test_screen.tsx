import { ppx } from '@/core/unit/screen_units'
import { DemoPage } from '@/pages/demo/component_demos/demo_page'
import { TestWidget } from './test_widget'
import { ZeviTestApi } from './zevi_test_api'
import { runZeviTest, zeviTests } from './zevi_tests'

/** Four requests with flat and nested parameters, each a button that shows whether it passed the signature check. */
export function ZeviTestScreen() {
  return (
    <DemoPage title="Test Zevi HTTP" gap={12}>
      <div style={{ height: ppx(16), flexShrink: 0 }} />
      {zeviTests.map(([title, send]) => (
        <TestWidget key={title} title={title} test={() => runZeviTest(() => send(ZeviTestApi.api))} />
      ))}
    </DemoPage>
  )
}
