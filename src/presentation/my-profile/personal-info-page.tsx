import { useLayoutEffect, useState } from 'react';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoEvent } from '@/application/user-info/user-info-event';
import { UserPreferencesBloc } from '@/application/user-preferences/user-preferences-bloc';
import { UserPreferencesEvent } from '@/application/user-preferences/user-preferences-event';
import { useScreenServices, type ScreenServices } from '@/core/di/screen-services';
import type { Preference, UserInfo } from '@/data/models/user-info';
import { useText } from '@/extensions/context-extensions';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import {
  imageToBase64,
  type ImageSource,
  type PickedImage,
} from '@/platform/image-picker/image-picker';
import { refreshImage } from '@/platform/image-cache/refresh-image';
import { useNavigator, useRoute, type NavigatorState } from '@/platform/navigator';
import { AppLoading } from '@/presentation/core/app-loading';
import { KeepFocus } from '@/presentation/core/keep-focus';
import { LoadFailed } from '@/presentation/core/load-failed';
import { Page } from '@/presentation/core/page';
import { showSnackBar } from '@/presentation/core/snack-bar';
import { logoWidget } from '@/presentation/event-screen/side-menu-logo';
import {
  TextEditingController,
  useControllerText,
  useTextEditingController,
} from '@/presentation/core/form';
import { ProfileTexts } from './profile-texts';
import { useOutcomeListener } from '@/presentation/login/widgets/outcome-listener';
import { DialogFrame } from '@/presentation/core/dialog-frame';
import styles from './personal-info-page.module.css';

/** A picked photo with its bytes read. */
export interface ChosenPhoto {
  readonly image: PickedImage;
  readonly bytes: Uint8Array;
}

/**
 * What a personal-information save writes: the trimmed national ID, the new
 * photo if one was picked, the name as typed unless blank (then the profile's),
 * and the profile's preferences unchanged.
 */
export function personalInfoPreference(
  userInfo: UserInfo,
  fields: { fullName: string; nationalId: string },
  base64Image: string | undefined,
): Preference {
  return {
    nationalId: fields.nationalId.trim(),
    base64Image,
    fullName: fields.fullName.trim() !== '' ? fields.fullName : userInfo.name,
    preferredAgeValues: [...userInfo.preferredAge],
    preferredEventTags: { push: userInfo.preferredEventTags.map((tag) => tag.id) },
  };
}

/** A labelled field: light while idle, clear and outlined while focused; a disabled one cannot be edited. @public */
export function listItem(controller: TextEditingController, enabled: boolean, label: string) {
  return <InfoField controller={controller} enabled={enabled} label={label} />;
}

function InfoField({
  controller,
  enabled,
  label,
}: {
  controller: TextEditingController;
  enabled: boolean;
  label: string;
}) {
  const text = useControllerText(controller);
  return (
    <label className={styles.field}>
      <span className={styles.label}>{label}</span>
      <input
        className={styles.input}
        value={text}
        readOnly={!enabled}
        aria-disabled={!enabled || undefined}
        onChange={(e) => (controller.text = e.target.value)}
      />
    </label>
  );
}

function PhotoSheet({ onChoose }: { onChoose: (source: ImageSource) => void }) {
  const t = useText();
  const nav = useNavigator();
  const route = useRoute();
  const choose = (source: ImageSource) => {
    nav.removeRoute(route.id);
    onChoose(source);
  };
  return (
    <DialogFrame className={styles.sheet} label={t(ProfileTexts.changePhoto)} card={false}>
      <button type="button" className={styles.sheetRow} onClick={() => choose('camera')}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M4 8h3l2-3h6l2 3h3v11H4z"
            fill="none"
            stroke="currentColor"
            strokeWidth="1.8"
            strokeLinejoin="round"
          />
          <circle cx="12" cy="13" r="3.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
        </svg>
        {t(ProfileTexts.takePhoto)}
      </button>
      <button type="button" className={styles.sheetRow} onClick={() => choose('gallery')}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <rect
            x="3"
            y="5"
            width="18"
            height="14"
            rx="2"
            fill="none"
            stroke="currentColor"
            strokeWidth="1.8"
          />
          <path
            d="M3 16l5-5 4 4 3-3 6 6"
            fill="none"
            stroke="currentColor"
            strokeWidth="1.8"
            strokeLinejoin="round"
          />
          <circle cx="16" cy="9" r="1.5" fill="currentColor" />
        </svg>
        {t(ProfileTexts.chooseFromGallery)}
      </button>
    </DialogFrame>
  );
}

const showPhotoSheet = (nav: NavigatorState, onChoose: (source: ImageSource) => void) =>
  nav.showPopup({
    name: 'PhotoSheet',
    placement: 'bottom',
    build: () => <PhotoSheet onChoose={onChoose} />,
  });

/** The three fields' texts; they belong to the page, so a save's loading state does not lose them. */
interface InfoFields {
  readonly fullName: TextEditingController;
  readonly email: TextEditingController;
  readonly nationalId: TextEditingController;
}

function PersonalInfoForm({
  userInfo,
  fields: { fullName, email, nationalId },
  pickImage,
  picked,
  setPicked,
}: {
  userInfo: UserInfo;
  fields: InfoFields;
  pickImage: ScreenServices['pickImage'];
  picked: ChosenPhoto | undefined;
  setPicked: (photo: ChosenPhoto | undefined) => void;
}) {
  const t = useText();
  const nav = useNavigator();
  const preferencesBloc = useBloc(UserPreferencesBloc);

  const choosePhoto = () =>
    void showPhotoSheet(nav, async (source) => {
      const pick = await pickImage(source);
      if (pick.kind === 'picked') {
        const { image } = pick;
        setPicked({ image, bytes: new Uint8Array(await image.data.arrayBuffer()) });
        return;
      }
      // A choice that gave no picture drops any photo picked before; a file
      // that could not be read is said so.
      setPicked(undefined);
      if (pick.kind === 'unreadable') showSnackBar(t(ProfileTexts.pictureUnreadable));
    });

  const save = async () => {
    const base64 = picked ? await imageToBase64(picked.image) : undefined;
    const preference = personalInfoPreference(
      userInfo,
      { fullName: fullName.text, nationalId: nationalId.text },
      base64,
    );
    void preferencesBloc.add(
      UserPreferencesEvent.update(String(userInfo.partnerId.id), preference),
    );
  };

  const imageUrl = userInfo.partnerId.imageUrl ?? '';
  return (
    <div className={styles.column}>
      <header className={styles.header}>
        <button
          type="button"
          className={styles.photo}
          aria-label={t(ProfileTexts.changePhoto)}
          onClick={choosePhoto}
        >
          {logoWidget(imageUrl, { logoBytes: picked?.bytes, size: 80 })}
          <span className={styles.addPhoto} aria-hidden="true">
            <svg viewBox="0 0 24 24">
              <circle cx="12" cy="12" r="11" fill="currentColor" />
              <path d="M12 7v10M7 12h10" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
            </svg>
          </span>
        </button>
        <h1 className={styles.name}>{userInfo.name}</h1>
        <p className={styles.email}>{userInfo.partnerId.email}</p>
      </header>
      <div className={styles.fields}>
        {listItem(fullName, true, t(ProfileTexts.fullName))}
        {listItem(email, false, t(ProfileTexts.email))}
        {listItem(nationalId, true, t(ProfileTexts.nationalId))}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.outlined} onClick={() => void save()}>
          {t(ProfileTexts.save)}
        </button>
        <button type="button" className={styles.outlined} onClick={() => nav.maybePop()}>
          {t(ProfileTexts.cancel)}
        </button>
      </div>
    </div>
  );
}

/** Edits the full name, the national ID and the profile photo. */
export function MyPersonalInfoScreen() {
  const { pickImage } = useScreenServices();
  const userInfoBloc = useBloc(UserInfoBloc);
  const preferencesBloc = useBloc(UserPreferencesBloc);
  const authBloc = useBloc(AuthBloc);
  const profile = useBlocState(userInfoBloc);
  const saving = useBlocState(preferencesBloc).kind === 'loading';
  // The photo belongs to the page, not to the form: it outlives the loading
  // states of a save or a profile reload, so a failed save keeps it for the
  // next try and a later save sends it again.
  const [picked, setPicked] = useState<ChosenPhoto>();
  const fullName = useTextEditingController();
  const email = useTextEditingController();
  const nationalId = useTextEditingController();
  const [fields] = useState<InfoFields>(() => ({ fullName, email, nationalId }));

  // The fields take the profile's values when it comes (the page opening, a
  // reload after a save); what was typed stays through a failed save, so a
  // retry sends what is on screen.
  const shownProfile = profile.kind === 'success' ? profile.userInfo : undefined;
  useLayoutEffect(() => {
    if (!shownProfile) return;
    fullName.text = shownProfile.name;
    email.text = shownProfile.partnerId.email;
    nationalId.text = shownProfile.partnerId.nationalId;
  }, [shownProfile, fullName, email, nationalId]);

  // After a save the profile is read again, so the profile held carries what
  // was saved and a later save writes back no older copy; also when the
  // visitor left the page before the answer, whose failure is then told.
  const readProfileAgain = () => {
    const current = userInfoBloc.state;
    if (current.kind === 'success')
      void userInfoBloc.add(UserInfoEvent.get(current.userInfo.login));
  };
  useOutcomeListener(preferencesBloc, {
    success: 'success',
    onSuccess: (s) => {
      if (s.message !== '') showSnackBar(s.message);
      readProfileAgain();
    },
    onSuccessAfterLeaving: readProfileAgain,
  });

  // A photo saved behind an unchanged address: every copy of the old one goes.
  useBlocListener(userInfoBloc, (s) => {
    const url = s.kind === 'success' ? s.userInfo.partnerId.imageUrl : undefined;
    if (url) void refreshImage(url);
  });

  // The account of a failed profile read: the signed-in user's e-mail.
  const reload = () => {
    const auth = authBloc.state;
    if (auth.kind === 'authenticated') void userInfoBloc.add(UserInfoEvent.get(auth.user.email));
  };

  return (
    <Page className={styles.page} back>
      <KeepFocus>
        {!saving && profile.kind === 'failed' ? (
          <div className={styles.failed}>
            <LoadFailed error={profile.appApiError} onRetry={reload} />
          </div>
        ) : saving || profile.kind !== 'success' ? (
          <AppLoading />
        ) : (
          <PersonalInfoForm
            userInfo={profile.userInfo}
            fields={fields}
            pickImage={pickImage}
            picked={picked}
            setPicked={setPicked}
          />
        )}
      </KeepFocus>
    </Page>
  );
}
