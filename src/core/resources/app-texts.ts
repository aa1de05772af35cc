/*
 * Holds the fixed interface wording as tables of English and Arabic pairs, grouped into general
 * texts, page titles and the two failure pages. The tables are built once when the module loads
 * and hold no state, so nothing here knows which language is chosen. A view takes an entry by key,
 * as the guest dialog does with the guest warning, and the side to show is picked at display time,
 * for instance by textIn. Renaming a key therefore breaks its users at compile time, while
 * changing a wording affects only what is displayed.
 */
import type { BilingualText } from './bilingual-text';

/**
 * Both parameters are plain strings, so the compiler can't notice a swapped pair: English goes
 * first, Arabic second. For example t('Save', 'حفظ') gives { en: 'Save', ar: 'حفظ' }, from which
 * textIn returns "حفظ" unless the language's name is 'en'. Neither side falls back to the other,
 * so both must be filled in. It has to stand above the tables, which call it while the module
 * loads.
 */
const t = (en: string, ar: string): BilingualText => ({ en, ar });

/** The texts of the foundation's screens and controls, English and Arabic. */
export const AppTexts = {
  appName: t('Velunor', 'فيلونور'),
  /** The same word in both languages. */
  retry: t('Retry', 'Retry'),
  tryAgain: t('Try again', 'حاول مرة أخرى'),
  back: t('Back', 'رجوع'),
  next: t('Next', 'التالى'),
  skip: t('Skip', 'تخطي'),
  save: t('Save', 'حفظ'),
  login: t('Login', 'تسجيل الدخول'),
  cancel: t('Cancel', 'الغاء'),
  register: t('Register', 'اشتراك'),
  selectLanguage: t('Select Language', 'اختار اللغة'),
  languageHint: t('اللغة  Language', 'اللغة  Language'),
  subscriptionInvitation: t(
    'Subscribe and enter the world of Velunor\nand enjoy the full features\nof the application',
    'اشترك و ادخل عالم فيلونور\nواستمتع بمميزات التطبيق\nالكاملة',
  ),
  guestWarning: t(
    'You need to login to before accessing this feature',
    'يجب تسجيل الدخول لإستخدام هذه الخاصية',
  ),
  sessionEnded: t(
    'Your session has ended. Sign in again to use your account.',
    'انتهت جلستك. سجّل الدخول مرة أخرى لاستخدام حسابك.',
  ),
  loading: t('Loading', 'جار التحميل'),
  pictureError: t('The picture could not be loaded', 'تعذر تحميل الصورة'),
  zoomedPicture: t('Zoomed picture', 'صورة مكبرة'),
  comingSoon: t('This page is on its way.', 'هذه الصفحة قيد الإعداد.'),
  menu: t('Menu', 'القائمة'),
  close: t('Close', 'إغلاق'),
  tabs: t('Main sections', 'الأقسام الرئيسية'),
  introduction: t('Introduction', 'المقدمة'),
  pageOf: t('Page', 'الصفحة'),
} as const;

/** The titles of the pages, as their headers and the bottom bar name them. */
export const PageTitles = {
  contactUs: t('Contact us', 'تواصل معنا'),
  map: t('Map', 'الخريطة'),
  aboutApp: t('About App', 'عن التطبيق'),
  favorites: t('Favorites', 'المفضلة'),
  events: t('Events', 'الفعاليات'),
  sponsors: t('Sponsors', 'الرعاة'),
  sponsorDetails: t('Sponsor', 'الراعي'),
  privacyPolicy: t('Privacy policies', 'سياسة الخصوصية'),
  terms: t('Terms and Conditions', 'الشروط و الاحكام'),
  faq: t('Faq', 'الأسئلة الشائعة'),
  surveys: t('Services', 'الخدمات'),
  myProfile: t('My Account', 'حسابي'),
  eventDetails: t('Event details', 'تفاصيل الفعالية'),
  media: t('Media', 'الوسائط'),
  register: t('Register', 'اشتراك'),
  login: t('Login', 'تسجيل الدخول'),
  otp: t('Verification code', 'رمز التحقق'),
  forgotPassword: t('Forgot password', 'نسيت كلمة المرور'),
  settings: t('Settings', 'الإعدادات'),
  personalInfo: t('Personal information', 'المعلومات الشخصية'),
  updatePassword: t('Change password', 'تغيير كلمة المرور'),
  experience: t('Preferences', 'التفضيلات'),
} as const;

/** The page shown when the application cannot start; both languages at once. */
export const StartFailureTexts = {
  title: t('Something went wrong', 'حدث خطأ ما'),
  body: t('The application could not start.', 'تعذر تشغيل التطبيق.'),
  retry: t('Try again', 'إعادة المحاولة'),
} as const;

/** The page shown in place of a page or dialog that could not be loaded or shown. */
export const RouteFailureTexts = {
  title: t('This page could not be shown', 'تعذر عرض هذه الصفحة'),
  body: t('Check your connection and try again.', 'تحقق من اتصالك وحاول مرة أخرى.'),
  reload: t('Restart the application', 'إعادة تشغيل التطبيق'),
} as const;
