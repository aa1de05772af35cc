export { FakeLauncher } from './fake-launcher';
export { setLauncher } from './index';
