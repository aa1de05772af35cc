import { NavigationBloc, EVENTS_TAB_INDEX } from '@/application/navigation/navigation-bloc';
import { NavigationEvent } from '@/application/navigation/navigation-event';
import { useBloc, useBlocState } from '@/platform/bloc';
import { usePopGuard } from '@/platform/navigator';
import { MainScaffold } from './main-scaffold';

/**
 * The page a visitor uses the application on. The back gesture leaves it only
 * from the events tab; on any other tab it brings the events tab back.
 */
export function MainScreen() {
  const navigation = useBloc(NavigationBloc);
  useBlocState(navigation);
  usePopGuard(() => {
    if (navigation.state.index === EVENTS_TAB_INDEX) return true;
    void navigation.add(NavigationEvent.set(EVENTS_TAB_INDEX));
    return false;
  });
  return <MainScaffold />;
}
