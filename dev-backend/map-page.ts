/*
 * Builds a complete, self-contained HTML page as one string, with its styles, drawing and script
 * inline. The query parameters decide nothing but the language, which then selects the text
 * direction, the marker names and the labels. Markers and the button below the map carry their
 * message in a data-message attribute, and one click handler in the page reads it from there, so a
 * new element needs just that attribute to take part.
 */
import { langOf, type Lang } from './texts';

// The programme's hosted map page. A tap on a marker or on "Where am I?" posts
// a message to the page that embeds it: window.parent.postMessage(
// {channel: "Toaster", message: text}, "*"), and, inside a native web view
// that offers a "Toaster" channel, Toaster.postMessage(text).

const places: { x: number; y: number; en: string; ar: string }[] = [
  { x: 22, y: 30, en: 'Main Stage', ar: 'المسرح الرئيسي' },
  { x: 64, y: 22, en: 'Exhibition Hall', ar: 'قاعة المعارض' },
  { x: 78, y: 58, en: 'Food Court', ar: 'ساحة المطاعم' },
  { x: 40, y: 66, en: 'Family Garden', ar: 'حديقة العائلة' },
  { x: 14, y: 78, en: 'Main Gate', ar: 'البوابة الرئيسية' },
];

/**
 * The position message is a fixed text; the page doesn't look up where the device is.
 */
const labels = {
  title: { en: 'Programme map', ar: 'خريطة البرنامج' },
  here: { en: 'Where am I?', ar: 'أين أنا؟' },
  hereMessage: { en: 'You are near the Main Gate', ar: 'أنت بالقرب من البوابة الرئيسية' },
};

/** The page in the language of its `lang` parameter, else of `hl`, else Arabic. */
export function mapPageHtml(params: URLSearchParams): string {
  // The second parameter counts only when "lang" is absent: an empty "lang" is not null and still
  // wins over "hl".
  const lang: Lang = langOf(params.get('lang') ?? params.get('hl'));
  // Direction affects text and layout but not the markers, which are placed with the physical
  // "left" and so stay over the same spot of the drawing in Arabic.
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  // Names go into the markup and the attribute as they stand, so an entry must not contain a
  // double quote or HTML characters.
  const markers = places
    .map(
      (p) =>
        `<button class="marker" style="left:${p.x}%;top:${p.y}%" data-message="${p[lang]}"><span class="pin" aria-hidden="true"></span><span class="label">${p[lang]}</span></button>`,
    )
    .join('\n');
  // The drawing uses a 100 by 100 box stretched without keeping its proportions, so its units
  // equal the percentages of the markers: Main Stage at 22, 30 lies in the rectangle from 12, 20
  // to 32, 34. A change to one needs the same change to the other. The map's height subtracts the
  // 64px of the bar, so those two numbers belong together as well. In the script, a page that
  // isn't embedded is its own parent and skips the first message; when both channels exist, both
  // get the text.
  return `<!doctype html>
<html lang="${lang}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${labels.title[lang]}</title>
<style>
  html, body { margin: 0; height: 100%; font-family: 'Readex Pro', system-ui, sans-serif; background: #f4efe8; }
  .map { position: relative; width: 100%; height: calc(100% - 64px); overflow: hidden; }
  .map svg { position: absolute; inset: 0; width: 100%; height: 100%; }
  .marker { position: absolute; transform: translate(-50%, -100%); display: flex; flex-direction: column; align-items: center;
            border: 0; background: none; cursor: pointer; font: inherit; padding: 4px; }
  .pin { width: 22px; height: 22px; border-radius: 50% 50% 50% 0; transform: rotate(-45deg); background: #c49a6c; border: 3px solid #fff;
         box-shadow: 0 2px 4px rgba(0,0,0,.3); }
  .label { margin-top: 6px; background: rgba(255,255,255,.92); border-radius: 8px; padding: 2px 8px; font-size: 13px; color: #3b2f23; }
  .bar { height: 64px; display: flex; align-items: center; justify-content: center; }
  .bar button { font: inherit; border: 0; border-radius: 10px; padding: 10px 20px; background: #8a6437; color: #fff; cursor: pointer; }
</style>
</head>
<body>
<div class="map" role="group" aria-label="${labels.title[lang]}">
<svg viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
  <rect width="100" height="100" fill="#efe6d8"/>
  <path d="M0 82 C 30 70, 60 90, 100 74 L100 100 L0 100 Z" fill="#cfe3c4"/>
  <path d="M8 0 L 18 100" stroke="#fff" stroke-width="4"/>
  <path d="M0 44 L 100 38" stroke="#fff" stroke-width="4"/>
  <rect x="52" y="10" width="26" height="18" rx="2" fill="#e3d3bd"/>
  <rect x="66" y="50" width="24" height="16" rx="2" fill="#e3d3bd"/>
  <circle cx="40" cy="62" r="10" fill="#b9d8a8"/>
  <rect x="12" y="20" width="20" height="14" rx="2" fill="#dcc6a8"/>
</svg>
${markers}
</div>
<div class="bar"><button id="here" data-message="${labels.hereMessage[lang]}">${labels.here[lang]}</button></div>
<script>
  function toast(text) {
    if (window.parent && window.parent !== window) window.parent.postMessage({ channel: 'Toaster', message: text }, '*');
    if (window.Toaster && typeof window.Toaster.postMessage === 'function') window.Toaster.postMessage(text);
  }
  document.querySelectorAll('[data-message]').forEach(function (el) {
    el.addEventListener('click', function () { toast(el.getAttribute('data-message')); });
  });
</script>
</body>
</html>
`;
}
