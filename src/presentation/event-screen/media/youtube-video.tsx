import { useEffect } from 'react';
import { useText } from '@/extensions/context-extensions';
import { useNavigator, useRoute } from '@/platform/navigator';
import { deviceVideoOrientation, YoutubePlayer, type VideoOrientation } from '@/platform/video';
import { MediaTexts } from './media-texts';
import styles from './youtube-video.module.css';

/**
 * The video page over the media page: the player centred on a translucent
 * background and a small close button. On leaving, portrait upright and
 * upside down are allowed.
 */
export function YoutubeVideo({
  videoUrl,
  orientation = deviceVideoOrientation,
}: {
  videoUrl: string;
  orientation?: VideoOrientation;
}) {
  const t = useText();
  const nav = useNavigator();
  const route = useRoute();
  // The player allows every orientation while it is shown (turning the phone
  // enters full screen); leaving the page allows portrait upright and upside down.
  useEffect(() => () => void orientation.portrait(), [orientation]);
  return (
    <div className={styles.page} data-testid="video-page">
      <button
        type="button"
        className={styles.close}
        aria-label={t(MediaTexts.close)}
        onClick={() => nav.removeRoute(route.id)}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M6 6l12 12M18 6L6 18"
            stroke="currentColor"
            strokeWidth="2.4"
            strokeLinecap="round"
          />
        </svg>
      </button>
      <div className={styles.player}>
        <YoutubePlayer
          videoUrl={videoUrl}
          title={t(MediaTexts.video)}
          fullScreenLabel={t(MediaTexts.fullScreen)}
          unavailableText={t(MediaTexts.videoUnavailable)}
          orientation={orientation}
        />
      </div>
    </div>
  );
}
