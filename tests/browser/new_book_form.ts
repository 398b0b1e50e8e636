import type { HostPage } from './host_page'

/** Picks the genre a new book needs before it can be made, on the form of its language and genre. */
export async function chooseFantasy(host: HostPage): Promise<void> {
  const form = host.module.locator('[data-screen="select-language-genre"]')
  await form.getByRole('button', { name: 'Genre' }).click()
  await host.module.getByRole('button', { name: /Male-oriented/ }).click()
  await host.module.getByRole('radio', { name: /^Fantasy/ }).click()
  await host.module.getByRole('button', { name: 'Submit' }).click()
  await form.getByRole('button', { name: 'Genre' }).getByText('Fantasy').waitFor()
}
