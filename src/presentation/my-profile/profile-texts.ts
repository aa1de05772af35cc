/*
 * Holds the wording of the profile, personal-information and settings pages as pairs of English
 * and Arabic. Each entry is built by one small helper, so a page picks a pair by key and leaves
 * the choice of language to whatever shows it, as the settings page does with its text hook.
 */
import type { BilingualText } from '@/core/resources/bilingual-text';

/**
 * English comes first, Arabic second. Both are plain strings, so the compiler does not notice a
 * swapped pair. The declared return type makes each entry a full pair: leaving one language out
 * does not compile.
 */
const t = (en: string, ar: string): BilingualText => ({ en, ar });

/** The texts of the profile, personal-information and settings pages. */
export const ProfileTexts = {
  personalInformation: t('Personal Information', 'معلومات شخصية'),
  myFavorites: t('My Favorites', 'التفضيلات'),
  surveys: t('Surveys', 'الاستطلاعات الخاصة بك'),
  settings: t('Settings', 'الإعدادات'),
  twoFactorEnabled: t('2FA is enabled', '2FA مفعلة'),
  enableTwoFactor: t('Enable 2FA', 'تفعيل 2FA'),
  signOut: t('Sign out', 'تسجيل خروج'),
  profilePicture: t('Profile picture', 'صورة الملف الشخصي'),

  fullName: t('Full name', 'الإسم الثلاثي'),
  email: t('Email', 'البريد الالكتروني'),
  nationalId: t('Personal ID or Passport Number', 'الرقم الشخصى او رقم الجواز'),
  save: t('Save', 'حفظ'),
  cancel: t('Cancel', 'الغاء'),
  changePhoto: t('Change photo', 'تغيير الصورة'),
  takePhoto: t('Take photo', 'التقط صورة'),
  chooseFromGallery: t('Choose from gallery', 'اختر من معرض الصور'),
  pictureUnreadable: t('The picture could not be read', 'تعذرت قراءة الصورة'),

  chooseLanguage: t('Choose language', 'اختيار اللغة'),
  updatePassword: t('Update password', 'تحديث كلمة مرور'),
  deleteAccount: t('Delete account', 'الغاء و مسح الحساب'),
  accountEmail: t('Account Email:', 'بريد الحساب:'),
  deleteQuestion: t(
    'Are you sure you want to delete your account?',
    'هل أنت متأكد من رغبتك فى حذف الحساب؟',
  ),
  confirm: t('Confirm', 'تأكيد'),
} as const;
