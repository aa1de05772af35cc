/*
 * Turns one submit event into a `loading` state, a repository call and then a state for its
 * outcome; a failure arrives as a result value and becomes `failed`.
 */
import type { ContactUsRepository } from '@/domain/repositories/contact-us-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { ContactUsEvent } from './contact-us-event';
import { ContactUsState } from './contact-us-state';

/** Sends a visitor's message to the organisers. */
export class ContactUsBloc extends Bloc<ContactUsEvent, ContactUsState> {
  constructor(private readonly repository: Pick<ContactUsRepository, 'sendContactForm'>) {
    super(ContactUsState.initial());
    this.on('sendContactUs', async (event, emit) => {
      emit(ContactUsState.loading());
      // Fields are copied one by one so that the event's `kind` does not travel with the form.
      const result = await this.repository.sendContactForm({
        name: event.name,
        phone: event.phone,
        email: event.email,
        subject: event.subject,
        description: event.description,
      });
      emit(
        result.kind === 'failure'
          ? ContactUsState.failed(result.error)
          : ContactUsState.sentSuccess(result.value),
      );
    });
  }
}
