export { YoutubePlayer, SHOW_PLAYER_DELAY_MS, type YoutubePlayerProps } from './YoutubePlayer';
export { isYoutubeId, youtubeIdFromAddress, youtubeThumbnailAddress } from './youtubeId';
export { default } from './YoutubePlayer';
