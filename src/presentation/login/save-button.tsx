import { AuthBloc } from '@/application/auth/auth-bloc';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoEvent } from '@/application/user-info/user-info-event';
import { UserPreferencesBloc } from '@/application/user-preferences/user-preferences-bloc';
import { UserPreferencesEvent } from '@/application/user-preferences/user-preferences-event';
import { useText } from '@/extensions/context-extensions';
import { useBloc, useBlocState } from '@/platform/bloc';
import { AppLoading } from '@/presentation/core/app-loading';
import { RetryButton } from '@/presentation/core/retry-button';
import { AccountTexts } from './account-texts';
import styles from './save-button.module.css';

/**
 * Saves the chosen ages and tag ids to the loaded profile's partner; the
 * profile's national ID goes along, no name and no photo. Without a profile it
 * offers to load it again.
 */
export function SaveButton({
  selectedAges,
  selectedTagIds,
}: {
  selectedAges: readonly number[];
  selectedTagIds: readonly number[];
}) {
  const t = useText();
  const userInfoBloc = useBloc(UserInfoBloc);
  const authBloc = useBloc(AuthBloc);
  const preferencesBloc = useBloc(UserPreferencesBloc);
  const state = useBlocState(userInfoBloc);

  if (state.kind === 'loading') return <AppLoading />;
  if (state.kind !== 'success') {
    const retry = () => {
      const auth = authBloc.state;
      if (auth.kind === 'authenticated') void userInfoBloc.add(UserInfoEvent.get(auth.user.email));
    };
    return <RetryButton onRetry={retry} />;
  }
  const partner = state.userInfo.partnerId;
  const save = () =>
    void preferencesBloc.add(
      UserPreferencesEvent.update(String(partner.id), {
        nationalId: partner.nationalId,
        base64Image: undefined,
        fullName: undefined,
        preferredAgeValues: [...selectedAges],
        preferredEventTags: { push: [...selectedTagIds] },
      }),
    );
  return (
    <button type="button" className={styles.save} onClick={save}>
      {t(AccountTexts.save)}
    </button>
  );
}
