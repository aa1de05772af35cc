import { launcherLog } from '@/platform/launcher';

/** The social-network application link tried before the page itself, if any. */
function socialApplicationLink(url: string): string | undefined {
  if (url.includes('facebook')) return `fb://facewebmodal/f?href=https://${url}`;
  if (url.includes('twitter')) return `tw://${url}`;
  if (url.includes('instagram')) return `in://${url}`;
  return undefined;
}

/**
 * Opens an outside link: the social network's application first when the
 * link names one, then the link itself. Nothing is awaited and nothing
 * reaches the caller; the launcher opens only http, https, mailto and tel
 * and logs what it refuses.
 */
export function launchSocialMediaUrl(
  url: string,
  launch: (address: string) => Promise<boolean>,
): void {
  try {
    const app = socialApplicationLink(url);
    if (app !== undefined) void launch(app);
    void launch(url);
  } catch {
    try {
      void launch(url);
    } catch (error) {
      launcherLog(String(error));
    }
  }
}
