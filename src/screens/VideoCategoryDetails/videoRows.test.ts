/*
 * Checks how videoRows orders a category's videos, picks the language entry and fills each row.
 * Videos are built by a helper whose texts derive from one short title, so an expected value such
 * as "ten DE" shows both the video and the language chosen.
 */
import type { VideoRecord } from '@/store/videos/types';
import { videoRows } from './videoRows';

const video = (title: string, fields: Partial<VideoRecord> = {}): VideoRecord => ({
  categoryName: 'fasciae',
  videosCollection: {
    german: {
      title: `${title} DE`,
      videoId: `${title}-de`,
      url: `https://youtu.be/${title}-de`,
      illustration: `https://img.example/${title}.jpg`,
    },
    english: { title: `${title} EN`, videoId: `${title}-en`, url: `https://youtu.be/${title}-en` },
  },
  ...fields,
});

const titles = (videos: VideoRecord[], languageKey = 'german') =>
  videoRows(videos, languageKey).map((row) => row.title);

describe('the video rows of a category', () => {
  it('come highest order first, a missing order counting as 0', () => {
    expect(titles([video('five', { order: 5 }), video('none'), video('ten', { order: 10 })])).toEqual([
      'ten DE',
      'five DE',
      'none DE',
    ]);
  });

  // Traced: the stable ascending sort gives a, b, d, c, and reversing that gives c, d, b, a.
  it('give videos of equal order in the reverse of their list order', () => {
    expect(
      titles([video('a', { order: 1 }), video('b', { order: 1 }), video('c', { order: 2 }), video('d', { order: 1 })]),
    ).toEqual(['c DE', 'd DE', 'b DE', 'a DE']);
  });

  // Neither video has an order, so both count as 0 and the reversal puts the second one first.
  it('show a fallback video in English whatever the app language', () => {
    expect(titles([video('fallback', { isDefaultFallback: true }), video('own')])).toEqual(['own DE', 'fallback EN']);
  });

  // The id is the video's index in the incoming list, taken before sorting.
  it('take the row fields from the language entry', () => {
    expect(videoRows([video('one', { order: 3 })], 'german')).toEqual([
      {
        id: '0',
        image: { uri: 'https://img.example/one.jpg' },
        order: 3,
        title: 'one DE',
        variant: 'video',
        videoId: 'one-de',
        videoUrl: 'https://youtu.be/one-de',
      },
    ]);
  });

  // Both cases end without a language entry, and the row is kept with empty strings instead of
  // being dropped.
  it.each([
    ['a language the video lacks', 'polish'],
    ['no language record for the app language', undefined],
  ])('show an empty row for %s', (_case, languageKey) => {
    expect(videoRows([video('one')], languageKey)).toEqual([
      { id: '0', image: undefined, order: 0, title: '', variant: 'video', videoId: '', videoUrl: '' },
    ]);
  });
});
