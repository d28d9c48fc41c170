// A YouTube video id is eleven characters of letters, digits, "-" and "_".
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const ID_IN_ADDRESS = /(?:[?&]v=|youtu\.be\/|\/embed\/|\/shorts\/)([A-Za-z0-9_-]{11})(?![A-Za-z0-9_-])/;

export const isYoutubeId = (value: unknown): value is string => typeof value === 'string' && YOUTUBE_ID.test(value);

/** The video id in a YouTube page address, if it holds one. */
export const youtubeIdFromAddress = (address: unknown): string | undefined => {
  if (typeof address !== 'string') return undefined;
  const match = ID_IN_ADDRESS.exec(address);
  return match ? match[1] : undefined;
};

/** YouTube's still of a video, built from a checked id only, so no outside address is ever loaded. */
export const youtubeThumbnailAddress = (videoId: string): string =>
  `https://img.youtube.com/vi/${videoId}/hqdefault.jpg`;
