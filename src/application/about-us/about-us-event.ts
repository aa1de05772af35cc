/*
 * The one request the about-us holder accepts, with its constructor and its text form.
 */
import { unionText } from '@/platform/bloc/union-text';

export type AboutUsEvent = { readonly kind: 'getAboutUsList' };

export const AboutUsEvent = {
  getAboutUsList: (): AboutUsEvent => ({ kind: 'getAboutUsList' }),
};

/** @public */
export const aboutUsEventText = (e: AboutUsEvent): string => unionText('AboutUsEvent', e);
