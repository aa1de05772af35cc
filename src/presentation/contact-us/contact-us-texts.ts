import type { BilingualText } from '@/core/resources/bilingual-text';

const t = (en: string, ar: string): BilingualText => ({ en, ar });

/** The texts of the contact tab and the contact form. */
export const ContactUsTexts = {
  title: t('Contact Us', 'تواصل معنا'),
  email: t('Email', 'البريد الالكتروني'),
  callUs: t('Call us', 'اتصل بنا'),
  invitation: t(
    'Do you have a question or inquiry? Contact us today and we will be happy to assist you.',
    'هل لديك سؤال أو استفسار؟ تواصل معنا اليوم وسنكون سعداء بمساعدتك',
  ),
  sendMessage: t('Send Message', 'ارسل رسالة'),
  sendToUs: t('Send To Us', 'ارسل لنا'),
  fullName: t('Full name', 'الاسم الكامل'),
  phoneNumber: t('Phone number', 'رقم الهاتف'),
  subject: t('Subject', 'الموضوع'),
  message: t('The Message', 'الرسالة'),
  send: t('Send', 'ارسال'),
  required: t('This field is required', 'هذه الخانة مطلوبه'),
  /** Shown in both languages alike. */
  sent: t('Message Sent Successfully', 'Message Sent Successfully'),
  /** A failed send whose error carries no text of its own. */
  notSent: t('The message could not be sent', 'تعذر إرسال الرسالة'),
  socialLinks: t('Our social media pages', 'صفحاتنا على مواقع التواصل'),
  twitter: t('X (Twitter)', 'إكس (تويتر)'),
  youtube: t('YouTube', 'يوتيوب'),
  instagram: t('Instagram', 'إنستغرام'),
  facebook: t('Facebook', 'فيسبوك'),
  sendForm: t('Contact form', 'نموذج التواصل'),
} as const;
