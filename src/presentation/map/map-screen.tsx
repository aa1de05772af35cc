import { AboutUsBloc } from '@/application/about-us/about-us-bloc';
import { AppConfig } from '@/core/config';
import { useBloc, useBlocState } from '@/platform/bloc';
import { AppLoading } from '@/presentation/core/app-loading';
import { FixedMap } from './fixed-map';
import { MapViewScreen } from './map-view-screen';

/**
 * The map tab: the map page named by the first about-us record (or the
 * default hosted page), a loading mark while the record is fetched, and the
 * static map when there is no about-us list.
 */
export function MapScreen() {
  const state = useBlocState(useBloc(AboutUsBloc));
  switch (state.kind) {
    case 'aboutUsList': {
      const map = state.aboutUsList[0]?.map ?? '';
      return <MapViewScreen mapUrl={map !== '' ? map : AppConfig.defaultMapPage()} />;
    }
    case 'loading':
      return <AppLoading />;
    default:
      return <FixedMap />;
  }
}

export default MapScreen;
