import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AboutUsBloc } from '@/application/about-us/about-us-bloc';
import { AboutUsState } from '@/application/about-us/about-us-state';
import { ContactUsBloc } from '@/application/contact-us/contact-us-bloc';
import { deferred } from '@/platform/bloc/bloc-testing';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoState } from '@/application/user-info/user-info-state';
import type { AboutUs } from '@/data/models/about-us';
import type { ContactUsResponse } from '@/data/models/contact-us';
import { ApiResult } from '@/data/models/core/api-result';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import { Language } from '@/data/models/core/language';
import { provide, type BlocRegistration } from '@/platform/bloc';
import { FakeLauncher } from '@/platform/launcher/testing';
import { renderPage, StateBox } from '@/presentation/core/screen-test-kit';
import { snackBarQueue } from '@/presentation/core/snack-bar';
import { ContactUsScreen } from './contact-us-screen';
import { schemeLink } from './contact-us-widget';

/**
 * The defaults cover the link filter by themselves: two full links, an empty one that must be
 * dropped and a single blank that must be kept. Because of the cast, the compiler does not report
 * a field left out here.
 */
const card = (links: Partial<AboutUs> = {}) =>
  ({
    email: 'hello@velunor.test',
    phone: '+966 11',
    twitterUrl: 'https://twitter.com/v',
    youtubeUrl: '',
    instagramUrl: ' ',
    facebookUrl: 'https://facebook.com/v',
    ...links,
  }) as AboutUs;

/**
 * The loading state serves as the signed-in visitor, since the screen offers the form in it; the
 * guest test uses the initial state instead.
 */
const signedIn = UserInfoState.loading();

/**
 * Each option replaces one default, so a test names only what it is about. The default `send`
 * succeeds with an empty list.
 */
function open({
  aboutUs = AboutUsState.aboutUsList([card()]),
  userInfo = signedIn,
  send = vi.fn(async () => ApiResult.success<ContactUsResponse[]>([])),
  language = Language.en,
} = {}) {
  // A real bloc, unlike the two fixed state boxes below, because the form tests depend on its
  // passage from loading to success or failure.
  const contactUs = new ContactUsBloc({ sendContactForm: send });
  const blocs = [
    provide(AboutUsBloc, () => new StateBox(aboutUs) as unknown as AboutUsBloc),
    provide(UserInfoBloc, () => new StateBox(userInfo) as unknown as UserInfoBloc),
    provide(ContactUsBloc, () => contactUs),
  ] as BlocRegistration<never>[];
  const launcher = new FakeLauncher();
  const page = renderPage(() => <ContactUsScreen />, { blocs, language, services: { launcher } });
  return { ...page, launcher, send, contactUs };
}

/**
 * The asynchronous `act` lets promise work started by the click and the resulting renders settle
 * before the next line looks at the page.
 */
const tap = (el: Element) => act(async () => void fireEvent.click(el));

// The snack bar queue is one object shared by the tests, so a spy left on it would keep later ones
// from the real `show`.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ContactUsScreen', () => {
  it('shows the tiles and the non-empty social links in order, and opens mailto and tel links', async () => {
    const s = open();
    // Searching inside the list keeps out the contact tiles and the "Send Message" button, which
    // have the same role.
    const icons = within(screen.getByRole('list')).getAllByRole('button');
    // A link of one blank counts as present; an empty one does not.
    expect(icons.map((b) => b.getAttribute('aria-label'))).toEqual([
      'X (Twitter)',
      'Instagram',
      'Facebook',
    ]);
    // A tile's accessible name is its title together with its value, hence a pattern and not the
    // exact title.
    await tap(screen.getByRole('button', { name: /Email/ }));
    await tap(screen.getByRole('button', { name: /Call us/ }));
    expect(s.launcher.launched).toEqual(['mailto:hello@velunor.test', 'tel:+966%2011']);
  });

  it('names the social pages in the interface language', () => {
    open({ language: Language.ar });
    const icons = within(screen.getByRole('list')).getAllByRole('button');
    expect(icons.map((b) => b.getAttribute('aria-label'))).toEqual([
      'إكس (تويتر)',
      'إنستغرام',
      'فيسبوك',
    ]);
  });

  // None of these states holds a record to draw tiles from; the last is a list without entries.
  it.each([
    ['nothing fetched', AboutUsState.initial()],
    ['a failed fetch', AboutUsState.failed(makeAppApiError())],
    ['a fetch in flight', AboutUsState.aboutUsList([])],
  ])(
    'shows no tiles after %s, and still offers the form to a signed-in visitor',
    (_name, aboutUs) => {
      open({ aboutUs });
      expect(screen.queryByText('hello@velunor.test')).toBeNull();
      expect(screen.getByRole('button', { name: 'Send Message' })).toBeTruthy();
    },
  );

  it('offers a guest the tiles but neither the invitation nor the form', () => {
    open({ userInfo: UserInfoState.initial() });
    // Finding the tile first shows that the page was drawn, so the two absences below cannot pass
    // on a blank screen.
    expect(screen.getByText('hello@velunor.test')).toBeTruthy();
    expect(screen.queryByText(/Do you have a question/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send Message' })).toBeNull();
  });
});

describe('contact form', () => {
  const fill = (values: Record<string, string>) => {
    for (const [hint, text] of Object.entries(values)) {
      fireEvent.change(screen.getByRole('textbox', { name: hint }), { target: { value: text } });
    }
  };
  // The blanks are deliberate: the required check refuses only an empty string, so a phone of one
  // blank must pass and the e-mail must keep its outer blanks.
  const all = {
    'Full name': 'Mona',
    Email: ' m@x.test ',
    'Phone number': ' ',
    Subject: 'Tickets',
    'The Message': 'Hello',
  };
  const arabicTexts = {
    'الاسم الكامل': 'a',
    'البريد الالكتروني': 'b',
    'رقم الهاتف': 'c',
    الموضوع: 'd',
    الرسالة: 'e',
  };

  async function openForm(options: Parameters<typeof open>[0] = {}) {
    const s = open(options);
    await tap(
      screen.getByRole('button', {
        name: options.language === Language.ar ? 'ارسل رسالة' : 'Send Message',
      }),
    );
    // The replacement does nothing, so messages are recorded but not queued.
    const snacks = vi.spyOn(snackBarQueue, 'show').mockImplementation(() => {});
    // Looked up afresh at each call, because the form is taken away while a message goes out and a
    // new button is drawn afterwards.
    const sendButton = () => screen.getByRole('button', { name: 'Send' });
    return { ...s, snacks, sendButton };
  }

  it('marks every empty field and sends nothing; blanks pass and go out as typed, each under its own key', async () => {
    const s = await openForm();
    fill({ 'Full name': 'Mona' });
    await tap(s.sendButton());
    // Four of the five fields are still empty, as only the name was filled.
    expect(screen.getAllByText('This field is required')).toHaveLength(4);
    expect(s.send).not.toHaveBeenCalled();

    fill(all);
    await tap(s.sendButton());
    expect(s.send).toHaveBeenCalledWith({
      name: 'Mona',
      phone: ' ',
      email: ' m@x.test ',
      subject: 'Tickets',
      description: 'Hello',
    });
  });

  // The text is the first record's message, and the fallback applies only where that is missing.
  // An empty message is not missing, so it is shown as it is.
  it.each([
    // The same English text in both languages.
    ['an empty answer in Arabic', [], 'Message Sent Successfully', Language.ar],
    ['an empty answer in English', [], 'Message Sent Successfully', Language.en],
    [
      'a first record with a message',
      [{ message: 'Thanks' }, { message: 'later' }],
      'Thanks',
      Language.en,
    ],
    [
      'a first record without a message',
      [{ message: undefined }],
      'Message Sent Successfully',
      Language.en,
    ],
    ['a first record with an empty message', [{ message: '' }], '', Language.en],
  ])('after %s (%j) shows %j and closes the sheet', async (_name, answer, text, language) => {
    const s = await openForm({
      send: vi.fn(async () => ApiResult.success<ContactUsResponse[]>(answer)),
      language,
    });
    fill(language === Language.ar ? arabicTexts : all);
    await tap(screen.getByRole('button', { name: language === Language.ar ? 'ارسال' : 'Send' }));
    // Comparing the whole list of calls also proves that exactly one snack bar was asked for.
    expect(s.snacks.mock.calls).toEqual([[text]]);
    expect(s.names()).toEqual(['first']);
  });

  // The error's own description wins, even when empty or in the other language. Without one, the
  // text for the error's kind is used, and without a kind the general "could not be sent" text.
  it.each([
    ['an English message', { description: 'Server busy' }, 'ar', 'Server busy'],
    ['an Arabic message', { description: 'الخادم مشغول' }, 'en', 'الخادم مشغول'],
    [
      'a message and a known kind',
      { error: 'validation', description: 'Subject too long' },
      'en',
      'Subject too long',
    ],
    ['an empty message', { error: 'validation', description: '' }, 'en', ''],
    [
      'no message, no connection',
      { error: 'no_connection' },
      'ar',
      'لا يوجد اتصال. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.',
    ],
    ['no message at all', {}, 'en', 'The message could not be sent'],
    ['no message at all', {}, 'ar', 'تعذر إرسال الرسالة'],
  ] as const)('after a failure with %s (%j) in %s shows %j', async (_name, error, lang, text) => {
    const language = Language[lang];
    const s = await openForm({
      send: vi.fn(async () => ApiResult.failure<ContactUsResponse[]>(makeAppApiError(error))),
      language,
    });
    fill(language === Language.ar ? arabicTexts : all);
    await tap(screen.getByRole('button', { name: language === Language.ar ? 'ارسال' : 'Send' }));
    expect(s.snacks.mock.calls).toEqual([[text]]);
    expect(s.names()).toEqual(['first', 'ContactFormSheet']);
  });

  it('moves on with Enter in a one-line field, and sends nothing', async () => {
    const s = await openForm();
    fill(all);
    const field = (name: string) => screen.getByRole('textbox', { name });
    // The message field starts no pair: it is a text area with no Enter handling.
    for (const [from, to] of [
      ['Full name', 'Email'],
      ['Email', 'Phone number'],
      ['Phone number', 'Subject'],
      ['Subject', 'The Message'],
    ]) {
      field(from).focus();
      // `fireEvent` answers false when the default action (submitting the form) was prevented.
      expect(fireEvent.keyDown(field(from), { key: 'Enter' }), from).toBe(false);
      expect(document.activeElement, from).toBe(field(to));
    }
    expect(s.send).not.toHaveBeenCalled();
  });

  it('shows a spinner while sending; after a failure keeps the sheet and its texts for another try', async () => {
    // Holding the answer back keeps the bloc in its loading state long enough to look at the
    // spinner.
    const answer = deferred<ApiResult<ContactUsResponse[]>>();
    const send = vi.fn(() => answer.promise);
    const s = await openForm({ send });
    fill(all);
    await tap(s.sendButton());
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () =>
      answer.resolve(ApiResult.failure(makeAppApiError({ description: 'Server busy' }))),
    );
    expect(s.snacks.mock.calls).toEqual([['Server busy']]);
    expect(s.names()).toEqual(['first', 'ContactFormSheet']);
    // The fields were removed during the send; their texts survive because the sheet component
    // holds them, not the inputs.
    expect((screen.getByRole('textbox', { name: 'Subject' }) as HTMLInputElement).value).toBe(
      'Tickets',
    );
    await tap(s.sendButton());
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('a send whose sheet was closed before its answer', () => {
  // Returns with the sheet gone and the answer still pending, so a test decides how the send ends.
  // Any non-empty text will do for the fields.
  const closedWhileSending = async (language = Language.en) => {
    const answer = deferred<ApiResult<ContactUsResponse[]>>();
    const s = open({ send: vi.fn(() => answer.promise), language });
    const en = language === Language.en;
    await tap(screen.getByRole('button', { name: en ? 'Send Message' : 'ارسل رسالة' }));
    const snacks = vi.spyOn(snackBarQueue, 'show').mockImplementation(() => {});
    const hints = en
      ? ['Full name', 'Email', 'Phone number', 'Subject', 'The Message']
      : ['الاسم الكامل', 'البريد الالكتروني', 'رقم الهاتف', 'الموضوع', 'الرسالة'];
    for (const hint of hints)
      fireEvent.change(screen.getByRole('textbox', { name: hint }), { target: { value: 'x' } });
    await tap(screen.getByRole('button', { name: en ? 'Send' : 'ارسال' }));
    await act(async () => void s.nav.maybePop());
    // The answer may only arrive once the sheet's route has left the stack; otherwise the open
    // sheet would report it.
    await waitFor(() => expect(s.names()).toEqual(['first']));
    return { ...s, answer, snacks };
  };

  it.each([
    ['en', { description: 'Server busy' }, 'Server busy'],
    ['ar', {}, 'تعذر إرسال الرسالة'],
  ] as const)('a failure is still told (%s)', async (lang, error, text) => {
    const s = await closedWhileSending(Language[lang]);
    await act(async () => s.answer.resolve(ApiResult.failure(makeAppApiError(error))));
    expect(s.snacks.mock.calls).toEqual([[text]]);
  });

  it('a success closes nothing and says nothing, as it would not with the sheet open', async () => {
    const s = await closedWhileSending();
    await act(async () => s.answer.resolve(ApiResult.success([])));
    expect(s.snacks).not.toHaveBeenCalled();
    expect(s.names()).toEqual(['first']);
  });

  // Both sheets use the same bloc. The closed one finds a "ContactFormSheet" on the stack and
  // stays silent, leaving the new one's listener to speak, so there is one message and not two.
  it('a failure is told once, by the sheet opened since', async () => {
    const s = await closedWhileSending();
    await tap(screen.getByRole('button', { name: 'Send Message' }));
    await act(async () =>
      s.answer.resolve(ApiResult.failure(makeAppApiError({ description: 'Server busy' }))),
    );
    expect(s.snacks.mock.calls).toEqual([['Server busy']]);
  });
});

describe('schemeLink', () => {
  it.each<['mailto' | 'tel', string, string]>([
    ['mailto', 'hello@velunor.test', 'mailto:hello@velunor.test'],
    ['mailto', 'a@b.test?cc=spy@x.test', 'mailto:a@b.test%3Fcc%3Dspy@x.test'],
    ['mailto', 'a&b@c.test#x', 'mailto:a%26b@c.test%23x'],
    ['mailto', '', 'mailto:'],
    ['tel', '+966 11', 'tel:+966%2011'],
    ['tel', '+966 11#22', 'tel:+966%2011%2322'],
    ['tel', '0100?x=1&y', 'tel:0100%3Fx%3D1%26y'],
  ])('%s with %j gives %s, with no query or fragment', (scheme, text, link) => {
    expect(schemeLink(scheme, text)).toBe(link);
    const url = new URL(link);
    expect([url.protocol, url.search, url.hash]).toEqual([`${scheme}:`, '', '']);
    // Decoding the path must give back the exact input, so nothing was lost or moved to another
    // part of the link.
    expect(decodeURIComponent(url.pathname)).toBe(text);
  });
});
