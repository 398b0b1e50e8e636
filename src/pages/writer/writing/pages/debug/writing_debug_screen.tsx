import { observer } from 'mobx-react-lite'
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react'
import { ZnSnackBar } from '../../../../../components/snackbar/zn_snackbar'
import { developerFeaturesEnabled } from '../../../../../core/dev/developer_features'
import type { Int64 } from '../../../../../core/json/model_reader'
import { themeVar } from '../../../../../core/theme/theme_var'
import { ZNGradient } from '../../../../../core/theme/zn_gradient'
import { ppx, spx } from '../../../../../core/unit/screen_units'
import { VisibilityWrapper } from '../../../../../kit/visibility/visibility_wrapper'
import type { WritingFile } from '../../db/writing_file'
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
  useEffect(() => {
    store.open()
    return () => store.dispose()
  }, [store])

  // TODO: use the app's page header once it exists; it brings the dark status bar and the default back button.
  return (
    <div style={{ minHeight: '100%', background: themeVar('neutral_bg') }}>
      <header style={headerStyle()}>
        <button type="button" aria-label="Back" onClick={onBack} style={backButtonStyle()}>
          ‹
        </button>
        <h1 style={{ margin: 0, fontSize: ppx(17), color: themeVar('neutral_content_on_inverse') }}>Writing Debug</h1>
      </header>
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

const WritingDebugBody = observer(function WritingDebugBody({ store, navigateTo }: WritingDebugBodyProps) {
  if (!store.loaded) return <div role="progressbar" style={{ minHeight: ppx(48) }} />
  const rows: ReactNode[] = [
    ...editorEntries.map(({ label, route }) => (
      <OutlineButton key={label} label={label} onPress={() => navigateTo(route)} />
    )),
    ...loadTests.map(({ label, run }) => (
      <OutlineButton
        key={label}
        label={label}
        disabled={store.isRunningLoadTest || !developerFeaturesEnabled}
        onPress={() => void run(store).then((message) => ZnSnackBar.show(message))}
      />
    )),
    ...store.drafts.map((draft, index) => (
      <button key={`draft-${index}`} type="button" onClick={() => navigateTo(draftRoute(draft))} style={draftStyle()}>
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

interface OutlineButtonProps {
  label: string
  onPress: () => void
  disabled?: boolean
}

function OutlineButton({ label, onPress, disabled = false }: OutlineButtonProps) {
  return (
    <button type="button" onClick={onPress} disabled={disabled} style={outlineStyle()}>
      {label}
    </button>
  )
}

const headerStyle = (): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  gap: ppx(8),
  height: ppx(48),
  padding: `0 ${ppx(8)}px`,
  background: themeVar('neutral_content_on_bg'),
})

const backButtonStyle = (): CSSProperties => ({
  width: ppx(40),
  height: ppx(40),
  border: 'none',
  background: 'transparent',
  fontSize: ppx(24),
  color: themeVar('neutral_content_on_inverse'),
})

const outlineStyle = (): CSSProperties => ({
  width: '100%',
  minHeight: ppx(36),
  padding: `0 ${ppx(16)}px`,
  borderRadius: ppx(18),
  border: `${spx(1)}px solid ${themeVar('neutral_border')}`,
  background: 'transparent',
  color: themeVar('neutral_content'),
  fontSize: ppx(14),
})

const draftStyle = (): CSSProperties => ({
  width: '100%',
  padding: `${ppx(8)}px ${ppx(16)}px`,
  borderRadius: 9999,
  border: 'none',
  background: ZNGradient.brand,
  color: themeVar('neutral_content_on_inverse'),
  fontSize: ppx(14),
  textAlign: 'center',
  whiteSpace: 'pre-line',
})

const dividerStyle = (): CSSProperties => ({
  borderTop: `${spx(1)}px solid ${themeVar('neutral_border')}`,
  marginTop: ppx(8),
  paddingTop: ppx(8),
})
