/** The first UTF-16 unit in upper case and the rest in lower case: "hELLO" gives "Hello". */
export function capitalize(text: string): string {
  if (text === '') return text
  return text[0].toUpperCase() + text.slice(1).toLowerCase()
}
