/*
 * Checks that the contact form holder passes the typed fields on unchanged and turns the
 * repository's answer into states. A stub object with one function stands in for the repository,
 * and the emitted states are recorded and compared in order. The text form of the sent state is
 * checked separately, without a holder.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/data/models/core/api-result';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import type { ContactUsResponse } from '@/data/models/contact-us';
import { recordStates } from '@/application/holder-test-kit';
import { ContactUsBloc } from './contact-us-bloc';
import { ContactUsEvent } from './contact-us-event';
import { ContactUsState } from './contact-us-state';
import { contactUsStateText } from './contact-us-state-text';

/**
 * The description is only blanks on purpose: trimming or dropping it on the way to the repository
 * would break the first test.
 */
const fields = {
  name: 'Mona',
  phone: '+1 555 0100',
  email: 'mona@x.test',
  subject: 'Hi',
  description: '  ',
};

describe('ContactUsBloc', () => {
  it('sends each text under its own name, as typed', async () => {
    const sendContactForm = vi.fn(async () => ApiResult.success<ContactUsResponse[]>([]));
    await new ContactUsBloc({ sendContactForm }).add(ContactUsEvent.sendContactUs(fields));
    expect(sendContactForm).toHaveBeenCalledWith(fields);
  });

  it.each([
    [
      'the answer records',
      ApiResult.success([{ message: 'Thanks' }]),
      ContactUsState.sentSuccess([{ message: 'Thanks' }]),
    ],
    [
      'the error',
      ApiResult.failure<ContactUsResponse[]>(makeAppApiError({ description: 'No' })),
      ContactUsState.failed(makeAppApiError({ description: 'No' })),
    ],
  ])('emits loading, then %s', async (_name, answer, last) => {
    const bloc = new ContactUsBloc({ sendContactForm: async () => answer });
    // Recording starts before the event is added, otherwise the loading state would be missed.
    const seen = recordStates(bloc);
    await bloc.add(ContactUsEvent.sendContactUs(fields));
    expect(seen).toEqual([ContactUsState.loading(), last]);
  });
});

// A record without a message still takes its place in the list and prints as null.
it('prints the sent state with each answer record by its value alone', () => {
  expect(
    contactUsStateText(ContactUsState.sentSuccess([{ message: 'Thanks' }, { message: undefined }])),
  ).toBe(
    'ContactUsState.sentSuccess(successMessages: [ContactUsResponse(Thanks), ContactUsResponse(null)])',
  );
});
