import * as looks from './tellery_header.css'

/** The robot's body and its face, in the light and the dark theme. */
const robotTones = {
  light: { body: '#ffffff', face: '#3b2fd1' },
  dark: { body: '#c9c6e8', face: '#1d1840' },
} as const

/**
 * The header's own robot, 56 by 56 in the design, drawn in the page as shapes of its own: as a picture it would be a
 * document of its own, built on the page's thread before the first frame.
 */
export function TelleryRobot({ dark }: { dark: boolean }) {
  const { body, face } = robotTones[dark ? 'dark' : 'light']
  return (
    <svg viewBox="0 0 56 56" aria-hidden data-robot="drawn" className={looks.robot}>
      <line x1={28} y1={4} x2={28} y2={12} stroke={body} strokeWidth={3} strokeLinecap="round" />
      <circle cx={28} cy={4} r={3} fill={body} />
      <rect x={8} y={12} width={40} height={32} rx={12} fill={body} />
      <circle cx={21} cy={27} r={4} fill={face} />
      <circle cx={35} cy={27} r={4} fill={face} />
      <path d="M21 36 Q28 41 35 36" stroke={face} strokeWidth={2.5} fill="none" strokeLinecap="round" />
      <rect x={16} y={46} width={24} height={8} rx={4} fill={body} />
    </svg>
  )
}
