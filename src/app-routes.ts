import type { RouteTable } from '@/extensions/routes';
import { languageRoutes } from '@/presentation/language/language-routes';
import { onboardingRoutes } from '@/presentation/onboarding/onboarding-routes';
import { loginRoutes } from '@/presentation/login/login-routes';
import { mainRoutes } from '@/presentation/main/main-routes';
import { contactUsRoutes } from '@/presentation/contact-us/contact-us-routes';
import { mapRoutes } from '@/presentation/map/map-routes';
import { aboutEventRoutes } from '@/presentation/about-event/about-event-routes';
import { eventRoutes } from '@/presentation/event-screen/event-routes';
import { sponsorsRoutes } from '@/presentation/sponsors/sponsors-routes';
import { termsRoutes } from '@/presentation/terms/terms-routes';
import { faqRoutes } from '@/presentation/faq/faq-routes';
import { surveysRoutes } from '@/presentation/surveys/surveys-routes';
import { myProfileRoutes } from '@/presentation/my-profile/my-profile-routes';

/** Every screen of the application, gathered from the features' own routes. */
export const appRoutes: RouteTable = {
  ...languageRoutes,
  ...onboardingRoutes,
  ...loginRoutes,
  ...mainRoutes,
  ...contactUsRoutes,
  ...mapRoutes,
  ...aboutEventRoutes,
  ...eventRoutes,
  ...sponsorsRoutes,
  ...termsRoutes,
  ...faqRoutes,
  ...surveysRoutes,
  ...myProfileRoutes,
};
