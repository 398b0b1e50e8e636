import { useEffect, useRef, useState } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Application } from '@/runtime/application'
import { IntroduceScreenShow, type IntroduceOptions } from '@/pages/writer/penmoor/introduce/introduce_screen'

/** The writing platform's home, where an author who is not new goes. */
export const writerHomePath = '/penmoor/home?safeBottom=0'

export interface ContestsScreenProps {
  /** The guide's calls; the writing platform's and the main API's when not given. */
  guide?: IntroduceOptions
}

/**
 * The contests page, for now only its opening: after its first frame it shows the new-author guide and keeps the
 * invitation code the guide closes with (for the create-book flow). An author who is not new goes to the writing
 * platform's home in its place.
 */
export function ContestsScreen({ guide }: ContestsScreenProps) {
  const navigator = useNavigator()
  const [invitationCode, setInvitationCode] = useState('')
  const shown = useRef(false)
  useEffect(() => {
    // Once per page, also under the development double start of effects.
    if (shown.current) return
    const frame = requestAnimationFrame(() => {
      shown.current = true
      void IntroduceScreenShow.show(navigator, guide).then((result) => {
        setInvitationCode(result?.invitationCode ?? '')
        if (result?.newAuthor === false)
          void Application.router.navigateTo(navigator, writerHomePath, { replace: true })
      })
    })
    return () => cancelAnimationFrame(frame)
  }, [navigator, guide])
  return (
    <div
      data-screen="contests"
      data-invitation-code={invitationCode}
      style={{ height: '100%', background: themeVar('neutral_bg') }}
    />
  )
}
