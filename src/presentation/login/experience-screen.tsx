/*
 * Shows the offered tags and ages as chips, keeps the visitor's choices in local state and hands
 * them to the save button. The lists come from their own blocs and are requested on the first
 * render when not held. The outcome of a save comes back through the preferences bloc: a success
 * refreshes the profile and stores a mark for the account, a failure shows a message, and both
 * then replace this page with the main screen.
 */
import { useState } from 'react';
import experienceImage from '@/assets/images/experience-image.svg';
import { EventAgeBloc } from '@/application/event-age/event-age-bloc';
import { EventAgeEvent } from '@/application/event-age/event-age-event';
import { EventTagsBloc } from '@/application/event-tags/event-tags-bloc';
import { EventTagsEvent } from '@/application/event-tags/event-tags-event';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoEvent } from '@/application/user-info/user-info-event';
import { UserPreferencesBloc } from '@/application/user-preferences/user-preferences-bloc';
import { useScreenServices } from '@/core/di/screen-services';
import type { EventTag } from '@/data/models/event-tags';
import { useText } from '@/extensions/context-extensions';
import { replaceMainScreen } from '@/extensions/navigator-state-extensions';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { AppBody } from '@/presentation/core/app-body';
import { AppLoading } from '@/presentation/core/app-loading';
import { showSnackBar } from '@/presentation/core/snack-bar';
import { AccountTexts } from './account-texts';
import { markPreferencesSaved } from './preferences-saved';
import { SaveButton } from './save-button';
import styles from './experience-screen.module.css';

/** Adds the value at the end, or takes it out when it is there. */
export const toggled = (list: readonly number[], value: number): number[] =>
  list.includes(value) ? list.filter((v) => v !== value) : [...list, value];

/**
 * Holds no state of its own: the screen decides whether it is chosen, and aria-pressed tells
 * assistive technology the same thing the style shows.
 */
function Chip({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={[styles.chip, chosen ? styles.chosen : ''].join(' ')}
      aria-pressed={chosen}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** The preferred event tags and age groups, chosen after a first sign-in on this device. */
export function ExperienceScreen() {
  const t = useText();
  const nav = useNavigator();
  const services = useScreenServices();
  const tagsBloc = useBloc(EventTagsBloc);
  const agesBloc = useBloc(EventAgeBloc);
  const preferencesBloc = useBloc(UserPreferencesBloc);
  const authBloc = useBloc(AuthBloc);
  const userInfoBloc = useBloc(UserInfoBloc);
  const tags = useBlocState(tagsBloc);
  const ages = useBlocState(agesBloc);
  // While a save runs the button gives way to the loading sign, so a second save cannot be started
  // from here.
  const saving = useBlocState(preferencesBloc).kind === 'loading';
  // Both lists keep the order of tapping, and that order is what gets saved: 18, then 6, then 18
  // again leaves just 6.
  const [selectedAges, setSelectedAges] = useState<number[]>([]);
  const [selectedTagIds, setSelectedTagIds] = useState<number[]>([]);

  // Lists held already (the filter sheet may have loaded them) are not asked again.
  useState(() => {
    // The state initializer serves as a step done on mounting and not on later renders. Any state
    // other than a held list leads to a request, a failed one included, so opening the screen
    // again is also a retry.
    if (tagsBloc.state.kind !== 'onTagsList') void tagsBloc.add(EventTagsEvent.getEventTagsList());
    if (agesBloc.state.kind !== 'onAgeList') void agesBloc.add(EventAgeEvent.getEventAgeList());
    return true;
  });

  // Reacts to state changes rather than to the tap, because the save is sent from the button and
  // ends later. States other than success and failed pass without effect.
  useBlocListener(preferencesBloc, (s) => {
    if (s.kind === 'success') {
      // The mark belongs to the signed-in account, not to the device.
      const auth = authBloc.state;
      // Taken before the new read is added, so the fallback below works from the profile that was
      // just saved and not from whatever state that read brings.
      const profile = userInfoBloc.state;
      // The profile is read again, so it holds the lists just saved: a later
      // save that writes the profile back (the personal information) sends
      // these, not the ones held before.
      if (profile.kind === 'success')
        void userInfoBloc.add(UserInfoEvent.get(profile.userInfo.login));
      // The signed-in user's email comes first; without one, the login of the loaded profile
      // stands in. With neither there is no account to mark, and the value stays undefined.
      const email =
        auth.kind === 'authenticated'
          ? auth.user.email
          : profile.kind === 'success'
            ? profile.userInfo.login
            : undefined;
      // The mark is awaited before the page is replaced, so the main screen does not open while
      // the write is still pending. Without an account the write is skipped and the visitor goes
      // on all the same.
      void (async () => {
        if (email !== undefined) await markPreferencesSaved(services.preferences, email);
        void replaceMainScreen(nav);
      })();
    } else if (s.kind === 'failed') {
      // No mark is written on this path, so the account still counts as not having saved its
      // preferences. The visitor is not held here to try again.
      showSnackBar(t(AccountTexts.preferencesNotSaved));
      void replaceMainScreen(nav);
    }
  });

  const isTagSelected = (tag: EventTag) => selectedTagIds.includes(tag.id);
  // Ages are compared by value, since they have no id: should the list hold the same age twice,
  // both chips light up together. The chip keys add the position for the same reason.
  const isAgeSelected = (age: number) => selectedAges.includes(age);

  // A list that failed or came back empty leaves just its heading, and saving remains possible.
  // The save button also gets the ids on offer, so that tags left unchosen can be taken off: with
  // 3 and 1 offered and 3 chosen, 1 is removed. When the tags are not held that list is empty.
  return (
    <AppBody className={styles.page}>
      <div className={styles.column}>
        <img src={experienceImage} alt="" className={styles.picture} />
        <h1 className={styles.title}>{t(AccountTexts.personalize)}</h1>
        <section className={styles.group} aria-labelledby="experience-tags">
          <h2 id="experience-tags" className={styles.heading}>
            {t(AccountTexts.chooseCategories)}
          </h2>
          {tags.kind === 'loading' && <AppLoading />}
          {tags.kind === 'onTagsList' && tags.eventsTags.tags.length > 0 && (
            <div className={styles.chips}>
              {tags.eventsTags.tags.map((tag) => (
                <Chip
                  key={tag.id}
                  label={tag.name}
                  chosen={isTagSelected(tag)}
                  onTap={() => setSelectedTagIds((l) => toggled(l, tag.id))}
                />
              ))}
            </div>
          )}
        </section>
        <section className={styles.group} aria-labelledby="experience-ages">
          <h2 id="experience-ages" className={styles.heading}>
            {t(AccountTexts.chooseAges)}
          </h2>
          {ages.kind === 'loading' && <AppLoading />}
          {ages.kind === 'onAgeList' && ages.eventsAges.ages.length > 0 && (
            <div className={styles.chips}>
              {ages.eventsAges.ages.map((age, i) => (
                <Chip
                  key={`${age}-${i}`}
                  label={String(age)}
                  chosen={isAgeSelected(age)}
                  onTap={() => setSelectedAges((l) => toggled(l, age))}
                />
              ))}
            </div>
          )}
        </section>
        <span className={styles.spacer} />
        <div className={styles.saveArea}>
          {saving ? (
            <AppLoading />
          ) : (
            <SaveButton
              selectedAges={selectedAges}
              selectedTagIds={selectedTagIds}
              offeredTagIds={
                tags.kind === 'onTagsList' ? tags.eventsTags.tags.map((tag) => tag.id) : []
              }
            />
          )}
        </div>
      </div>
    </AppBody>
  );
}
