export { FakeLocationService, type FakeLocationSetup } from './fake-location-service';
