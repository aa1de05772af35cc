export { YoutubePlayer, type YoutubePlayerProps } from './youtube-player';
export { youtubeEmbedUrl, youtubeVideoId } from './youtube-address';
export {
  deviceVideoOrientation,
  FakeVideoOrientation,
  type VideoOrientation,
} from './video-orientation';
