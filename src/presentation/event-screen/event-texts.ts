/*
 * Holds the feature's wording in English and Arabic, one pair under each key. Components pass a
 * pair to the function they get from `useText`, so nothing here depends on the language in force.
 * Keys are tied to their place on the screen and not to their wording: in the filter sheet
 * `category` heads the list of tags and `type` the list of ages, and `clearSearch` and `clear`
 * belong to different buttons. Many of the texts also serve as accessible names, by which the
 * tests find controls, so rewording the English breaks those queries.
 */
import type { BilingualText } from '@/core/resources/bilingual-text';

/**
 * English comes first and Arabic second. Both are plain strings, so the compiler cannot notice
 * when they are swapped; it does notice when one is left out. This `t` only builds a pair and is
 * not the `t` of the components, which takes such a pair and gives back a text.
 */
const t = (en: string, ar: string): BilingualText => ({ en, ar });

/** The texts of the event catalogue, its sheets and the details page. */
export const EventTexts = {
  title: t('Velunor', 'فيلونور'),
  searchHint: t('Search in all events', 'بحث في كافة الفعاليات'),
  clearSearch: t('Clear', 'مسح'),
  filter: t('Filter', 'تصفية'),
  orderBy: t('Order by', 'ترتيب حسب'),
  noResults: t('No results found', 'لم يتم العثور على نتائج'),
  refreshFailed: t('The events could not be updated', 'تعذر تحديث الفعاليات'),
  moreAboutEvent: t('More about the event', 'المزيد عن الفعالية'),
  openMenu: t('Menu', 'القائمة'),
  showCategory: t('Large cards', 'بطاقات كبيرة'),
  showList: t('List', 'قائمة'),
  showCalendar: t('Calendar', 'التقويم'),
  registered: t('Registered', 'مسجلة'),
  years: t('+ سنوات', '+ سنوات'),
  noLocationPermission: t('No Location Permission', 'لا يوجد إذن الموقع'),
  noLocationMessage: t(
    'You need to enable location permission to be able to sort the events by the nearest.',
    'يجب عليك تمكين إذن الموقع حتى تتمكن من ترتيب الفعاليات حسب الأقرب.',
  ),
  done: t('Done', 'تم'),
  // Calendar.
  pickRange: t('Select a date range', 'اختر فترة زمنية'),
  cancel: t('Cancel', 'الغاء'),
  ok: t('OK', 'موافق'),
  // Filter sheet.
  filterEvent: t('Filter Event', 'تصفية الفعاليات'),
  date: t('Date', 'التاريخ'),
  time: t('Time', 'التوقيت'),
  selectTime: t('Select Time', 'اختار التوقيت'),
  morning: t('Morning', 'صباحي'),
  evening: t('Evening', 'مسائي'),
  category: t('Category', 'الفئة'),
  selectCategory: t('Select Category', 'اختار التصنيف'),
  type: t('Type ', 'التصنيف '),
  selectAge: t('Select category', 'اختار الفئة'),
  clear: t('clear', 'مسح'),
  confirm: t('Confirm', 'تأكيد'),
  selected: t('Selected', 'تم اختيار'),
  // Details page.
  address: t(
    'Address of Velunor administration headquarters, Lorvania',
    'عنوان مقر ادارة فيلونور, لورفانيا',
  ),
  relatedContent: t('Related Content', 'محتوى ذات صلة'),
  register: t('Register', 'تسجيل'),
  tickets: t('Tickets', 'تذاكر'),
  moreFromThisEvent: t('More from this Event', 'المزيد من هذة الفعاليات'),
  eventUnavailable: t('This event is not available now', 'هذه الفعالية غير متاحة الآن'),
  // Registration sheet.
  eventRegister: t('Event Register', 'تسجيل الفعالية'),
  fullNameCaption: t('Full Name*', 'الإسم الثلاثي*'),
  fullNameHint: t('Full name', 'الإسم الثلاثي'),
  emailCaption: t('Email address*', 'البريد الإلكتروني*'),
  emailHint: t('Email', 'البريد الالكتروني'),
  phoneCaption: t('Phone number (optional)', 'رقم الهاتف  (اختياري)'),
  phoneHint: t('Phone number', 'رقم الهاتف'),
  confirmRegister: t('Confirm Register', 'تأكيد التسجيل'),
  selectTickets: t('Select tickets to register', 'حدد التذاكر للتسجيل'),
  addTicket: t('One more ticket', 'تذكرة أخرى'),
  removeTicket: t('One ticket less', 'تذكرة أقل'),
  registrationFailed: t('The registration could not be completed', 'تعذر إتمام التسجيل'),
} as const;
