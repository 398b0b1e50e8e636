import { encodeQueryComponent } from '@/kit/bridge/query_codec'

/** A fixed deep link of the community demo: the path, an optional note after it, and whether it opens as a modal. */
export interface TelleryDemoLink {
  readonly path: string
  readonly note?: string
  readonly modal?: boolean
}

/** The community screen's own query keys: tab, target, the find-books step and its choices, a robot text. */
export const telleryRouteLinks: readonly TelleryDemoLink[] = [
  { path: '/tellery', note: '默认打开找书tab' },
  { path: '/tellery?tab=theme' },
  { path: '/tellery?tab=discover&target=381847213451640832' },
  { path: '/tellery?tab=test', note: '未知tab回落到找书tab' },
  { path: '/tellery?findBookStep=find_else' },
  { path: '/tellery?findBookStep=reply' },
  { path: '/tellery?categoryIds=70001&tagIds=41000007', note: 'categoryIds和tagIds都有值时，找书直接打开结果' },
  { path: '/tellery?categoryIds=70001', note: '只有categoryIds时，找书打开标签选择' },
  { path: `/tellery?text=${encodeQueryComponent('特殊符号=&?*!')}`, note: '携带机器人文案' },
  { path: '/tellery?tab=theme&target=316302067062931456', note: '滚动到指定条目' },
]

/** The links added with the theme page and the question and answer pages. */
export const telleryAddedLinks: readonly TelleryDemoLink[] = [
  { path: '/tellery/theme/321666710363045888', note: '主题卡片详情页' },
  {
    path: '/tellery/discover/1/385188148579270656?topReviewId=385193957178605568&source=2',
    note: '打开问题并置顶一条回答',
    modal: true,
  },
  {
    path: '/community/answer/385188148579270656/385193957178605568?source=2&blocktitle=question',
    note: '打开单个回答',
    modal: true,
  },
]

/** What an entry shows: the path, then its note in full-width brackets. */
export function linkLabel(link: TelleryDemoLink): string {
  return link.note ? `${link.path}（${link.note}）` : link.path
}
