import type {
  ChangePasswordRequest,
  ForgotPasswordRequest,
  Login2FARequest,
  LoginRequest,
  RegisterRequest,
} from '@/data/models/auth';
import type { ContactMessage } from '@/data/models/contact-us';
import type { RegisterEventBody } from '@/data/models/events';
import type { UpdateFavoriteRequest } from '@/data/models/favorite';
import type { PreferencesRequest } from '@/data/models/user-info';

/** One small request record of each kind, for the client's tests. */
export const requests = {
  login: { login: 'a@b.c', password: 'pw' } satisfies LoginRequest,
  login2FA: { email: 'a@b.c', confirmationCode: '123456' } satisfies Login2FARequest,
  register: {
    login: 'a@b.c',
    email: 'a@b.c',
    name: 'A',
    lang: 'ar_001',
    age: 25,
    nationalId: 'N1',
  } satisfies RegisterRequest,
  forgotPassword: {
    login: 'a@b.c',
    signupEnabled: 'True',
    resetPasswordEnabled: 'True',
  } satisfies ForgotPasswordRequest,
  changePassword: {
    op: 'change',
    login: 'a@b.c',
    old: 'o',
    new1: 'n',
    new2: 'n',
  } satisfies ChangePasswordRequest,
  preferences: {
    params: {
      preference: {
        nationalId: 'N1',
        base64Image: undefined,
        fullName: undefined,
        preferredAgeValues: [12],
        preferredEventTags: { push: [3] },
      },
    },
  } satisfies PreferencesRequest,
  registerEvent: {
    allTickets: [{ ticketNumbers: 2, eventTicketId: 5, email: 'a@b.c', name: 'A', phone: '' }],
  } satisfies RegisterEventBody,
  favorite: { eventId: 4 } satisfies UpdateFavoriteRequest,
  contact: {
    name: 'A',
    phone: '+966',
    email: 'a@b.c',
    subject: 'S',
    description: 'D',
  } satisfies ContactMessage,
};
