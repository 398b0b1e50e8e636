import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { businessContactAddress } from '@/core/data/business_contact'
import { systemClipboard } from '@/platform/clipboard'
import { urlLauncher } from '@/platform/url_launcher'

type I18n = (key: string) => string

const hasName = (bookName: string | null | undefined): bookName is string => !!bookName

/**
 * The e-mail a reader sends about adapting a book: one line per thing the business team asks for, and the
 * book's name when it is known. The space before the second line break is part of the form.
 */
export function cooperationMailBody(i18n: I18n, bookName?: string | null): string {
  const lines = `${i18n('Company_Name')}\n${i18n('Adaptation_Type')} \n${i18n('Cooperation_Details')}\n${i18n('Contact_Info')}\n`
  return hasName(bookName) ? `${lines}${i18n('Book_Name')} ${bookName}\n` : lines
}

/** The mail app's address for the e-mail, subject and body encoded so that neither can add fields. */
export function cooperationMailUrl(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`
}

/**
 * Opens the e-mail in the mail app. Without one, the address and the body go to the clipboard and a message
 * says so; a clipboard that refuses the text fails the send, as nothing was copied.
 */
export async function sendCooperationMail(i18n: I18n, bookName?: string | null): Promise<void> {
  const body = cooperationMailBody(i18n, bookName)
  const url = cooperationMailUrl(businessContactAddress, i18n('IP_Cooperation'), body)
  if (await urlLauncher.canLaunch(url)) {
    await urlLauncher.launch(url)
    return
  }
  await systemClipboard.writeText(`${businessContactAddress}\n${body}`)
  ZnSnackBar.show(i18n('Email_app_not_found_We_ve'))
}
