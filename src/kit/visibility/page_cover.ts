import { createContext } from 'react'
import type { ValueNotifier } from '../foundation/value_notifier'

/**
 * Whether another page of the page stack covers this page. The page stack owns one notifier per page and sets it;
 * the page's monitor wrapper hands it to every visibility wrapper on the page.
 */
export type PageCover = ValueNotifier<boolean>

export const PageCoverContext = createContext<PageCover | null>(null)
