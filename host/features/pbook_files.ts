import { ok, type BridgeAnswer, type BridgeHandler, type HostContext, type HostFeature } from '../host_feature'
import { onNativePage } from './navigation'

type FileExist = 0 | 1 | '1'

/** The printed books whose files the host starts with: the sample of the free book, that of the bought one as text. */
const filesAtStart: Record<string, FileExist> = {
  '23874501986550020:1': 1,
  '23874501986550047:1': '1',
}
/** Progress steps of a simulated download, one every `stepMs`, as the host's downloader reports them. */
const steps = ['0', '0.25', '0.5', '0.75', '1']
const stepMs = 600
const statusPath = /^\/book\/pbook\/(\d+)\/status$/
const readerPath = /^\/pbook\/(\d+)\/0$/

/** "<book id>:<1 for the sample, 0 for the whole book>" → what the host answers as "fileExist". */
function filesOf(context: HostContext): Map<string, FileExist> {
  let files = context.state.get('pbookFiles') as Map<string, FileExist> | undefined
  if (!files) context.state.set('pbookFiles', (files = new Map(Object.entries(filesAtStart))))
  return files
}

/** "/book/pbook/<id>/status?isTrial=1|0": whether the sample or the whole book is on the device; tests can make it fail. */
const fileStatus: BridgeHandler = (query, context, url): BridgeAnswer => {
  const match = statusPath.exec(url.split('?')[0])
  const isTrial = query.get('isTrial')
  if (!match || (isTrial !== '0' && isTrial !== '1')) return { code: 1, msg: `Not a status path: ${url}`, data: null }
  if (context.state.get('pbookStatusFails') === true) return { code: 2, msg: 'The file store is busy', data: null }
  return ok({ fileExist: filesOf(context).get(`${match[1]}:${isTrial}`) ?? 0 })
}

/** Opening "/pbook/<id>/0" downloads the whole book, reported step by step, and then it is on the device. */
onNativePage((path, context) => {
  const match = readerPath.exec(path)
  if (!match) return
  const bookId = match[1]
  steps.forEach((progress, index) => {
    setTimeout(() => {
      if (index === steps.length - 1) filesOf(context).set(`${bookId}:0`, 1)
      void context.sendEvent('tq_downloading', { bookId, progress })
    }, index * stepMs)
  })
})

/** "/quickpayBalance/<amount>": the host's recharge of coins; the stand-in records the amount. */
const quickpay: BridgeHandler = (_query, context, url) => {
  const amounts = (context.state.get('quickpayAmounts') as string[] | undefined) ?? []
  context.state.set('quickpayAmounts', [...amounts, url.split('?')[0].slice('/quickpayBalance/'.length)])
  return ok()
}

/** The printed books' files on the device, their downloads, and the recharge of coins. */
export const feature: HostFeature = {
  name: 'pbook_files',
  bridge: { '/book/pbook/*': fileStatus, '/quickpayBalance/*': quickpay },
}
