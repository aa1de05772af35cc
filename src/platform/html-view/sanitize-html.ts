import DOMPurify from 'dompurify';

/**
 * Addresses that may stay in back-end HTML: http, https, mailto and tel, and
 * relative ones; every other scheme (javascript:, vbscript:, data: outside
 * pictures...) is removed from the attribute.
 */
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/**
 * Back-end HTML made safe to put into the page: scripts, frames, forms,
 * event-handler attributes and unsafe addresses are gone.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'iframe',
      'object',
      'embed',
    ],
    FORBID_ATTR: ['style', 'target'],
  });
}
