import type { HostContext, HostFeature } from '../host_feature'

const cards = ['spirit', 'goldenTickets', 'fastpass', 'power']
const tabs = ['deposit', 'consume']

function select(label: string, options: readonly string[]): { select: HTMLSelectElement; wrapper: HTMLLabelElement } {
  const element = document.createElement('select')
  for (const option of options) element.append(new Option(option, option))
  const wrapper = document.createElement('label')
  wrapper.append(`${label} `, element)
  return { select: element, wrapper }
}

/** The panel's control that tells an open bill page a ledger changed, as the host does after a recharge. */
function refreshControl(context: HostContext): HTMLElement {
  const card = select('card', cards)
  const tab = select('tab', tabs)
  const send = document.createElement('button')
  send.type = 'button'
  send.textContent = 'Refresh bill history'
  send.addEventListener('click', () => {
    void context.sendEvent('refreshBillHistory', { cardType: card.select.value, tabType: tab.select.value })
  })
  const group = document.createElement('span')
  group.setAttribute('role', 'group')
  group.setAttribute('aria-label', 'Bill history')
  group.append(card.wrapper, tab.wrapper, send)
  return group
}

/** The wallet ledger's host side: the host tells the bill page when a history changed. */
export const feature: HostFeature = {
  name: 'bill',
  panel: refreshControl,
}
