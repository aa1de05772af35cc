/*
 * Binds the page schema, writer and text form to the shared paged envelope, with the items of
 * `result` held under `onboardingList`. The exports all come from that one definition, so they
 * agree on keys and field names.
 */
import { pagedEnvelope, textLinks, type PagedEnvelope } from '@/data/models/paged-envelope';
import { onboardingSchema, onboardingText, onboardingToJson, type Onboarding } from './onboarding';

/** The paged answer of the introduction pages, in answer order. */
export type OnboardingResponse = PagedEnvelope<'onboardingList', Onboarding>;

const envelope = pagedEnvelope({
  name: 'OnboardingResponse',
  list: 'onboardingList',
  links: textLinks,
  item: onboardingSchema,
  itemToJson: onboardingToJson,
  itemText: onboardingText,
});

/** @public */
export const onboardingResponseSchema = envelope.schema;
/**
 * One unreadable page fails the whole answer.
 */
export const readOnboardingResponse = envelope.read;
export const onboardingResponseToJson = envelope.toJson;
export const onboardingResponseText = envelope.text;
