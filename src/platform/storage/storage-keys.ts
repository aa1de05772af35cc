/** The keys of the device stores. */
export const StorageKeys = {
  /** Preferences: the interface language's locale code ("ar", "en"). */
  language: 'languagekey',
  /** Preferences: flag, the introduction pages were seen. */
  onBoarding: 'onBoardingKey',
  /** Preferences: flag, the user's preferences were saved on this device. */
  userPreferences: 'userPreferences',
  themeMode: 'themeModeKey',
  locale: 'localeKey',
  loginMethod: 'loginMethodKey',
  /**
   * Preferences: the JSON list of the signed-in account's picture addresses
   * seen on this device, in any run, until the session ends.
   */
  accountPictures: 'accountPictureUrls',
  /** Secure store: the signed-in user's credentials, the JSON text of a `UserAuth`. */
  userAuth: 'userAuthKey',
} as const;
