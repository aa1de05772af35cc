/*
 * Holds the wording of the account pages as fixed English and Arabic pairs. A page passes an entry
 * to the function it gets from useText and displays the string that comes back, so an entry is
 * never shown directly as it stands here. The page tests find fields and buttons by the literal
 * English wording, for instance "Email address*" and "Update password", so a change of text here
 * has to be matched there. Spaces and line breaks inside the strings count: the terms sentence is
 * split into three entries, and the middle one carries its own space on both sides.
 */
import type { BilingualText } from '@/core/resources/bilingual-text';

/**
 * English comes first and Arabic second. Both are plain strings, so the compiler accepts a swapped
 * pair and the mistake would show up on screen alone. The declared return type makes an entry
 * without one of the two languages a compile error.
 */
const t = (en: string, ar: string): BilingualText => ({ en, ar });

/** The texts of the sign-in, code, registration, password and preferences pages. */
export const AccountTexts = {
  login: t('Login', 'تسجيل الدخول'),
  register: t('Register', 'اشتراك'),
  close: t('Close', 'إغلاق'),
  emailHint: t('Email address*', 'البريد الإلكتروني*'),
  forgotPassword: t('Forgot Password?', 'هل نسيت كلمة المرور؟'),
  haveAccount: t("Don't have an account?", 'ليس لديك حساب؟'),

  registerSubtitle: t(
    'Enter your details below and sign up for free',
    'أدخل التفاصيل الخاصة بك أدناه والاشتراك المجاني',
  ),
  fullNameHint: t('Full Name*', 'الإسم الثلاثي*'),
  ageHint: t('Age', 'العمر'),
  nationalIdHint: t('Personal ID or Passport Number', 'الرقم الشخصى او رقم الجواز'),
  createAccount: t('Create account', 'إنشاء حساب'),
  termsStart: t('By creating an account you agree to', 'عن طريق إنشاء حساب عليك أن توافق على'),
  termsLink: t(' privacy policy ', ' سياسة الخصوصية '),
  termsEnd: t('and our terms.', '\nوشروطنا.'),
  acceptTerms: t(
    'You must accept our terms and conditions',
    'يجب عليك قبول الشروط والأحكام الخاصة بنا',
  ),
  doYouHaveAccount: t('Do you have account?', 'هل لديك حساب؟'),

  send: t('Send', 'ارسال'),
  codeLabel: t('Verification code', 'رمز التحقق'),
  back: t('Back', 'رجوع'),

  emailHeading: t('Email', 'البريد الالكتروني'),
  forgotExplanation: t(
    'Enter your email and a confirmation code will be sent',
    'ادخل البريد الإلكترون الخاص بك و سيتم ارسال كود التأكيد',
  ),
  updatePassword: t('Update password', 'تحديث كلمة مرور'),
  resetMailSent: t(
    'An email got sent to you to change your password',
    'تم ارسال بريد الكتروني لتغيير كلمة المرور',
  ),

  currentPassword: t('Current password', 'كلمة المرور الحالية'),
  newPassword: t('New password', 'كلمة المرور الجديدة'),
  confirmPassword: t('Confirm new password', 'تأكيد كلمة المرور'),
  passwordMismatch: t(
    'New password and confirmation password are not matched',
    'كلمة المرور الجديدة غير مطابقة لتأكيد كلمة المرور',
  ),
  passwordUpdated: t('Your password has been updated successfully', 'تم تغيير كلمة المرور بنجاح'),
  passwordSignedOut: t(
    'You are signed out. Sign in again to change your password.',
    'تم تسجيل خروجك. سجّل الدخول مرة أخرى لتغيير كلمة المرور.',
  ),
  passwordProfileNotLoaded: t(
    'Your profile is not loaded yet. Please try again in a moment.',
    'لم يتم تحميل ملفك الشخصي بعد. يرجى المحاولة بعد قليل.',
  ),

  personalize: t('Personalize your experience', 'قم بتخصيص\nتجربتك'),
  chooseCategories: t('Choose your favorite categories', 'اختر التصنيفات المفضلة لك'),
  chooseAges: t('Choose category', 'اختر الفئات'),
  preferencesNotSaved: t(
    'Your preferences could not be saved; you will be asked for them at your next sign-in.',
    'تعذر حفظ تفضيلاتك، وسنسألك عنها عند تسجيل دخولك القادم.',
  ),
  save: t('Save', 'حفظ'),
} as const;
