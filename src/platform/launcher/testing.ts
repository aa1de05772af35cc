export { FakeLauncher } from './fake-launcher';
