import { observer } from 'mobx-react-lite'
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnHeaderBackButton } from '@/components/header/zn_header_back_button'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { DeveloperButton } from '@/components/button/developer_button'
import { developerFeaturesEnabled } from '@/core/dev/developer_features'
import type { Int64 } from '@/core/json/model_reader'
import { onBrandGradient, useInkOn } from '@/core/theme/backdrop_ink'
import { themeVar } from '@/core/theme/theme_var'
import { ZNGradient } from '@/core/theme/zn_gradient'
import { ppx, spx } from '@/core/unit/screen_units'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import type { WritingFile } from '../../db/writing_file'
import type { WritingChapterStore } from '../../stores/writing_chapter_store'
import {
  debugBookId,
  debugChapterId,
  draftRoute,
  draftRowText,
  writingRoute,
  WritingDebugStore,
} from './writing_debug_store'

export interface WritingDebugScreenProps {
  /** The logged-in author's id; the lists read it once, every load test again. */
  currentUserId: () => Int64
  /** Opens a module route, as the router's `navigateTo`. */
  navigateTo: (url: string) => void
  /** Leaves the page, as the header's back button. */
  onBack: () => void
  /** The draft files; the documents directory unless a test gives others. */
  files?: WritingFile
}

/** A developer page for the drafts on the device: lists them, opens the editor and load-tests the storage. */
export const WritingDebugScreen = observer(function WritingDebugScreen({
  currentUserId,
  navigateTo,
  onBack,
  files,
}: WritingDebugScreenProps) {
  const [store] = useState(() => new WritingDebugStore(currentUserId, files))
  useEffect(() => () => store.dispose(), [store])

  return (
    <div style={{ minHeight: '100%', background: themeVar('neutral_bg') }}>
      <ZnHeader title="Writing Debug" leading={<ZnHeaderBackButton onTap={onBack} />} />
      <div style={{ padding: ppx(16) }}>
        <VisibilityWrapper onVisibleAgain={() => store.visibleAgain()}>
          <WritingDebugBody store={store} navigateTo={navigateTo} />
        </VisibilityWrapper>
      </div>
    </div>
  )
})

interface WritingDebugBodyProps {
  store: WritingDebugStore
  navigateTo: (url: string) => void
}

// The editor in its three ways in: a new chapter of a new book, a new chapter of a book, a chapter of a book.
const editorEntries: ReadonlyArray<{ label: string; route: string }> = [
  { label: 'Writing 无bookId无chapterId', route: writingRoute() },
  { label: 'Writing 有bookId无chapterId', route: writingRoute({ bookId: debugBookId }) },
  { label: 'Writing 有bookId有chapterId', route: writingRoute({ bookId: debugBookId, chapterId: debugChapterId }) },
]

const loadTests: ReadonlyArray<{ label: string; run: (store: WritingDebugStore) => Promise<string> }> = [
  { label: '模拟插入1000条大章节内容', run: (store) => store.insertHugeChaptersTimed() },
  { label: '查询当前模拟大章节内容的条数', run: (store) => store.countHugeChaptersTimed() },
  { label: '清除所有模拟大章节内容', run: (store) => store.cleanHugeChaptersTimed() },
]

/** The list loads with the app's loading and error views; a reload keeps the last list until the new one is there. */
const WritingDebugBody = observer(function WritingDebugBody({ store, navigateTo }: WritingDebugBodyProps) {
  return (
    <ZnFutureBuilder.normal
      key={store.listVersion}
      future={() => store.loadList()}
      initialData={store.shownDrafts}
      builder={(drafts) => <WritingDebugList store={store} drafts={drafts} navigateTo={navigateTo} />}
    />
  )
})

interface WritingDebugListProps extends WritingDebugBodyProps {
  drafts: readonly WritingChapterStore[]
}

const WritingDebugList = observer(function WritingDebugList({ store, drafts, navigateTo }: WritingDebugListProps) {
  const draftInk = useInkOn(onBrandGradient)
  const rows: ReactNode[] = [
    ...editorEntries.map(({ label, route }) => (
      <DeveloperButton key={label} text={label} onTap={() => navigateTo(route)} />
    )),
    ...loadTests.map(({ label, run }) => (
      <DeveloperButton
        key={label}
        text={label}
        disabled={store.isRunningLoadTest || !developerFeaturesEnabled}
        onTap={() => void run(store).then((message) => ZnSnackBar.show(message))}
      />
    )),
    ...drafts.map((draft, index) => (
      <button
        key={`draft-${index}`}
        type="button"
        onClick={() => navigateTo(draftRoute(draft))}
        style={draftStyle(draftInk)}
      >
        {draftRowText(draft)}
      </button>
    )),
  ]
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {rows.map((row, index) => (
        <li key={index} style={index > 0 ? dividerStyle() : undefined}>
          {row}
        </li>
      ))}
    </ul>
  )
})

/** A draft's row on the brand gradient, its text in `ink`, the tone that reads across the gradient. */
const draftStyle = (ink: string): CSSProperties => ({
  width: '100%',
  padding: `${ppx(8)}px ${ppx(16)}px`,
  borderRadius: 9999,
  border: 'none',
  background: ZNGradient.brand,
  color: ink,
  fontSize: ppx(14),
  textAlign: 'center',
  whiteSpace: 'pre-line',
})

const dividerStyle = (): CSSProperties => ({
  borderTop: `${spx(1)}px solid ${themeVar('neutral_border')}`,
  marginTop: ppx(8),
  paddingTop: ppx(8),
})
