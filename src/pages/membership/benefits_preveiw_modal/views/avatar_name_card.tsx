/*
 * Loads the frame list and draws the reader's avatar once for each frame, in a scrolling grid of
 * three fixed columns. One user record from the answer serves every cell; only the frame's id,
 * update time and name differ. Sizes are worked out from the window's width on each render, before
 * the request has answered.
 */
import { ZNAvatar } from '@/components/avatar/zn_avatar'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { themeVar } from '@/core/theme/theme_var'
import { ppx, windowWidth } from '@/core/unit/screen_units'
import { StyledText } from '@/components/text/styled_text'
import type { MembershipApi } from '../membership_api'

/** The frames tab: the reader's own avatar in each membership frame, three to a row. */
export function AvatarNameCard({ api }: { api: MembershipApi }) {
  // Used as both the column width and the height of the avatar's box. An avatar of 64 centred in
  // 96 leaves 16 on each side.
  const item = ppx(96)
  // Takes the three cells, the card's own padding of 12 on both sides and a further 16 on both
  // sides from the window's width, then uses a quarter of the rest as the column gap. With ppx
  // mapping one to one and a window of 375, that is 375 - 288 - 24 - 32 = 31, so the gap is 7.75.
  const gap = (windowWidth() - 3 * item - 2 * ppx(12) - 2 * ppx(16)) / 4
  return (
    <ZnFutureBuilder.normal
      future={async () => (await api.getFrameList()).data}
      builder={({ userInfo, frameList }) => (
        <div
          style={{
            height: '100%',
            background: themeVar('neutral_surface'),
            borderRadius: ppx(16),
            padding: `0 ${ppx(12)}px`,
          }}
        >
          <div style={{ height: '100%', overflowY: 'auto', padding: `${ppx(16)}px 0`, boxSizing: 'border-box' }}>
            <ul
              style={{
                listStyle: 'none',
                margin: 0,
                padding: 0,
                display: 'grid',
                gridTemplateColumns: `repeat(3, ${item}px)`,
                columnGap: gap,
                rowGap: ppx(16),
                justifyContent: 'start',
              }}
            >
              {frameList.map((frame) => (
                <li key={String(frame.id)} style={{ width: item }}>
                  <div style={{ height: item, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                    <ZNAvatar
                      size={ppx(64)}
                      userId={userInfo.id}
                      appId={userInfo.appId}
                      frameId={frame.id}
                      headImageId={userInfo.imageId}
                      frameUpdateTime={frame.updateTime}
                    />
                  </div>
                  <StyledText
                    textStyle="defaultlabelMd"
                    text={frame.name}
                    color={themeVar('neutral_content')}
                    maxLines={1}
                    style={{ marginTop: ppx(4), height: ppx(20) }}
                  />
                </li>
              ))}
            </ul>
          </div>
        </div>
      )}
    />
  )
}
