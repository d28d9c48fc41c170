// The packaged videos, by key.
export const videoAssets = Object.freeze({
  home_screen_video: require('./home_screen_video.mp4') as number,
});

export type VideoAssetKey = keyof typeof videoAssets;

export default videoAssets;
