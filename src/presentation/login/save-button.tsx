import { AuthBloc } from '@/application/auth/auth-bloc';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoEvent } from '@/application/user-info/user-info-event';
import { UserPreferencesBloc } from '@/application/user-preferences/user-preferences-bloc';
import { UserPreferencesEvent } from '@/application/user-preferences/user-preferences-event';
import type { PreferredEventTags } from '@/data/models/user-info';
import { useText } from '@/extensions/context-extensions';
import { useBloc, useBlocState } from '@/platform/bloc';
import { AppLoading } from '@/presentation/core/app-loading';
import { RetryButton } from '@/presentation/core/retry-button';
import { AccountTexts } from './account-texts';
import styles from './save-button.module.css';

/**
 * The tag change that leaves exactly the chosen tags on the back end: the
 * chosen ids pushed, every other id the profile holds or the page offered
 * popped.
 */
function preferredTagsChange(
  chosen: readonly number[],
  held: readonly number[],
  offered: readonly number[],
): PreferredEventTags {
  const pop = [...new Set([...held, ...offered])].filter((id) => !chosen.includes(id));
  return pop.length > 0 ? { push: [...chosen], pop } : { push: [...chosen] };
}

/**
 * Saves the chosen ages and tags to the loaded profile's partner; the
 * profile's national ID goes along, no name and no photo. Without a profile it
 * offers to load it again.
 */
export function SaveButton({
  selectedAges,
  selectedTagIds,
  offeredTagIds = [],
}: {
  selectedAges: readonly number[];
  selectedTagIds: readonly number[];
  /** The ids of the tags the page offered. */
  offeredTagIds?: readonly number[];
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
        preferredEventTags: preferredTagsChange(
          selectedTagIds,
          state.userInfo.preferredEventTags.map((tag) => tag.id),
          offeredTagIds,
        ),
      }),
    );
  return (
    <button type="button" className={styles.save} onClick={save}>
      {t(AccountTexts.save)}
    </button>
  );
}
