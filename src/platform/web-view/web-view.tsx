import { useEffect, useRef, useState } from 'react';
import { isDevBuild } from '@/core/config';
import { allowedWebAddress } from './web-address';
import styles from './web-view.module.css';

export interface WebViewProps {
  /** The page to show; it must lie under `allowedPrefix`, else `fallbackUrl` is shown. */
  readonly url: string;
  readonly allowedPrefix: string;
  readonly fallbackUrl: string;
  /** The named message channel the page may post on. */
  readonly channel?: string;
  /** Each text message the page posts on the channel. */
  readonly onMessage?: (text: string) => void;
  readonly title: string;
  readonly className?: string;
}

const debug = (text: string) => {
  if (isDevBuild()) console.debug(text);
};

/**
 * A web page inside the application: a sandboxed frame (scripts allowed; no
 * popups, forms, top navigation or downloads). The page follows `url`
 * whenever it changes, but only within the allowed prefix. A page from the
 * application's own origin runs with an opaque origin, so that it cannot
 * reach the application; other origins keep their own.
 *
 * The channel: the page posts `{channel, message}` to its
 * parent; only messages from this frame's window and the page's origin count.
 */
export function WebView({
  url,
  allowedPrefix,
  fallbackUrl,
  channel = 'Toaster',
  onMessage,
  title,
  className,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const address = allowedWebAddress(url, allowedPrefix, fallbackUrl);
  const pageOrigin = safeOrigin(address);
  const sameOrigin = typeof location !== 'undefined' && pageOrigin === location.origin;
  const expectedOrigin = sameOrigin ? 'null' : pageOrigin;

  useEffect(() => {
    if (address === url) debug(`allowing navigation to ${address}`);
  }, [address, url]);

  // A link inside the page that leads off the allowed site (another origin,
  // or another path of the same one) is refused by the page's security
  // policy (frame-src), and the browser would show its error page in the
  // frame; the view loads its page again instead, so such a link does
  // nothing to what the visitor sees. Only a refusal after the page has
  // loaded counts: a refusal of the page itself is left as it stands, which
  // also keeps this from looping.
  const [restored, setRestored] = useState(0);
  const loaded = useRef(false);
  useEffect(() => {
    loaded.current = false;
  }, [address, restored]);
  useEffect(() => {
    const refused = (e: SecurityPolicyViolationEvent) => {
      if (e.effectiveDirective !== 'frame-src' || !loaded.current) return;
      if (e.blockedURI === address) return;
      debug(`blocking navigation to ${e.blockedURI}`);
      loaded.current = false;
      setRestored((n) => n + 1);
    };
    document.addEventListener('securitypolicyviolation', refused);
    return () => document.removeEventListener('securitypolicyviolation', refused);
  }, [address]);

  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });

  useEffect(() => {
    const listen = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      if (e.origin !== expectedOrigin) return;
      const text = channelText(e.data, channel);
      if (text !== undefined) latest.current?.(text);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [expectedOrigin, channel]);

  return (
    <iframe
      ref={frame}
      key={`${address} ${restored}`}
      className={[styles.frame, className].filter(Boolean).join(' ')}
      src={address}
      title={title}
      sandbox={sameOrigin ? 'allow-scripts' : 'allow-scripts allow-same-origin'}
      allow="autoplay; fullscreen"
      referrerPolicy="no-referrer"
      onLoad={() => {
        loaded.current = true;
      }}
      onError={() => debug(`Page resource error:\n  url: ${address}\n  isForMainFrame: true`)}
    />
  );
}

/** The text of a channel message: `{channel, message: text}` on `channel`. */
function channelText(data: unknown, channel: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const d = data as { channel?: unknown; message?: unknown };
  return d.channel === channel && typeof d.message === 'string' ? d.message : undefined;
}

function safeOrigin(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return 'null';
  }
}
