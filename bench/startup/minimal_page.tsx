import { makeAutoObservable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { createRoot } from 'react-dom/client'

// The start-up baseline: React and MobX, and nothing else, drawing one line that an observer reads from a store.
const store = makeAutoObservable({ text: 'One observed line' })

const Line = observer(function Line() {
  return <p data-first-screen="">{store.text}</p>
})

createRoot(document.getElementById('root')!).render(<Line />)

// A host starts every page it loads as it starts the module; the line is drawn already.
window.talewick = {
  main: () => undefined,
  translateMain: () => undefined,
  getRoutesMain: () => undefined,
  receive: () => undefined,
}
