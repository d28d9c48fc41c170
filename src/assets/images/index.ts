/*
 * Maps keys to the app's packaged pictures and offers two ways to read them. The plain object
 * `index` is the source: the key types are derived from it, and `imageAssets` is its frozen, typed
 * form. Code that knows its key at compile time reads `imageAssets` directly. A string known only
 * at run time goes through `getImageAsset` or `getProductImage`, which check the key first and
 * give undefined when it names no picture.
 */
import type { ImageRequireSource } from 'react-native';

/**
 * Each path is a literal because the React Native bundler resolves `require` at build time and
 * can't follow a computed one. `imageAssets.test.ts` scans this object as text, so keep one entry
 * per line, the indent of the groups, and the same order as the tables there. A new picture needs
 * a row in both places.
 */
const index = {
  category_card_pain: require('./category_card_pain.png'),
  category_card_recovery: require('./category_card_recovery.png'),
  category_card_sport: require('./category_card_sport.png'),
  category_card_strength: require('./category_card_strength.png'),
  top_bar_main: require('./header_main.png'),
  top_bar_newsfeed: require('./header_news.png'),
  top_bar_newsfeed_new: require('./header_news_new.png'),
  top_bar_videos: require('./header_videos.png'),
  top_bar_videos_new: require('./header_videos_new.png'),
  top_bar_category_regeneration: require('./header_regeneration.png'),
  top_bar_category_regeneration_new: require('./header_regeneration_new.png'),
  top_bar_category_strength: require('./header_strength.png'),
  top_bar_category_strength_new: require('./header_strength_new.png'),
  top_bar_category_sport_types: require('./header_sports.png'),
  top_bar_category_sport_types_new: require('./header_sports.png'),
  top_bar_login_screen: require('./header_login.png'),
  top_bar_register_confirmation_screen: require('./header_register_confirmation.jpg'),
  menuItemRegeneration: require('./list_item_regeneration.png'),
  menuItemStrength: require('./list_item_strength.png'),
  menuItemPainPoint: require('./list_item_pain_point.png'),
  menuItemProducts: require('./list_item_products.png'),
  menuItemOffice: require('./list_item_office.png'),
  menuItemSports: require('./list_item_sports.png'),
  setup: require('./setup.png'),
  humunculus: require('./humunculus.png'),
  logo_white: require('./logo_white.png'),
  verlauf: require('./verlauf.png'),
  infinity: require('./icons/infinity.png'),
  language: require('./icons/language.png'),
  worldmap: require('./icons/worldmap.png'),
  arrow_up: require('./icons/arrow_up.png'),
  arrow_right: require('./icons/arrow_right.png'),
  plus: require('./icons/plus.png'),
  done: require('./icons/done.png'),
  logo: require('./logo.png'),
  bullet_point: require('./icons/bullet.png'),
  run: require('./icons/run.png'),
  start: require('./icons/start.png'),
  clock: require('./icons/clock.png'),
  play: require('./icons/play.png'),
  settings: require('./icons/settings.png'),
  cancel: require('./icons/cancel.png'),
  tabBaricons: {
    video: require('./icons/tapbarIcons/video.png'),
    shop: require('./icons/tapbarIcons/shop.png'),
    news: require('./icons/tapbarIcons/news.png'),
    training: require('./icons/tapbarIcons/training.png'),
    profile: require('./icons/tapbarIcons/profile.png'),
  },
  products: {
    velmorant_pello_08: require('./products/PELLO08.png'),
    velmorant_pello_12: require('./products/PELLO12.png'),
    velmorant_kubra: require('./products/KUBRA.png'),
    velmorant_vosko: require('./products/VOSKO.png'),
    velmorant_vosko_head: require('./products/VOSKOHEAD.png'),
    velmorant_dimsa_08: require('./products/DIMSA08.png'),
    velmorant_dimsa_12: require('./products/DIMSA12.png'),
    velmorant_lenta: require('./products/LENTA.png'),
    velmorant_gorvo: require('./products/GORVO.png'),
    velmorant_ranka_band: require('./products/RANKA.png'),
    velmorant_frinta: require('./products/FRINTA.png'),
    velmorant_zinno: require('./products/ZINNO.png'),
    velmorant_soma_band: require('./products/SOMABAND.png'),
    velmorant_spirrel: require('./products/SPIRREL.png'),
    velmorant_quillon: require('./products/QUILLON.png'),
    velmorant_trevo_band: require('./products/TREVO.png'),
    velmorant_nesta: require('./products/NESTA.png'),
    velmorant_tarvo: require('./products/TARVO.png'),
    velmorant_brasso_band: require('./products/BRASSOBAND.png'),
    velmorant_wyrlo: require('./products/WYRLO.png'),
    velmorant_dulma: require('./products/DULMA.png'),
    velmorant_kubra_and_pello: require('./products/KUBRA+PELLO.png'),
    velmorant_kubra_and_zinno: require('./products/KUBRA+ZINNO.png'),
    velmorant_marvo_flex: require('./products/MARVOFLEX.png'),
    velmorant_lindo_band: require('./products/LINDOBAND.png'),
    velmorant_yelvo_belt: require('./products/YELVOBELT.png'),
    velmorant_plenno_board: require('./products/PLENNOBOARD.png'),
  },
};

/**
 * Taken from the object itself, so adding or removing a line above changes the key types without
 * further edits.
 */
type Index = typeof index;

/**
 * The group names are excluded because their values are records; leaving them in would let
 * `products` pass for a picture key.
 */
export type ImageAssetKey = Exclude<keyof Index, 'tabBaricons' | 'products'>;
export type TabBarIconKey = keyof Index['tabBaricons'];
/**
 * Covers the keys known at compile time. A product key that arrives as a plain string has to go
 * through `getProductImage`.
 */
export type ProductImageKey = keyof Index['products'];

/**
 * Gives the values a picture type, which the bare `require` calls don't supply, and makes both
 * levels read-only for the compiler. The freezing below enforces the same at run time, where each
 * group needs its own freeze because Object.freeze doesn't reach into nested objects.
 */
export type ImageAssets = Readonly<Record<ImageAssetKey, ImageRequireSource>> & {
  readonly tabBaricons: Readonly<Record<TabBarIconKey, ImageRequireSource>>;
  readonly products: Readonly<Record<ProductImageKey, ImageRequireSource>>;
};

// Pictures are asked for by key; a key missing here simply has no picture.
export const imageAssets: ImageAssets = Object.freeze({
  ...index,
  tabBaricons: Object.freeze(index.tabBaricons),
  products: Object.freeze(index.products),
});

// Keys built at run time ("top_bar_category_" + key + "_new", a product key from the database) go
// through these, so that a missing key, a group name or an inherited name like "constructor" gives
// no picture instead of something that is not one.
const groups: readonly string[] = ['tabBaricons', 'products'];
/**
 * Looks at the record's own keys only, so `toString` is refused although every plain object
 * inherits it. The type predicate narrows `key`, which is what lets the callers index the record
 * without a cast.
 */
const hasOwn = <R extends object>(record: R, key: string): key is Extract<keyof R, string> =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * Being an own key isn't enough at this level: `products` is one too, but its value is a whole
 * group. The group test turns it away.
 */
const isAssetKey = (key: string): key is ImageAssetKey => !groups.includes(key) && hasOwn(imageAssets, key);

/**
 * With `strength` as the middle part, the built key `top_bar_category_strength_new` is found and
 * its picture returned. `top_bar_category_painPoint_new` isn't in the index and gives undefined,
 * so callers must be ready to draw nothing.
 */
export const getImageAsset = (key: string): ImageRequireSource | undefined =>
  isAssetKey(key) ? imageAssets[key] : undefined;

/**
 * No group test is needed, as this record holds pictures alone. The key has to match exactly:
 * `velmorant_dimsa_08` is found, `velmorant_dimsa` is not.
 */
export const getProductImage = (productKey: string): ImageRequireSource | undefined =>
  hasOwn(imageAssets.products, productKey) ? imageAssets.products[productKey] : undefined;

export default imageAssets;
