/*
 * Pins the picture index to written-out tables of keys and files, then decodes the files to check
 * their size and transparency. The three tables are joined into `expected`, which is compared with
 * what `indexedFiles` reads from the index's source and also supplies the files for the size and
 * silhouette checks. Pixels are reached through `readPicture`, whose cache is shared by the tests
 * here. The last block tries the two lookup functions with known keys, unknown keys, group names
 * and names inherited from Object.prototype.
 */
import fs from 'node:fs';
import path from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { getImageAsset, getProductImage, imageAssets } from '.';

type Group = 'top' | 'tabBaricons' | 'products';

/**
 * The rows follow the order of the index, because the file check compares both lists in order. Two
 * keys may name one file, as the two sport type headers do.
 */
const topLevel: [string, string][] = [
  ['category_card_pain', 'category_card_pain.png'],
  ['category_card_recovery', 'category_card_recovery.png'],
  ['category_card_sport', 'category_card_sport.png'],
  ['category_card_strength', 'category_card_strength.png'],
  ['top_bar_main', 'header_main.png'],
  ['top_bar_newsfeed', 'header_news.png'],
  ['top_bar_newsfeed_new', 'header_news_new.png'],
  ['top_bar_videos', 'header_videos.png'],
  ['top_bar_videos_new', 'header_videos_new.png'],
  ['top_bar_category_regeneration', 'header_regeneration.png'],
  ['top_bar_category_regeneration_new', 'header_regeneration_new.png'],
  ['top_bar_category_strength', 'header_strength.png'],
  ['top_bar_category_strength_new', 'header_strength_new.png'],
  ['top_bar_category_sport_types', 'header_sports.png'],
  ['top_bar_category_sport_types_new', 'header_sports.png'],
  ['top_bar_login_screen', 'header_login.png'],
  ['top_bar_register_confirmation_screen', 'header_register_confirmation.jpg'],
  ['menuItemRegeneration', 'list_item_regeneration.png'],
  ['menuItemStrength', 'list_item_strength.png'],
  ['menuItemPainPoint', 'list_item_pain_point.png'],
  ['menuItemProducts', 'list_item_products.png'],
  ['menuItemOffice', 'list_item_office.png'],
  ['menuItemSports', 'list_item_sports.png'],
  ['setup', 'setup.png'],
  ['humunculus', 'humunculus.png'],
  ['logo_white', 'logo_white.png'],
  ['verlauf', 'verlauf.png'],
  ['infinity', 'icons/infinity.png'],
  ['language', 'icons/language.png'],
  ['worldmap', 'icons/worldmap.png'],
  ['arrow_up', 'icons/arrow_up.png'],
  ['arrow_right', 'icons/arrow_right.png'],
  ['plus', 'icons/plus.png'],
  ['done', 'icons/done.png'],
  ['logo', 'logo.png'],
  ['bullet_point', 'icons/bullet.png'],
  ['run', 'icons/run.png'],
  ['start', 'icons/start.png'],
  ['clock', 'icons/clock.png'],
  ['play', 'icons/play.png'],
  ['settings', 'icons/settings.png'],
  ['cancel', 'icons/cancel.png'],
];

/**
 * For these icons the key is also the file's base name: `video` gives
 * `icons/tapbarIcons/video.png`.
 */
const tabBarIcons = ['video', 'shop', 'news', 'training', 'profile'].map((key): [string, string] => [
  key,
  `icons/tapbarIcons/${key}.png`,
]);

/**
 * Files are listed without their folder; the `map` at the end turns `LENTA.png` into
 * `products/LENTA.png`.
 */
const products: [string, string][] = [
  ['velmorant_pello_08', 'PELLO08.png'],
  ['velmorant_pello_12', 'PELLO12.png'],
  ['velmorant_kubra', 'KUBRA.png'],
  ['velmorant_vosko', 'VOSKO.png'],
  ['velmorant_vosko_head', 'VOSKOHEAD.png'],
  ['velmorant_dimsa_08', 'DIMSA08.png'],
  ['velmorant_dimsa_12', 'DIMSA12.png'],
  ['velmorant_lenta', 'LENTA.png'],
  ['velmorant_gorvo', 'GORVO.png'],
  ['velmorant_ranka_band', 'RANKA.png'],
  ['velmorant_frinta', 'FRINTA.png'],
  ['velmorant_zinno', 'ZINNO.png'],
  ['velmorant_soma_band', 'SOMABAND.png'],
  ['velmorant_spirrel', 'SPIRREL.png'],
  ['velmorant_quillon', 'QUILLON.png'],
  ['velmorant_trevo_band', 'TREVO.png'],
  ['velmorant_nesta', 'NESTA.png'],
  ['velmorant_tarvo', 'TARVO.png'],
  ['velmorant_brasso_band', 'BRASSOBAND.png'],
  ['velmorant_wyrlo', 'WYRLO.png'],
  ['velmorant_dulma', 'DULMA.png'],
  ['velmorant_kubra_and_pello', 'KUBRA+PELLO.png'],
  ['velmorant_kubra_and_zinno', 'KUBRA+ZINNO.png'],
  ['velmorant_marvo_flex', 'MARVOFLEX.png'],
  ['velmorant_lindo_band', 'LINDOBAND.png'],
  ['velmorant_yelvo_belt', 'YELVOBELT.png'],
  ['velmorant_plenno_board', 'PLENNOBOARD.png'],
].map(([key, file]): [string, string] => [key, `products/${file}`]);

/**
 * Top level, tab icons, products: the same sequence as in the index, which the ordered comparison
 * needs.
 */
const expected: [Group, string, string][] = [
  ...topLevel.map(([key, file]): [Group, string, string] => ['top', key, file]),
  ...tabBarIcons.map(([key, file]): [Group, string, string] => ['tabBaricons', key, file]),
  ...products.map(([key, file]): [Group, string, string] => ['products', key, file]),
];

const imageDir = __dirname;

// Jest turns image requires into stand-ins, so which file each key names is read off the index's source.
const indexedFiles = (): [Group, string, string][] => {
  // The scan relies on the layout of the index: groups open at an indent of two spaces, close with
  // `  },`, and each entry fills one line. An entry wrapped over two lines would be missing from
  // the result.
  const lines = fs.readFileSync(path.join(imageDir, 'index.ts'), 'utf8').split('\n');
  let group: Group = 'top';
  const found: [Group, string, string][] = [];
  for (const line of lines) {
    // After `  products: {` the group is `products`, so the line for `velmorant_lenta` gives
    // `['products', 'velmorant_lenta', 'products/LENTA.png']`. The closing `  },` sets the group
    // back to `top`.
    const opening = line.match(/^ {2}(tabBaricons|products): \{$/);
    if (opening) group = opening[1] as Group;
    else if (line === '  },') group = 'top';
    const entry = line.match(/^\s+(\w+): require\('\.\/([^']+)'\),$/);
    if (entry) found.push([group, entry[1], entry[2]]);
  }
  return found;
};

/**
 * `data` holds four bytes per pixel, red, green, blue and alpha, row by row from the top left.
 */
interface Picture {
  width: number;
  height: number;
  data: Uint8Array;
}

/**
 * The expectations in here check the leading bytes against the file's extension, so a JPEG saved
 * under a .png name fails the calling test with a clear message.
 */
const decodePicture = (file: string): Picture => {
  const bytes = fs.readFileSync(path.join(imageDir, file));
  if (file.endsWith('.jpg')) {
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // `useTArray` asks jpeg-js for a Uint8Array, the type `Picture` promises, in place of a
    // Buffer.
    return jpeg.decode(bytes, { useTArray: true });
  }
  // Byte 0 of the PNG signature isn't a letter, so the comparison starts at byte 1.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return PNG.sync.read(bytes);
};

// Several checks look at the same picture; decoding is the slow part, so each file is decoded once.
const decoded = new Map<string, Picture>();
/**
 * A picture enters the map only after decoding succeeded, so a broken file fails again in each
 * test that reads it.
 */
const readPicture = (file: string): Picture => {
  const known = decoded.get(file);
  if (known) return known;
  const picture = decodePicture(file);
  decoded.set(file, picture);
  return picture;
};

/**
 * In a picture 10 pixels wide, the pixel at x 2, y 1 has its alpha at (1 * 10 + 2) * 4 + 3 = 51.
 */
const alphaAt = (picture: Picture, x: number, y: number) => picture.data[(y * picture.width + x) * 4 + 3];

// Drawn with a tint: the platform keeps only the alpha, so these must be shapes on nothing.
const tinted = (file: string) => /^(icons|products)\//.test(file);

describe('imageAssets', () => {
  it('has exactly the 42 keys, the 5 tab icons and the 27 product pictures', () => {
    // The two groups are records of pictures, not pictures, so they are taken out before the keys
    // are compared.
    const top = Object.keys(imageAssets).filter((key) => key !== 'tabBaricons' && key !== 'products');

    expect(top.sort()).toEqual(topLevel.map(([key]) => key).sort());
    expect(Object.keys(imageAssets.tabBaricons).sort()).toEqual(tabBarIcons.map(([key]) => key).sort());
    expect(Object.keys(imageAssets.products).sort()).toEqual(products.map(([key]) => key).sort());
  });

  it('names the right file for every key', () => {
    // Order counts here, unlike in the key check above, which sorts both sides.
    expect(indexedFiles()).toEqual(expected);
  });

  it('cannot be changed', () => {
    // Object.freeze is shallow, so each nested group has to be checked by itself.
    expect(Object.isFrozen(imageAssets)).toBe(true);
    expect(Object.isFrozen(imageAssets.products)).toBe(true);
    expect(Object.isFrozen(imageAssets.tabBaricons)).toBe(true);
  });

  // The Set keeps a file named by two keys, such as `header_sports.png`, from being tested twice.
  it.each([...new Set(expected.map(([, , file]) => file))].map((file) => [file]))(
    '%s is a picture of a sane size',
    (file) => {
      const picture = readPicture(file);

      expect(picture.width).toBeGreaterThanOrEqual(16);
      expect(picture.height).toBeGreaterThanOrEqual(16);
      expect(picture.width).toBeLessThanOrEqual(1500);
      expect(picture.height).toBeLessThanOrEqual(2000);
      // Confirms the four bytes per pixel that the index arithmetic in the pixel checks depends
      // on.
      expect(picture.data.length).toBe(picture.width * picture.height * 4);
      // This is the packed size on disk; the decoded data is usually far larger.
      expect(fs.statSync(path.join(imageDir, file)).size).toBeLessThan(400_000);
    },
  );

  // Chosen by folder, not by group: `arrow_right` sits at the top level of the index, yet its file
  // is under `icons/` and is checked.
  it.each(expected.filter(([, , file]) => tinted(file)).map(([, key, file]) => [key, file]))(
    '%s (%s) is a one-colour silhouette on a transparent ground',
    (_key, file) => {
      const picture = readPicture(file);
      const corners = [
        [0, 0],
        [picture.width - 1, 0],
        [0, picture.height - 1],
        [picture.width - 1, picture.height - 1],
      ];
      const colours = new Set<string>();
      let opaque = 0;
      for (let i = 0; i < picture.data.length; i += 4) {
        // A fully transparent pixel shows no colour, so whatever RGB value it carries is ignored.
        if (picture.data[i + 3] === 0) continue;
        // Half-transparent edge pixels count too: smoothing may vary the alpha but not the colour.
        colours.add(`${picture.data[i]},${picture.data[i + 1]},${picture.data[i + 2]}`);
        if (picture.data[i + 3] === 255) opaque += 1;
      }

      expect(corners.map(([x, y]) => alphaAt(picture, x, y))).toEqual([0, 0, 0, 0]);
      expect(colours.size).toBe(1);
      // More than a twentieth must be fully opaque, so a picture of 100 by 100 pixels needs over
      // 500 such pixels. That catches a shape that is nearly blank or only faintly drawn.
      expect(opaque).toBeGreaterThan((picture.width * picture.height) / 20);
    },
  );

  it.each([
    'setup.png',
    'header_main.png',
    'category_card_pain.png',
    'list_item_office.png',
    'header_register_confirmation.jpg',
  ])('%s is a full picture without transparent parts', (file) => {
    const picture = readPicture(file);

    // Starts at the first alpha byte and steps from pixel to pixel. A plain comparison replaces
    // `expect` here because it runs once per pixel.
    for (let i = 3; i < picture.data.length; i += 4)
      if (picture.data[i] !== 255) throw new Error(`transparent pixel in ${file}`);
    // Also fails for a picture with no pixels, which the loop would pass over.
    expect(alphaAt(picture, 0, 0)).toBe(255);
  });
});

describe('looking pictures up by a key built at run time', () => {
  // The false rows cover keys that aren't in the index, the two group names, and names that a
  // plain property read would find on Object.prototype.
  it.each([
    ['top_bar_category_strength_new', true],
    ['top_bar_category_sport_types_new', true],
    ['arrow_right', true],
    ['top_bar_category_painPoint_new', false],
    ['top_bar_background', false],
    ['exercise1', false],
    ['background', false],
    ['products', false],
    ['tabBaricons', false],
    ['constructor', false],
    ['toString', false],
    ['', false],
  ])('%s has a picture: %s', (key, present) => {
    // Only presence is compared, since under Jest the value doesn't tell which picture was found.
    expect(getImageAsset(key) !== undefined).toBe(present);
  });

  // Keys must match in full: `velmorant_pello` has no picture although `velmorant_pello_08` and
  // `velmorant_pello_12` do.
  it.each([
    ['velmorant_kubra', true],
    ['velmorant_kubra_and_zinno', true],
    ['velmorant_pello', false],
    ['velmorant_dimsa', false],
    ['velmorant_new_product', false],
    ['__proto__', false],
    ['hasOwnProperty', false],
  ])('product %s has a picture: %s', (key, present) => {
    expect(getProductImage(key) !== undefined).toBe(present);
  });
});
