/** The categories the notifications list knows by name: the title's text key and the page id it reports. */
const knownCategories: Readonly<Record<number, { titleKey: string; pageId: string }>> = {
  1001: { titleKey: 'system_postfix_postfix_postfix', pageId: '3' },
  1010: { titleKey: 'announcement', pageId: '2' },
  1011: { titleKey: 'contract', pageId: '1' },
  1012: { titleKey: 'updates', pageId: '4' },
}

const otherCategory = { titleKey: 'messages', pageId: '' }

export function notificationCategory(categoryId: number): { titleKey: string; pageId: string } {
  return knownCategories[categoryId] ?? otherCategory
}
