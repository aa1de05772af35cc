import { useEffect, useRef, useState } from 'react';
import { deviceVideoOrientation, type VideoOrientation } from './video-orientation';
import { youtubeEmbedUrl, youtubeVideoId } from './youtube-address';
import styles from './youtube-player.module.css';

export interface YoutubePlayerProps {
  /** The video's address (or id); only a valid YouTube id is embedded. */
  readonly videoUrl: string;
  readonly title: string;
  /** Label of the full-screen button. */
  readonly fullScreenLabel: string;
  /** Shown in place of the player when the address names no video. */
  readonly unavailableText: string;
  readonly orientation?: VideoOrientation;
}

const isLandscape = () =>
  typeof matchMedia === 'function' && matchMedia('(orientation: landscape)').matches;

/**
 * The embedded YouTube player (16:9), built from the video's id on the
 * privacy-enhanced host. Full screen on request (the button, or turning the
 * phone to landscape) with the landscape orientations; out of full screen
 * all four orientations are allowed.
 */
export function YoutubePlayer({
  videoUrl,
  title,
  fullScreenLabel,
  unavailableText,
  orientation = deviceVideoOrientation,
}: YoutubePlayerProps) {
  const box = useRef<HTMLDivElement>(null);
  const [fullScreen, setFullScreen] = useState(false);
  const id = youtubeVideoId(videoUrl);

  // Out of full screen every orientation is allowed, so that turning the
  // phone to landscape is seen (and enters full screen); in full screen the
  // landscape ones.
  useEffect(() => {
    void orientation.any();
    const changed = () => {
      const on = document.fullscreenElement === box.current && box.current !== null;
      setFullScreen(on);
      void (on ? orientation.landscape() : orientation.any());
    };
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  }, [orientation]);

  const enter = async () => {
    try {
      await box.current?.requestFullscreen?.();
    } catch {
      // Refused (no gesture, or no support): the player stays in the page.
    }
  };

  // Turning the phone to landscape enters full screen.
  useEffect(() => {
    if (typeof matchMedia !== 'function') return;
    const query = matchMedia('(orientation: landscape)');
    const turned = () => {
      if (isLandscape() && !document.fullscreenElement) void enter();
    };
    query.addEventListener?.('change', turned);
    return () => query.removeEventListener?.('change', turned);
  }, []);

  if (!id) {
    return (
      <div className={styles.player}>
        <p className={styles.unavailable}>{unavailableText}</p>
      </div>
    );
  }

  return (
    <div className={styles.wrap}>
      <div ref={box} className={fullScreen ? `${styles.player} ${styles.full}` : styles.player}>
        <iframe
          className={styles.frame}
          src={youtubeEmbedUrl(id)}
          title={title}
          sandbox="allow-scripts allow-same-origin allow-presentation"
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
        />
      </div>
      {!fullScreen && (
        <button
          type="button"
          className={styles.fullButton}
          aria-label={fullScreenLabel}
          onClick={() => void enter()}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5"
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
          <span>{fullScreenLabel}</span>
        </button>
      )}
    </div>
  );
}
