// The browser build's data: a small catalogue of our own (three training areas with their products,
// levels, body regions and pain areas, exercises with pictures and short videos), a sport, news posts,
// the video library, and Remote Config serving the built-in translation tables. Countries and
// languages come from the back-end stand-in (web/data). Pictures and videos are in web/media.
import { authState } from '../test/fakes/firebase/auth';
import { firestoreState, type DocumentData } from '../test/fakes/firebase/firestore';
import { remoteConfigState } from '../test/fakes/firebase/remote-config';
import buildKeys from './data/buildKeys.json';
import { translationsByCode } from '@/i18n/translations';

/**
 * Drives both the `Texts` type and `titleOf`. A code added here needs a table in
 * `translationsByCode`, because `titleOf` looks into that table while this module loads and would
 * throw without it.
 */
const LANGUAGE_CODES = ['de', 'en', 'es', 'fr', 'it', 'nl', 'pl', 'ru'] as const;

/**
 * Partial because the exercises below carry only English and German, while `titleOf` fills in all
 * eight languages.
 */
type Texts = Partial<Record<(typeof LANGUAGE_CODES)[number], string>>;

/**
 * In a browser the pictures and videos come from whichever host and port served the page, so the
 * build is not tied to one address. The fixed value only serves an environment without a window.
 */
const origin = (): string => (typeof window === 'undefined' ? 'http://127.0.0.1' : window.location.origin);
const media = (name: string): string => `${origin()}/media/${name}`;

/** A translation key's text in every built-in language, as the database keeps names. */
const titleOf = (key: string): Texts =>
  Object.fromEntries(
    LANGUAGE_CODES.map((code) => [code, (translationsByCode[code] as Record<string, string>)[key] ?? key]),
  );

/**
 * Maps the short area names used in the seeds to the category ids of the build keys. `loadSeed`
 * creates the category documents under these ids and `exerciseDocument` refers to them, so both
 * follow when a key changes.
 */
const CATEGORY = {
  strength: buildKeys.STRENGTH_CATEGORY_ID,
  regeneration: buildKeys.REGENERATION_CATEGORY_ID,
  office: buildKeys.OFFICE_CATEGORY_ID,
};

/**
 * The keys are the document ids that exercise seeds list under `products`. Those lists are plain
 * strings, so renaming a key here means renaming it there by hand; the compiler will not notice a
 * mismatch.
 */
const products: Record<string, DocumentData> = {
  productPello08: { i18nKey: 'velmorant_pello_08', name: 'Velmorant Pello 08', index: 1 },
  productPello12: { i18nKey: 'velmorant_pello_12', name: 'Velmorant Pello 12', index: 2 },
  productKubra: { i18nKey: 'velmorant_kubra', name: 'Velmorant Kubra', index: 3 },
  productVosko: { i18nKey: 'velmorant_vosko', name: 'Velmorant Vosko', index: 4 },
  productTarvo: { i18nKey: 'velmorant_tarvo', name: 'Velmorant Tarvo', index: 5 },
  productBrassoBand: { i18nKey: 'velmorant_brasso_band', name: 'Velmorant Brasso Band', index: 6 },
  productSomaBand: { i18nKey: 'velmorant_soma_band', name: 'Velmorant Soma Band', index: 7 },
  productWyrlo: { i18nKey: 'velmorant_wyrlo', name: 'Velmorant Wyrlo', index: 8 },
};

// Points on the shipped body picture (humunculus.png), as shares of its width and height.
const bodySections: Record<string, DocumentData> = {
  neck: { title: titleOf('neck'), position: { x: 0.5, y: 0.2 }, isLeft: false },
  shoulder: { title: titleOf('shoulder'), position: { x: 0.3, y: 0.26 }, isLeft: true },
  upperBack: { title: titleOf('upper_back'), position: { x: 0.56, y: 0.3 }, isLeft: false },
  chest: { title: titleOf('chest'), position: { x: 0.44, y: 0.31 }, isLeft: true },
  upperArm: { title: titleOf('upper_arm'), position: { x: 0.73, y: 0.35 }, isLeft: false },
  lowerBack: { title: titleOf('lower_back'), position: { x: 0.54, y: 0.45 }, isLeft: false },
  belly: { title: titleOf('belly'), position: { x: 0.46, y: 0.41 }, isLeft: true },
  buttocks: { title: titleOf('buttocks'), position: { x: 0.58, y: 0.54 }, isLeft: false },
  thigh: { title: titleOf('upper_thigh'), position: { x: 0.4, y: 0.65 }, isLeft: true },
  lowerLeg: { title: titleOf('lower_leg'), position: { x: 0.61, y: 0.85 }, isLeft: false },
  foot: { title: titleOf('foot'), position: { x: 0.37, y: 0.955 }, isLeft: true },
};

/**
 * An exercise stores one of these keys as its `level`. The names differ from those of the
 * repetition counts, which are filed under beginner, intermediate and professional.
 */
const levels: Record<string, DocumentData> = {
  levelBeginner: { value: 1, i18nKey: 'exercise_level_1' },
  levelAdvanced: { value: 2, i18nKey: 'exercise_level_2' },
  levelPro: { value: 3, i18nKey: 'exercise_level_3' },
};

/**
 * The keys become document ids in `repetitionsCategories`, and a seed's `repetition` is turned
 * into a reference to one of them.
 */
const repetitionCategories: Record<string, DocumentData> = {
  repetitions: { i18nKey: 'repetitions' },
  repetitionsPerSide: { i18nKey: 'repetitions_per_side' },
  seconds: { i18nKey: 'seconds' },
  secondsPerSide: { i18nKey: 'seconds_per_side' },
  rolling: { i18nKey: 'arbitrary_rolling' },
};

/**
 * The short form of an exercise, which `exerciseDocument` expands into the database's shape. Only
 * `area` is checked against its table by the compiler; the product, body section, pain point,
 * level and repetition ids are free strings that must match the tables in this module.
 */
interface ExerciseSeed {
  title: Texts;
  description: Texts;
  area: keyof typeof CATEGORY;
  products: string[];
  bodySections: string[];
  /**
   * Left out when the exercise serves no pain area; the document then gets an empty map. An id
   * listed here also puts the exercise into that pain area's own list, through `exercisesServing`.
   */
  painPoints?: string[];
  level: string;
  /**
   * In the order beginner, intermediate, professional. Null stores all three counts as null, as
   * for the foot sole massage, instead of leaving the fields out.
   */
  counts: [number, number, number] | null;
  duration: number | null;
  repetition: string;
}

/**
 * The position in this list decides an exercise's id and its media files: the first entry is
 * `exercise1` with `exercise-1.png` and `exercise-1.mp4`. Add new ones at the end, because
 * inserting one earlier renumbers those after it, and `sportWorkouts` and the media folder would
 * then point at different exercises.
 */
const exerciseSeeds: ExerciseSeed[] = [
  {
    title: { en: 'Band rows', de: 'Rudern mit dem Band' },
    description: {
      en: 'Stand upright, pull the band towards your chest and squeeze your shoulder blades together.',
      de: 'Aufrecht stehen, das Band zur Brust ziehen und die Schulterblätter zusammenführen.',
    },
    area: 'strength',
    products: ['productBrassoBand'],
    bodySections: ['upperBack', 'shoulder'],
    level: 'levelBeginner',
    counts: [10, 12, 15],
    duration: 3,
    repetition: 'repetitions',
  },
  {
    title: { en: 'Side steps with band', de: 'Seitschritte mit Band' },
    description: {
      en: 'Put the band around your knees, bend slightly and step sideways, keeping the tension.',
      de: 'Das Band um die Knie legen, leicht beugen und mit Spannung seitlich gehen.',
    },
    area: 'strength',
    products: ['productSomaBand'],
    bodySections: ['thigh', 'buttocks'],
    level: 'levelBeginner',
    counts: [8, 10, 12],
    duration: 4,
    repetition: 'repetitionsPerSide',
  },
  {
    title: { en: 'Chest press hold', de: 'Brustpresse halten' },
    description: {
      en: 'Press the band forwards at chest height and hold the position with straight arms.',
      de: 'Das Band auf Brusthöhe nach vorn drücken und mit gestreckten Armen halten.',
    },
    area: 'strength',
    products: ['productBrassoBand'],
    bodySections: ['chest', 'upperArm'],
    level: 'levelAdvanced',
    counts: [30, 40, 60],
    duration: 1,
    repetition: 'seconds',
  },
  {
    title: { en: 'Core twist', de: 'Rumpfdrehung' },
    description: {
      en: 'Sit on the floor, lean back slightly and turn your upper body from side to side.',
      de: 'Auf den Boden setzen, leicht zurücklehnen und den Oberkörper von Seite zu Seite drehen.',
    },
    area: 'strength',
    products: ['productWyrlo'],
    bodySections: ['lowerBack', 'belly'],
    painPoints: ['painLowerBack'],
    level: 'levelPro',
    counts: [10, 15, 20],
    duration: 3,
    repetition: 'repetitions',
  },
  {
    title: { en: 'Rolling the lower back', de: 'Unteren Rücken ausrollen' },
    description: {
      en: 'Lie on the roll with your lower back and roll slowly up and down.',
      de: 'Mit dem unteren Rücken auf die Rolle legen und langsam auf und ab rollen.',
    },
    area: 'regeneration',
    products: ['productPello08'],
    bodySections: ['lowerBack'],
    painPoints: ['painLowerBack'],
    level: 'levelBeginner',
    counts: [60, 90, 120],
    duration: 1,
    repetition: 'rolling',
  },
  {
    title: { en: 'Neck release', de: 'Nacken lösen' },
    description: {
      en: 'Place the ball between neck and roll and move your head gently from side to side.',
      de: 'Den Ball zwischen Nacken und Rolle legen und den Kopf sanft hin und her bewegen.',
    },
    area: 'regeneration',
    products: ['productPello12', 'productKubra'],
    bodySections: ['neck', 'shoulder'],
    painPoints: ['painNeck'],
    level: 'levelBeginner',
    counts: [30, 45, 60],
    duration: 1,
    repetition: 'secondsPerSide',
  },
  {
    title: { en: 'Foot sole massage', de: 'Fußsohlenmassage' },
    description: {
      en: 'Roll the sole of your foot over the ball with gentle pressure, from heel to toes.',
      de: 'Die Fußsohle mit leichtem Druck von der Ferse bis zu den Zehen über den Ball rollen.',
    },
    area: 'regeneration',
    products: ['productVosko', 'productTarvo'],
    bodySections: ['foot', 'lowerLeg'],
    painPoints: ['painFoot'],
    level: 'levelAdvanced',
    counts: null,
    duration: null,
    repetition: 'rolling',
  },
  {
    title: { en: 'Desk shoulder roll', de: 'Schulterkreisen am Schreibtisch' },
    description: {
      en: 'Sit upright, hold the ball against the wall with your shoulder and circle slowly.',
      de: 'Aufrecht sitzen, den Ball mit der Schulter gegen die Wand halten und langsam kreisen.',
    },
    area: 'office',
    products: ['productKubra'],
    bodySections: ['shoulder', 'neck'],
    painPoints: ['painNeck'],
    level: 'levelBeginner',
    counts: [20, 30, 40],
    duration: 1,
    repetition: 'secondsPerSide',
  },
];

/**
 * Ids count from one while the list counts from zero, so index 4, rolling the lower back, becomes
 * `exercise5`.
 */
const exerciseId = (index: number): string => `exercise${index + 1}`;

/**
 * Turns a list of ids into the map form the documents use: `neck` and `shoulder` become `{ neck:
 * true, shoulder: true }`. An empty list gives an empty map, and a repeated id collapses into one
 * entry.
 */
const flags = (ids: readonly string[]): Record<string, boolean> => Object.fromEntries(ids.map((id) => [id, true]));

/**
 * Products, body sections and pain points become maps of flags and the level stays a plain id,
 * whereas the category and the repetition description become document references. Those refer to
 * ids that `loadSeed` fills in the same run.
 */
const exerciseDocument = (seed: ExerciseSeed, index: number): DocumentData => {
  // The file name has a hyphen that the document id lacks: index 6 gives `exercise-7` here and
  // `exercise7` from `exerciseId`.
  const mediaName = `exercise-${index + 1}`;
  return {
    title: seed.title,
    description: seed.description,
    category: firestoreState.ref(`categories/${CATEGORY[seed.area]}`),
    products: flags(seed.products),
    bodySections: flags(seed.bodySections),
    painPoints: flags(seed.painPoints ?? []),
    level: seed.level,
    repetition: {
      levels: seed.counts
        ? { beginner: seed.counts[0], intermediate: seed.counts[1], professional: seed.counts[2] }
        : { beginner: null, intermediate: null, professional: null },
      duration: seed.duration,
      description: firestoreState.ref(`repetitionsCategories/${seed.repetition}`),
    },
    media: {
      illustration: { url: media(`${mediaName}.png`), thumb: media(`${mediaName}.png`) },
      // The token names the video file (scripts/e2e/server.mjs serves the cached copy by it).
      animation: { url: `${media(`${mediaName}.mp4`)}?token=${mediaName}` },
    },
  };
};

/**
 * Finds the exercises of a pain area from the seeds, so the link is written down once.
 * `painLowerBack` is named at indexes 3 and 4 and gives `exercise4` and `exercise5`; an id that no
 * seed names gives an empty list.
 */
const exercisesServing = (painPoint: string): string[] =>
  exerciseSeeds.flatMap((seed, index) => (seed.painPoints?.includes(painPoint) ? [exerciseId(index)] : []));

/**
 * Takes title, position and side from the body section and adds the exercises in numbered slots.
 * For `painNeck` the result is `exercise1: ['exercise6'], exercise2: ['exercise8']`: the slot keys
 * look like exercise ids but only count places, and each slot holds a list of one.
 */
const painPoint = (sectionId: string, id: string, visible = true): DocumentData => {
  const serving = exercisesServing(id);
  return {
    ...bodySections[sectionId],
    visible,
    exercises: Object.fromEntries(serving.map((exercise, slot) => [`exercise${slot + 1}`, [exercise]])),
  };
};

/**
 * Each key must equal the id passed to `painPoint`, since the seeds name the areas by it. The
 * table is built while the module loads, so it has to stay below `exerciseSeeds` and
 * `bodySections`. The knee borrows the lower leg's position and replaces its title; no seed names
 * it, so its exercises are empty.
 */
const painPoints: Record<string, DocumentData> = {
  painNeck: painPoint('neck', 'painNeck'),
  painLowerBack: painPoint('lowerBack', 'painLowerBack'),
  painFoot: painPoint('foot', 'painFoot'),
  // Hidden areas never reach the app.
  painKnee: { ...painPoint('lowerLeg', 'painKnee', false), title: titleOf('knee') },
};

/**
 * Counts back in steps of 24 hours from the moment of the call, not in calendar days, so
 * `daysAgo(1)` is 86,400,000 ms ago.
 */
const daysAgo = (days: number): Date => new Date(Date.now() - days * 24 * 60 * 60 * 1000);

const ALL_REGIONS = ['germany', 'austria', 'france', 'great_britain', 'netherlands', 'other_country'];

/**
 * The dates are relative to the page load, so the posts keep their ages of one, three and seven
 * days whenever the build runs. The draft is the newest of the four and the only unpublished one,
 * so a list sorted by date that ignored `published` would show it first. The calls to action cover
 * both kinds: two open a tab of the app, one an outside page.
 */
const news: Record<string, DocumentData> = {
  newsExercises: {
    title: 'New exercises for your back',
    post:
      '<h2>Eight new exercises</h2><p>Strengthen and relax your back with our new exercises. ' +
      'Each one comes with a short video.</p><p>Find the equipment in our ' +
      '<a href="https://shop.velmorant.example/de">shop</a>.</p>',
    createdAt: daysAgo(1),
    published: true,
    regions: ALL_REGIONS,
    media: { illustration: { url: media('news-1.png') } },
    callToAction: {
      isEnabled: true,
      text: 'Start training',
      isExternal: false,
      callToActionIsExternal: false,
      tab: 'training',
    },
  },
  newsRecovery: {
    title: 'Recovery week',
    post: '<h3>Give your muscles a rest</h3><p>Rolling helps after a hard week. Watch how it works in the video.</p>',
    createdAt: daysAgo(3),
    published: true,
    regions: ALL_REGIONS,
    media: { videoId: 'vlmRecovery', videoUrl: 'https://www.youtube.com/watch?v=vlmRecovery' },
    callToAction: {
      isEnabled: true,
      text: 'Watch videos',
      isExternal: false,
      callToActionIsExternal: false,
      tab: 'videos',
    },
  },
  newsOffice: {
    title: 'Short breaks at the office',
    post: '<p>Two minutes at your desk keep your neck and shoulders loose. <b>Try it today.</b></p>',
    createdAt: daysAgo(7),
    published: true,
    regions: ALL_REGIONS,
    media: { illustration: { url: media('news-3.png') } },
    callToAction: {
      isEnabled: true,
      text: 'Visit the shop',
      isExternal: true,
      callToActionIsExternal: true,
      URI: 'https://shop.velmorant.example/office',
    },
  },
  newsDraft: {
    title: 'Not published yet',
    post: '<p>A draft.</p>',
    createdAt: daysAgo(0),
    published: false,
    regions: ALL_REGIONS,
    media: { illustration: { url: media('news-2.png') } },
  },
};

/**
 * Builds one language's version of a video. The watch address is derived from `videoId`, so the
 * two cannot drift apart; the still is a file name in the media folder.
 */
const videoVersion = (title: string, videoId: string, still: string) => ({
  title,
  videoId,
  url: `https://www.youtube.com/watch?v=${videoId}`,
  illustration: { url: media(still) },
});

/**
 * The keys here are repeated inside the paths of `categoryVideoLists`, so renaming a category
 * means changing those paths too.
 */
const videoCategories: Record<string, DocumentData> = {
  categoryFascia: { key: 'fasciae', i18nKey: 'fasciae', index: 1, videoOrderDe: true },
  categoryPainAreas: { key: 'painPoints', i18nKey: 'pain_points', index: 2 },
};

/**
 * Each path is a subcollection that holds one category's videos for one language. Only the order
 * is written here; `loadSeed` adds the rest from `videos`, so the ids must exist there. The German
 * list leaves out `videoFasciaBasics`, which has no German version.
 */
const categoryVideoLists: Record<string, Record<string, DocumentData>> = {
  'videoCategories/categoryFascia/videosEn': { videoFasciaBack: { order: 1 }, videoFasciaBasics: { order: 2 } },
  'videoCategories/categoryFascia/videosDe': { videoFasciaBack: { order: 1 } },
  'videoCategories/categoryPainAreas/videosEn': { videoPainNeck: { order: 1 } },
};

/**
 * `country` appears both as a list and as a single string, so code that reads it meets both
 * shapes. The entries of `languages` match the keys of `videosCollection` in each video and have
 * to be changed together. `order` is the place in the whole library; the category lists carry
 * their own.
 */
const videos: Record<string, DocumentData> = {
  videoFasciaBack: {
    categoryName: 'fasciae',
    languages: ['german', 'english'],
    country: ['germany', 'austria', 'great_britain'],
    order: 2,
    videosCollection: {
      german: videoVersion('Faszientraining für den Rücken', 'vlmFascia01', 'video-1.png'),
      english: videoVersion('Fascia training for your back', 'vlmFascia01', 'video-1.png'),
    },
  },
  videoFasciaBasics: {
    categoryName: 'fasciae',
    languages: ['english'],
    country: 'other_country',
    order: 1,
    videosCollection: { english: videoVersion('Fascia training basics', 'vlmFascia02', 'video-1.png') },
  },
  videoOfficeBreak: {
    categoryName: 'office',
    languages: ['english', 'german'],
    country: ['germany', 'great_britain'],
    order: 1,
    videosCollection: {
      english: videoVersion('A two-minute desk break', 'vlmOffice01', 'video-2.png'),
      german: videoVersion('Zwei Minuten Pause am Schreibtisch', 'vlmOffice01', 'video-2.png'),
    },
  },
  videoPainNeck: {
    categoryName: 'pain_points',
    languages: ['english', 'german'],
    country: 'other_country',
    order: 1,
    videosCollection: {
      english: videoVersion('Relief for a stiff neck', 'vlmPainNeck', 'video-2.png'),
      german: videoVersion('Hilfe bei verspanntem Nacken', 'vlmPainNeck', 'video-2.png'),
    },
  },
};

/**
 * The key `sportRunning` is also part of the path under which `loadSeed` stores this sport's
 * workouts.
 */
const sports: Record<string, DocumentData> = {
  sportRunning: {
    index: 1,
    cohortKey: 'running',
    title: { en: 'Running', de: 'Laufen' },
    illustration: { url: media('sport-1.png'), thumb: media('sport-1.png') },
  },
};

/**
 * Becomes three documents: `pre` and `post` hold slots directly, while `injuries` holds one entry
 * per injury with its own title and slots. The exercise ids come from positions in
 * `exerciseSeeds`, so `exercise2` here is the side steps with band.
 */
const sportWorkouts: Record<string, DocumentData> = {
  pre: { slot1: ['exercise1', 'exercise2'], slot2: ['exercise3'] },
  post: { slot1: ['exercise5'], slot2: ['exercise7'] },
  injuries: {
    runnersKnee: {
      title: { en: "Runner's knee", de: 'Läuferknie' },
      exercises: { slot1: ['exercise2'], slot2: ['exercise7'] },
    },
  },
};

/** An e-mail account that is verified and has its user document, for trying the login. */
export const SEEDED_ACCOUNT = { email: 'anna@velmorant.example', password: 'velmorant1', uid: 'seededAnna01' };

/**
 * Creates the account and its user document but signs nobody in. The two are checked separately,
 * so a user document that is already there survives even when the account itself has to be created
 * again.
 */
const seedAccount = (): void => {
  // After a reload the stored account is already back. Stopping here leaves its password, name and
  // user document as the app last saved them.
  if (authState.account(SEEDED_ACCOUNT.uid)) return;
  authState.seedUser({ ...SEEDED_ACCOUNT, emailVerified: true, displayName: 'Anna' });
  if (firestoreState.exists(`users/${SEEDED_ACCOUNT.uid}`)) return;
  // The record of a user who registered 30 days ago and accepted the terms and the privacy policy
  // then, but has not yet confirmed the workout notes. The uid must be the account's own, because
  // the document is found by it.
  firestoreState.seed(`users/${SEEDED_ACCOUNT.uid}`, {
    uid: SEEDED_ACCOUNT.uid,
    email: SEEDED_ACCOUNT.email,
    name: 'Anna',
    registeredAt: daysAgo(30),
    isRegistered: true,
    isAnonymous: false,
    signedInWithEmail: true,
    emailVerified: true,
    showTopScreenPrompter: false,
    settings: {
      locale: { country: 'DE', language: 'en', localeCode: 'en-DE' },
      notificationSettings: { notificationsAllowed: true },
      privacySettings: { trackingAllowed: true },
    },
    legal: {
      hasConfirmedWorkoutDisclaimer: false,
      termsAndConditions: { accepted: true, lastAcceptedAt: daysAgo(30) },
      privacyPolicy: { accepted: true, lastAcceptedAt: daysAgo(30) },
      thirdPartyHint: { accepted: false, lastAcceptedAt: null },
    },
    history: { workoutHistory: [] },
    lastExercises: {},
  });
};

/**
 * Has to run before the stored services are restored, as the boot module does. It writes only the
 * catalogue and Remote Config and leaves `users` alone, so saved user documents come on top of a
 * fresh catalogue.
 */
export const loadSeed = (): void => {
  // The English title is set after the spread, so it is the plain lower-case word whatever the
  // translation table says; the other languages keep the table's text.
  firestoreState.seedCollection('categories', {
    [CATEGORY.strength]: { title: { ...titleOf('strength'), en: 'strength' } },
    [CATEGORY.regeneration]: { title: { ...titleOf('regeneration'), en: 'regeneration' } },
    [CATEGORY.office]: { title: { ...titleOf('office'), en: 'office' } },
  });
  firestoreState.seedCollection('products', products);
  firestoreState.seedCollection('exerciseLevels', levels);
  firestoreState.seedCollection('repetitionsCategories', repetitionCategories);
  // The index is passed to both functions, which keeps the id, the media names and the pain areas'
  // lists in step.
  firestoreState.seedCollection(
    'exercises',
    Object.fromEntries(exerciseSeeds.map((seed, index) => [exerciseId(index), exerciseDocument(seed, index)])),
  );
  firestoreState.seedCollection('bodySections', bodySections);
  firestoreState.seedCollection('painPoints', painPoints);
  firestoreState.seedCollection('news', news);
  firestoreState.seedCollection('videoCategories', videoCategories);
  // Copies each video into its category's list, with the list's own fields winning:
  // `videoFasciaBack` has order 2 in the library but 1 in both fascia lists. An id missing from
  // `videos` would leave a document with nothing but its order.
  Object.entries(categoryVideoLists).forEach(([path, entries]) =>
    firestoreState.seedCollection(
      path,
      Object.fromEntries(Object.entries(entries).map(([id, data]) => [id, { ...videos[id], ...data }])),
    ),
  );
  firestoreState.seedCollection('videos', videos);
  firestoreState.seedCollection('sports', sports);
  firestoreState.seedCollection('sports/sportRunning/workouts', sportWorkouts);

  // Each language's whole table is published as one JSON string under its code, since Remote
  // Config values are plain text. The update mark is the time of this load, so it differs from a
  // value the app kept from an earlier one.
  remoteConfigState.publish({
    ...Object.fromEntries(Object.entries(translationsByCode).map(([code, table]) => [code, JSON.stringify(table)])),
    last_language_update: String(Date.now()),
  });
};

/** Runs after the stored services are back, so the seeded account keeps what the app wrote to it. */
export const loadSeededAccount = seedAccount;
