import type { TermCondition } from '@/data/models/content';
import { HtmlItem } from './html-item';

/** The terms' HTML text; their name and id are not shown. */
export function TermsItem({
  termCondition,
  isArabic,
}: {
  termCondition: TermCondition;
  isArabic: boolean;
}) {
  return <HtmlItem html={termCondition.terms} isArabic={isArabic} />;
}
