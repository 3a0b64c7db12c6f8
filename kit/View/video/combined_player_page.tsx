import { CapsuleTabs } from 'antd-mobile';
import styles from './player.module.css';
import type { PlayerScreenProps } from './player_screen_props.ts';
import { VideoPlayerPage } from './video_player_page.tsx';

/**
 * The combined player: one item that can be watched or only listened to, switching without
 * interrupting playback. Its own chunk, because the switch's tabs bring antd-mobile's
 * animation library, which the plain video page does not draw.
 */
export function CombinedPlayerPage(props: PlayerScreenProps) {
  return (
    <VideoPlayerPage
      {...props}
      modeSwitch={(face, onChange) => (
        <CapsuleTabs
          className={styles.modeSwitch}
          activeKey={face}
          onChange={(key) => onChange(key === 'audio' ? 'audio' : 'video')}
        >
          <CapsuleTabs.Tab title="视频" key="video" />
          <CapsuleTabs.Tab title="音频" key="audio" />
        </CapsuleTabs>
      )}
    />
  );
}
