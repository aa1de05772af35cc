import { NavigationBloc, EVENTS_TAB_INDEX } from '@/application/navigation/navigation-bloc';
import { NavigationEvent } from '@/application/navigation/navigation-event';
import { useBloc, useBlocState } from '@/platform/bloc';
import { usePopGuard } from '@/platform/navigator';
import { MainScaffold, theScaffoldKey } from './main-scaffold';

/**
 * The page a visitor uses the application on. The back gesture closes the
 * open side menu first, and does nothing else then; it leaves the page only
 * from the events tab; on any other tab it brings the events tab back.
 */
export function MainScreen() {
  const navigation = useBloc(NavigationBloc);
  useBlocState(navigation);
  usePopGuard(() => {
    const key = theScaffoldKey();
    if (key.isDrawerOpen) {
      key.closeDrawer();
      return false;
    }
    if (navigation.state.index === EVENTS_TAB_INDEX) return true;
    void navigation.add(NavigationEvent.set(EVENTS_TAB_INDEX));
    return false;
  });
  return <MainScaffold />;
}
