import { act, cleanup } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, vi } from 'vitest'
import { renderModalStack, withoutModalAnimations } from '@/test_support/modal_test_stack'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { Zni18n } from '@/kit/i18n/zni18n'
import { PageRoute } from '@/kit/page_stack/page_route'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'

// Test support: a page of the page stack over an in-process host whose shared store holds the reader's shelf.

export const libraryTexts: Record<string, string> = {
  Add_to_Library: 'Add to Library',
  added_to_library: 'Added to library',
  delete_the_store: 'Remove from your library?',
  cancel: 'CANCEL',
  close: 'Close',
  remove: 'REMOVE',
  something_went_wrong_try_again_later: 'Something went wrong',
  Reading_Lists: 'Reading Lists',
  Add_to_Reading_List: 'Add to Reading List',
  Create_a_booklist: 'Create a booklist',
  Create_a_Readinglist: 'Create a Reading List',
  Submit: 'Submit',
  retry: 'Retry',
}

/**
 * For every test of the calling file: pages come and go at once, and visibility is reported by hand through
 * `FakeIntersectionObserver`.
 */
export function setUpLibraryTestPage(): void {
  withoutModalAnimations()
  beforeEach(() => {
    FakeIntersectionObserver.all = []
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
  })
  afterEach(() => {
    cleanup()
    vi.unstubAllGlobals()
  })
}

/** Connects a host whose shelf holds `shelf` (no shelf group at all for null) and whose texts are the above. */
export function connectLibraryHost(shelf: Record<string, string> | null = {}): {
  host: InProcessHost
  library: InMemorySharedLibrary
} {
  const host = new InProcessHost()
  host.handle('hs.navigator.channel', 'dismissModal', () => null)
  host.handle('hs.navigator.channel', 'closeView', () => null)
  const library = new InMemorySharedLibrary({
    i18n: { langCode: 'en', ...libraryTexts },
    ...(shelf ? { bookshelf: shelf } : {}),
  })
  connectSharedLibrary(library)
  return { host, library }
}

/** Shows the view on a page of the stack and lets the first answers arrive. */
export async function openPage(view: ReactNode): Promise<void> {
  const stack = renderModalStack({
    texts: libraryTexts,
    // The palette for the views, and the text context that stores use without a view.
    wrap: (pages) => (
      <KPTheme data={lightThemeData}>
        <Zni18n>{pages}</Zni18n>
      </KPTheme>
    ),
  })
  void stack.open((navigator) => navigator.push(new PageRoute({ builder: () => view })))
  await settle()
}

/** Lets the queued channel messages and their answers pass. */
export const settle = () => act(() => new Promise((done) => setTimeout(done, 0)))
