import { textIn } from '@/core/resources/bilingual-text';
import { Language } from '@/data/models/core/language';
import { showSnackBar } from './snack-bar';

const LINK_NOT_OPENED = {
  en: 'The page could not be opened. Tap again to open it.',
  ar: 'تعذر فتح الصفحة. اضغط مرة أخرى لفتحها.',
};

/** Tells, in the language the page is shown in, that a tapped link could not be opened. */
export function showLinkNotOpened(): void {
  showSnackBar(textIn(LINK_NOT_OPENED, Language.fromLocaleCode(document.documentElement.lang)));
}
