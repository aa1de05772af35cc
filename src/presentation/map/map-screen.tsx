import { AboutUsBloc } from '@/application/about-us/about-us-bloc';
import { AboutUsEvent } from '@/application/about-us/about-us-event';
import { AppConfig } from '@/core/config';
import { useBloc, useBlocState } from '@/platform/bloc';
import { AppLoading } from '@/presentation/core/app-loading';
import { LoadFailed } from '@/presentation/core/load-failed';
import { FixedMap } from './fixed-map';
import { MapViewScreen } from './map-view-screen';
import styles from './map-screen.module.css';

/**
 * The map tab: the map page named by the first about-us record (or the
 * default hosted page), a loading mark while the record is fetched, and the
 * static map when the record could not be had, under the failure and
 * "Try again". A failed refresh keeps the map shown (the holder keeps a
 * list it holds).
 */
export function MapScreen() {
  const bloc = useBloc(AboutUsBloc);
  const state = useBlocState(bloc);
  switch (state.kind) {
    case 'aboutUsList': {
      const map = state.aboutUsList[0]?.map ?? '';
      return <MapViewScreen mapUrl={map !== '' ? map : AppConfig.defaultMapPage()} />;
    }
    case 'failed':
      return (
        <FixedMap
          notice={
            <div className={styles.notice}>
              <LoadFailed
                compact
                error={state.appApiError}
                onRetry={() => void bloc.add(AboutUsEvent.getAboutUsList())}
              />
            </div>
          }
        />
      );
    default:
      return <AppLoading />;
  }
}
