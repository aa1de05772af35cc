/*
 * Builds an in-memory demo data set and returns it as a new store. The events come first, with
 * their tickets and media, then the two accounts, whose favourites and bookings look those events
 * up, and last the information pages, which depend on neither. Small fixed tables are walked with
 * remainders of the event index instead of random numbers, so the same event count and the same
 * clock give the same names, times and seat counts. Records refer to one another by numeric id,
 * and ids taken from a table are the row's position plus one.
 */
import { hashPassword } from './auth';
import { Store, type EventRec } from './store';
import { t, type Text } from './texts';

// The demo programme: bilingual events around the day the server starts, two
// visitors, information pages, introduction pages and sponsors.

export interface SeedOptions {
  /** How many events to make (40 by default). */
  events?: number;
  /** Passwords of the two demo accounts. */
  visitorPassword: string;
  securePassword: string;
  /**
   * The moment that event days and record dates are counted from; without it the store's own start
   * time is used. A fixed value makes the dates repeatable.
   */
  now?: Date;
}

/**
 * Shared by the partner records, the user logins and the seeded registrations, so that an account
 * and its partner carry the same address.
 */
const demoLogins = {
  visitor: 'visitor@velunor.test',
  secure: 'secure@velunor.test',
} as const;

/**
 * The order matters: a tag's id is its position plus one, while the themes point here by position.
 * A theme with [0, 4] becomes tag ids [1, 5], Culture and Food. A tag inserted in the middle would
 * shift the themes and the secure visitor's preferred tags.
 */
const tags: Text[] = [
  t('Culture', 'ثقافة'),
  t('Music', 'موسيقى'),
  t('Family', 'عائلة'),
  t('Sports', 'رياضة'),
  t('Food', 'طعام'),
  t('Art', 'فنون'),
  t('Science', 'علوم'),
];

/**
 * Ids follow the position here too: type index 3 in a theme is Festival, stored under id 4. Append
 * new types at the end, or the themes will point at the wrong ones.
 */
const eventTypes: Text[] = [
  t('Exhibition', 'معرض'),
  t('Concert', 'حفل'),
  t('Workshop', 'ورشة عمل'),
  t('Festival', 'مهرجان'),
];

// name, type index, tag indexes
const themes: [Text, number, number[]][] = [
  [t('Heritage Night Market', 'سوق الليل التراثي'), 3, [0, 4]],
  [t('Desert Symphony', 'سيمفونية الصحراء'), 1, [1]],
  [t('Calligraphy for Beginners', 'الخط العربي للمبتدئين'), 2, [0, 5]],
  [t('Family Kite Day', 'يوم الطائرات الورقية العائلي'), 3, [2, 3]],
  [t('Modern Art Showcase', 'معرض الفن الحديث'), 0, [5]],
  [t('Street Food Festival', 'مهرجان أكلات الشارع'), 3, [4, 2]],
  [t('Stargazing Evening', 'أمسية رصد النجوم'), 2, [6, 2]],
  [t('Oud Recital', 'أمسية العود'), 1, [1, 0]],
  [t('Robotics Lab for Kids', 'مختبر الروبوتات للأطفال'), 2, [6, 2]],
  [t('Photography Walk', 'جولة التصوير الفوتوغرافي'), 2, [5]],
  [t('Traditional Crafts Fair', 'معرض الحرف التقليدية'), 0, [0, 5]],
  [t('Sunset Run', 'سباق الغروب'), 3, [3]],
  [t('Poetry Under the Palms', 'الشعر تحت النخيل'), 3, [0]],
  [t('Coffee Culture Talk', 'حديث ثقافة القهوة'), 2, [4, 0]],
  [t('Jazz in the Garden', 'جاز في الحديقة'), 1, [1]],
  [t('Science Fair', 'معرض العلوم'), 0, [6]],
  [t('Puppet Theatre', 'مسرح الدمى'), 3, [2, 5]],
  [t('Padel Open Day', 'يوم البادل المفتوح'), 3, [3]],
  [t('Perfume Making Workshop', 'ورشة صناعة العطور'), 2, [0]],
  [t('Film Night', 'ليلة السينما'), 3, [5, 2]],
  [t('Dates Tasting Tour', 'جولة تذوق التمور'), 3, [4]],
  [t('Choir Concert', 'حفل الكورال'), 1, [1, 2]],
  [t('Ceramics Studio', 'استوديو الخزف'), 2, [5]],
  [t('Falconry Show', 'عرض الصقور'), 0, [0, 2]],
  [t('Chess Tournament', 'بطولة الشطرنج'), 3, [3, 6]],
  [t('Lantern Parade', 'موكب الفوانيس'), 3, [2, 0]],
  [t('Design Week Talks', 'محاضرات أسبوع التصميم'), 2, [5, 6]],
  [t('Cycling Tour', 'جولة الدراجات'), 3, [3]],
  [t('Children’s Book Fair', 'معرض كتب الأطفال'), 0, [2, 0]],
  [t('Drum Circle', 'حلقة الطبول'), 1, [1]],
  [t('Astronomy Talk', 'محاضرة الفلك'), 2, [6]],
  [t('Barbecue Masterclass', 'درس الشواء'), 2, [4]],
  [t('Fashion Exhibition', 'معرض الأزياء'), 0, [5, 0]],
  [t('Mountain Hike', 'رحلة الجبل'), 3, [3]],
  [t('Piano Evening', 'أمسية البيانو'), 1, [1]],
  [t('Mosaic Workshop', 'ورشة الفسيفساء'), 2, [5, 2]],
  [t('Classic Car Show', 'معرض السيارات الكلاسيكية'), 0, [0]],
  [t('Coding Bootcamp', 'معسكر البرمجة'), 2, [6]],
  [t('Closing Ceremony', 'الحفل الختامي'), 1, [1, 0, 2]],
  [t('Spice Market Tour', 'جولة سوق البهارات'), 3, [4, 0]],
];

/**
 * Name, latitude and longitude. The event loop reaches the first six rows by i % 6 and the seventh
 * by a case of its own, so a row added at the end is not used until that index expression changes.
 */
const venues: [Text, number, number][] = [
  [t('King Abdullah Park', 'حديقة الملك عبدالله'), 24.6647, 46.7376],
  [t('Diriyah Gate', 'بوابة الدرعية'), 24.7347, 46.5757],
  [t('Boulevard City', 'بوليفارد سيتي'), 24.7683, 46.6017],
  [t('National Museum', 'المتحف الوطني'), 24.6476, 46.7103],
  [t('Wadi Hanifa Trail', 'ممشى وادي حنيفة'), 24.6155, 46.6706],
  [t('Cultural Palace', 'قصر الثقافة'), 24.6854, 46.6212],
  [t('Al Ula Old Town', 'البلدة القديمة في العلا'), 26.6085, 37.9232],
];

/**
 * Ten entries, repeated by event index. The last one, 21, falls on events 10, 20, 30 and so on,
 * which are the same events that take place at the seventh venue.
 */
const ages = [0, 6, 12, 18, 0, 16, 6, 0, 12, 21];

/**
 * The closing sentence of an event's description, after its name and venue; the three texts take
 * turns.
 */
const descriptions: Text[] = [
  t(
    'An evening for the whole city: stalls, music and stories from the region.',
    'أمسية لكل المدينة: أكشاك وموسيقى وحكايات من المنطقة.',
  ),
  t(
    'Meet the artists, learn something new and take home a memory of the programme.',
    'قابل الفنانين وتعلم شيئًا جديدًا واحمل معك ذكرى من البرنامج.',
  ),
  t(
    'Seats are limited; register early and arrive fifteen minutes before the start.',
    'المقاعد محدودة؛ سجل مبكرًا واحضر قبل البداية بخمس عشرة دقيقة.',
  ),
];

/**
 * The order is a rule: an event gets the first one, two or three kinds, so Standard is present on
 * each event and Family only on those with three. The bookings for the demo visitor also choose a
 * kind by its position here.
 */
const ticketKinds: { name: Text; description: Text | null; seats: number }[] = [
  { name: t('Standard', 'عادي'), description: t('General admission', 'دخول عام'), seats: 120 },
  {
    name: t('VIP', 'كبار الشخصيات'),
    description: t('Front rows and a welcome drink', 'الصفوف الأمامية ومشروب ترحيبي'),
    seats: 20,
  },
  { name: t('Family', 'عائلي'), description: null, seats: 40 },
];

/**
 * Chosen by (i + v) % 6, so the two videos of one event get neighbouring ids.
 */
const youtubeIds = [
  'Vn7eQx2LmPa',
  'Kq3Rt8ZsW1b',
  'Lp0Xc5NvB2d',
  'Hs9Gf4TkR6m',
  'Wd2Jy7QpE3n',
  'Zr5Ub1MxC8k',
];

/**
 * Counts in calendar days of the local time zone, so the hour stays as given even when the clocks
 * change in between. A day outside the month rolls over: 28 January plus 5 is day 33, which Date
 * turns into 2 February, and a negative offset goes back the same way.
 */
function atDay(now: Date, dayOffset: number, hour: number, minute: number) {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset, hour, minute, 0);
}

/**
 * Makes a separate store on each call, but the bilingual texts in the tables above are shared by
 * reference between records and between stores. Replace such a text on a record; do not change it
 * in place.
 */
export function seed(options: SeedOptions): Store {
  const store = new Store();
  const now = options.now ?? store.startedAt;
  // Fractions are cut and negative counts become 0: 2.9 gives 2 and -3 gives 0. With no events the
  // accounts and pages are still made, but without favourites or bookings.
  const count = Math.max(0, Math.floor(options.events ?? 40));

  tags.forEach((name, i) => store.tags.set(i + 1, { id: i + 1, name, color: (i % 11) + 1 }));
  eventTypes.forEach((name, i) => store.eventTypes.set(i + 1, { id: i + 1, name }));

  for (let i = 0; i < count; i += 1) {
    const id = i + 1;
    const [baseName, typeIndex, tagIndexes] = themes[i % themes.length];
    const round = Math.floor(i / themes.length);
    // There are 40 themes, so the first 40 events keep the plain name. Event 41 has i = 40 and
    // round 1, and is called "Heritage Night Market 2".
    const name =
      round === 0 ? baseName : t(`${baseName.en} ${round + 1}`, `${baseName.ar} ${round + 1}`);
    // From a week before the start to two months after it, evenly.
    const dayOffset = count > 1 ? Math.round(-7 + (i * 67) / (count - 1)) : 0;
    // Odd indexes start between 18:00 and 20:00, even ones between 9:00 and 11:30. The half hour
    // needs i % 4 === 0, so it occurs among the morning events only. With 40 events, event 1 has
    // offset -7 and starts at 9:30, and event 40 has offset 60.
    const evening = i % 2 === 1;
    const begin = atDay(now, dayOffset, evening ? 18 + (i % 3) : 9 + (i % 3), i % 4 === 0 ? 30 : 0);
    const multiDay = i % 9 === 4;
    // An event with i % 9 === 4 closes at 22:00 two days after it starts; the others last two to
    // four hours. Event 6 (i = 5) starts at 20:00 and runs four hours, so it ends at midnight, on
    // the next date.
    const end = multiDay
      ? atDay(now, dayOffset + 2, 22, 0)
      : new Date(begin.getTime() + (2 + (i % 3)) * 3_600_000);
    const [venue, lat, lon] = venues[i % 10 === 9 ? 6 : i % 6];
    // A shift of 0 to 0.0099 degrees, added to the latitude and taken from the longitude, so that
    // events at one venue do not share a single point. As 37 and 100 have no common factor, the
    // shift repeats only after 100 events; i = 1 gives 0.0037.
    const jitter = ((i * 37) % 100) / 10_000;
    const ticketIds: number[] = [];
    const kinds = ticketKinds.slice(0, 1 + (i % 3));
    kinds.forEach((kind, k) => {
      const ticketId = store.nextId(store.tickets);
      // Takes off less than half of the seats, so before the two special cases below more than
      // half are left. For event 4 (i = 3) the Standard kind loses 39 % 60 = 39 of 120 and keeps
      // 81.
      let available = kind.seats - ((i * 13 + k * 7) % Math.max(1, kind.seats / 2));
      // Touches the first kind only, for events 3, 10, 17 and so on.
      if (i % 7 === 2 && k === 0) available = 2; // nearly sold out
      // Must come after the line above, because it wins where both apply: i = 58 matches both, and
      // event 59 ends up sold out. It covers all ticket kinds of the event.
      if (i % 13 === 6) available = 0; // sold out
      store.tickets.set(ticketId, {
        id: ticketId,
        eventId: id,
        name: kind.name,
        description: kind.description,
        seatsMax: kind.seats,
        seatsAvailable: Math.max(0, Math.min(kind.seats, Math.round(available))),
      });
      // Keeps the order of the ticket kinds, so position 2 in this list is the Family ticket
      // wherever an event has three. The bookings below rely on that.
      ticketIds.push(ticketId);
    });
    // Every eleventh event, the demo visitor's first favourite among them, has
    // neither a description nor a picture, as real programmes have.
    const bare = i % 11 === 2;
    // The theme's zero-based type and tag indexes become ids here by adding one. The creation date
    // lies 30 days back, well before the earliest event, which starts 7 days before the reference
    // day.
    const rec: EventRec = {
      id,
      name,
      description: bare
        ? null
        : t(
            `${name.en} at ${venue.en}. ${descriptions[i % descriptions.length].en}`,
            `${name.ar} في ${venue.ar}. ${descriptions[i % descriptions.length].ar}`,
          ),
      venue,
      begin,
      end,
      minimumAge: ages[i % ages.length],
      tagIds: tagIndexes.map((x) => x + 1),
      typeId: typeIndex + 1,
      latitude: lat + jitter,
      longitude: lon - jitter,
      ticketIds,
      hasPicture: !bare,
      createdAt: new Date(now.getTime() - 30 * 86_400_000),
    };
    store.events.set(id, rec);

    // Only the first 40 events get photos and videos, so a large event count does not multiply the
    // media records.
    if (i < 40) {
      for (let g = 0; g < 2 + (i % 3); g += 1) {
        const gid = store.nextId(store.galleries);
        store.galleries.set(gid, {
          id: gid,
          eventId: id,
          name: t(`${name.en} – photo ${g + 1}`, `${name.ar} – صورة ${g + 1}`),
        });
      }
      if (i % 2 === 0) {
        // Since this runs for even indexes only, the condition comes down to i % 4 === 0: events
        // 1, 5 and 9 have two videos, events 3 and 7 have one.
        for (let v = 0; v < 1 + (i % 2 === 0 && i % 4 === 0 ? 1 : 0); v += 1) {
          const vid = store.nextId(store.tracks);
          store.tracks.set(vid, {
            id: vid,
            eventId: id,
            name: t(`${name.en} – video ${v + 1}`, `${name.ar} – فيديو ${v + 1}`),
            youtubeId: youtubeIds[(i + v) % youtubeIds.length],
            duration: 1.5,
          });
        }
      }
    }
    // Articles, documents and books exist for the first three events only. They reuse the event's
    // id as their own, which holds as long as an event has at most one of each.
    if (i < 3) {
      store.articles.set(id, {
        id,
        eventId: id,
        title: t(`Behind ${name.en}`, `خلف الكواليس: ${name.ar}`),
        content: t('How the organisers prepared this event.', 'كيف أعد المنظمون هذه الفعالية.'),
        author: 'Velunor',
        published: new Date(now.getTime() - 5 * 86_400_000),
      });
      store.documents.set(id, {
        id,
        eventId: id,
        name: t(`${name.en} – programme`, `${name.ar} – البرنامج`),
        description: t('The schedule of the day.', 'جدول اليوم.'),
        size: '1 KB',
      });
      store.books.set(id, {
        id,
        eventId: id,
        name: t(`${name.en} – guide`, `${name.ar} – دليل`),
        author: 'Velunor',
        description: t('A short guide for visitors.', 'دليل قصير للزوار.'),
        published: new Date(now.getTime() - 60 * 86_400_000),
        size: '1 KB',
      });
    }
  }

  // Has to follow the event loop: favourites are filtered by the events that exist, and bookings
  // take seats from tickets already stored.
  seedAccounts(store, options, now);
  seedInformation(store, now);
  return store;
}

function seedAccounts(store: Store, options: SeedOptions, now: Date) {
  store.partners.set(1, {
    id: 1,
    name: 'Demo Visitor',
    email: demoLogins.visitor,
    phone: '+966500000001',
    age: 29,
    // No photo and no national ID: the back end sends false for both.
    nationalId: '',
    image: null,
    preferredAges: [],
    preferredTagIds: [],
    favoriteEventIds: [3, 5].filter((id) => store.events.has(id)),
  });
  store.partners.set(2, {
    id: 2,
    name: 'Secure Visitor',
    email: demoLogins.secure,
    phone: '+966500000002',
    age: 35,
    nationalId: 'P1234567',
    image: 'avatar-2',
    preferredAges: [18],
    preferredTagIds: [1, 2],
    favoriteEventIds: [],
  });
  // One id serves both the user and the partner, so partner 1 and partner 2 must be the records
  // set above. The password goes through hashPassword before it is stored.
  const user = (id: number, login: string, password: string, totpEnabled: boolean, lang: string) =>
    store.users.set(id, {
      id,
      login,
      partnerId: id,
      password: hashPassword(password),
      mailedPassword: null,
      totpEnabled,
      lang,
      createdAt: new Date(now.getTime() - 90 * 86_400_000),
    });
  user(1, demoLogins.visitor, options.visitorPassword, false, 'ar_001');
  user(2, demoLogins.secure, options.securePassword, true, 'en_US');

  // The demo visitor already holds two tickets for event 4 and a family ticket
  // (a ticket type without description, which the back end sends as false) for event 6.
  const book = (eventId: number, kind: number, count: number) => {
    // An unknown event or a missing ticket kind both end in the id -1, which no ticket is expected
    // to have, and the booking is then skipped. This lets the seed run with fewer than six events.
    const ticket = store.tickets.get(store.events.get(eventId)?.ticketIds[kind] ?? -1);
    if (!ticket || ticket.seatsAvailable < count) return;
    // The seats are taken off together with the new registration, so that the two agree. With the
    // default seed event 4 goes from 81 Standard seats to 79, and event 6 from 21 Family seats to
    // 20.
    ticket.seatsAvailable -= count;
    const id = store.nextId(store.registrations);
    store.registrations.set(id, {
      id,
      eventId,
      ticketId: ticket.id,
      partnerId: 1,
      count,
      name: 'Demo Visitor',
      email: demoLogins.visitor,
      phone: '',
      createdAt: now,
    });
  };
  book(4, 0, 2);
  book(6, 2, 1);
}

function seedInformation(store: Store, now: Date) {
  // The text names 40 events and 7 venues as fixed words. They match the default event count and
  // the venue table, and do not follow a change to either.
  store.aboutUs.set(1, {
    id: 1,
    name: t('Velunor Events', 'فعاليات فيلونور'),
    email: 'hello@velunor.test',
    phone: '+966110000000',
    content: t(
      '<h2>About Velunor</h2><p>Velunor brings a season of culture, music, sport and family days to the city.</p>' +
        '<p>Read the <a href="https://velunor.test/programme">full programme</a> or write to ' +
        '<a href="mailto:hello@velunor.test">hello@velunor.test</a>.</p><ul><li>40 events</li><li>7 venues</li></ul>',
      '<h2>عن فيلونور</h2><p>يقدم فيلونور موسمًا من الثقافة والموسيقى والرياضة والأيام العائلية للمدينة.</p>' +
        '<p>اطلع على <a href="https://velunor.test/programme">البرنامج الكامل</a> أو راسلنا على ' +
        '<a href="mailto:hello@velunor.test">hello@velunor.test</a>.</p><ul><li>٤٠ فعالية</li><li>٧ مواقع</li></ul>',
    ),
    addressUrl: 'https://velunor.test/visit',
    facebookUrl: 'https://www.facebook.com/velunor.events',
    // The organisers keep no Twitter or YouTube page: both links are empty.
    twitterUrl: '',
    youtubeUrl: '',
    instagramUrl: 'https://www.instagram.com/velunor.events',
    updatedAt: new Date(now.getTime() - 2 * 86_400_000),
  });

  const faqs: [Text, Text][] = [
    [
      t('How do I register for an event?', 'كيف أسجل في فعالية؟'),
      t(
        'Open the event, tap Register and choose your tickets.',
        'افتح الفعالية واضغط تسجيل واختر تذاكرك.',
      ),
    ],
    [
      t('Are the events free?', 'هل الفعاليات مجانية؟'),
      t(
        'Most events are free; some need a ticket.',
        'معظم الفعاليات مجانية وبعضها يحتاج إلى تذكرة.',
      ),
    ],
    [
      t('Can I bring children?', 'هل يمكنني إحضار الأطفال؟'),
      t('Yes, unless the event shows a minimum age.', 'نعم، ما لم تحدد الفعالية حدًا أدنى للعمر.'),
    ],
    [
      t('How do I contact the organisers?', 'كيف أتواصل مع المنظمين؟'),
      t(
        'Use the contact tab or write to hello@velunor.test.',
        'استخدم تبويب التواصل أو راسلنا على hello@velunor.test.',
      ),
    ],
  ];
  faqs.forEach(([question, answer], i) => store.faqs.set(i + 1, { id: i + 1, question, answer }));

  store.privacyPolicies.set(1, {
    id: 1,
    name: t('Privacy policy', 'سياسة الخصوصية'),
    body: t(
      '<h3>Your data</h3><p>We keep your name, e-mail, age and preferences to run your account.</p><p>Questions: <a href="mailto:privacy@velunor.test">privacy@velunor.test</a></p>',
      '<h3>بياناتك</h3><p>نحتفظ باسمك وبريدك الإلكتروني وعمرك وتفضيلاتك لإدارة حسابك.</p><p>للاستفسار: <a href="mailto:privacy@velunor.test">privacy@velunor.test</a></p>',
    ),
  });
  store.terms.set(1, {
    id: 1,
    name: t('Terms and conditions', 'الشروط والأحكام'),
    body: t(
      '<h3>Tickets</h3><p>Tickets are personal and may not be sold on.</p><h3>Conduct</h3><p>Follow the instructions of the staff at every venue.</p>',
      '<h3>التذاكر</h3><p>التذاكر شخصية ولا يجوز إعادة بيعها.</p><h3>السلوك</h3><p>اتبع تعليمات المنظمين في كل موقع.</p>',
    ),
  });

  const pages: [Text, Text][] = [
    [
      t('Discover the programme', 'اكتشف البرنامج'),
      t(
        'Forty events across the city, all in one place.',
        'أربعون فعالية في أنحاء المدينة في مكان واحد.',
      ),
    ],
    [
      t('Keep your favourites', 'احفظ مفضلاتك'),
      t(
        'Mark events with a heart and find them again in a tap.',
        'ضع علامة القلب على الفعاليات وارجع إليها بلمسة.',
      ),
    ],
    [
      t('Register with tickets', 'سجل بالتذاكر'),
      t('Reserve seats for you and your family.', 'احجز مقاعد لك ولعائلتك.'),
    ],
    [
      t('Find your way', 'اعرف طريقك'),
      t('The map shows every venue of the programme.', 'تعرض الخريطة كل مواقع البرنامج.'),
    ],
  ];
  pages.forEach(([title, description], i) =>
    store.onboarding.set(i + 1, { id: i + 1, title, description }),
  );

  const categories: Text[] = [
    t('Platinum', 'بلاتيني'),
    t('Gold', 'ذهبي'),
    t('Silver', 'فضي'),
    t('Media partner', 'شريك إعلامي'),
    t('Community', 'مجتمعي'),
  ];
  // Ids start at one, and the sponsors below refer to them by number: 2 is Gold and 4 is Media
  // partner.
  categories.forEach((name, i) => store.sponsorCategories.set(i + 1, { id: i + 1, name }));
  const sponsorNames: Text[] = [
    t('Nakhla Bank', 'بنك نخلة'),
    t('Sahara Telecom', 'صحارى للاتصالات'),
    t('Oasis Foods', 'أغذية الواحة'),
    t('Falcon Airways', 'طيران الصقر'),
    t('Dune Energy', 'طاقة الكثبان'),
    t('Qamar Media', 'قمر للإعلام'),
    t('Amal Foundation', 'مؤسسة أمل'),
    t('Zeit Olive Co.', 'شركة زيت للزيتون'),
    t('Rimal Motors', 'رمال للسيارات'),
    t('Najm Insurance', 'نجم للتأمين'),
    t('Wadi Water', 'مياه الوادي'),
    t('Bayt Furniture', 'بيت للأثاث'),
    t('Safar Travel', 'سفر للسياحة'),
    t('Noor Lighting', 'نور للإضاءة'),
    t('Hilal Pharmacy', 'صيدلية الهلال'),
    t('Jazeera Press', 'مطبعة الجزيرة'),
    t('Marsa Logistics', 'مرسى للخدمات اللوجستية'),
    t('Sidra Coffee', 'قهوة سدرة'),
    t('Tala Toys', 'ألعاب تالا'),
    t('Ruya Studios', 'استوديوهات رؤية'),
    t('Fanar Schools', 'مدارس الفنار'),
    t('Lulu Markets', 'أسواق لولو'),
    t('Asala Crafts', 'حرف أصالة'),
    t('Manar Radio', 'إذاعة المنار'),
    t('Yasmin Hotels', 'فنادق ياسمين'),
    t('Badr Sports', 'بدر للرياضة'),
  ];
  // Years are kept as one string, separated by commas when there are several, and repeat after six
  // sponsors.
  const yearsOf = ['2024', '2023,2024', '2025', '2024,2025', '2023', '2025'];
  // The first sponsor tells its whole story; every fifth one has neither a web
  // site nor a contact address, and one of those sent no logo either.
  const story = t(
    'Nakhla Bank has stood beside the city’s cultural life for more than twenty years. ' +
      'This season it funds the family days, the free concerts in the parks and the workshops for young artists. ' +
      'Its staff volunteer at the venues every weekend, guiding visitors and helping families find their seats. ' +
      'The bank also supports the photography walk and the children’s book fair, and it gives every registered visitor a discount at the partner cafés. ' +
      'Together with the organisers it plans a scholarship for students of calligraphy, music and design, to be announced at the closing ceremony. ' +
      'Visit any of its branches to collect the printed programme and a map of the venues.',
    'يقف بنك نخلة إلى جانب الحياة الثقافية في المدينة منذ أكثر من عشرين عامًا. ' +
      'يمول هذا الموسم الأيام العائلية والحفلات المجانية في الحدائق وورش العمل للفنانين الشباب. ' +
      'يتطوع موظفوه في المواقع كل عطلة نهاية أسبوع لإرشاد الزوار ومساعدة العائلات في الوصول إلى مقاعدها. ' +
      'ويدعم البنك كذلك جولة التصوير الفوتوغرافي ومعرض كتب الأطفال، ويمنح كل زائر مسجل خصمًا في المقاهي الشريكة. ' +
      'ويخطط مع المنظمين لمنحة دراسية لطلاب الخط العربي والموسيقى والتصميم يعلن عنها في الحفل الختامي. ' +
      'زر أيًا من فروعه لتحصل على البرنامج المطبوع وخريطة المواقع.',
  );
  // Sponsors 8, 16 and 24 (i % 8 === 7) get two categories; the others get one, in turn. Sponsor
  // 10 (i = 9) is the one without a logo and also lacks site and address, since 9 % 5 is 4.
  sponsorNames.forEach((name, i) => {
    const bare = i % 5 === 4;
    store.sponsors.set(i + 1, {
      id: i + 1,
      name,
      email: bare ? '' : `partners@sponsor-${i + 1}.test`,
      description:
        i === 0
          ? story
          : t(
              `${name.en} supports the programme for the ${i % 2 ? 'second' : 'first'} time.`,
              `تدعم ${name.ar} البرنامج للمرة ${i % 2 ? 'الثانية' : 'الأولى'}.`,
            ),
      categoryIds: i % 8 === 7 ? [2, 4] : [(i % 5) + 1],
      years: yearsOf[i % yearsOf.length],
      website: bare ? '' : `https://sponsor-${i + 1}.test`,
      hasLogo: i !== 9,
    });
  });
}
