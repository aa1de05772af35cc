export { YoutubePlayer } from './youtube-player';
export {
  deviceVideoOrientation,
  FakeVideoOrientation,
  type VideoOrientation,
} from './video-orientation';
