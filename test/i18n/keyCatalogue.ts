// Test data kept apart from the tables: the full key vocabulary, which tables lack which keys, and
// the texts and link targets that must not drift.

export const LANGUAGE_CODES = ['de', 'en', 'es', 'fr', 'it', 'nl', 'pl', 'ru', 'be'] as const;
/**
 * Because the list above is declared `as const`, indexing it with `number` gives the union of the
 * nine literal codes; without `as const` the type would be plain `string` and a mistyped code
 * would compile. Adding a language widens the union, and `TABLE_SIZES`, a full `Record` over it,
 * then fails type checking until the new code has a size. The `heldBy` lists in `ABSENCE_TABLE`
 * give no such signal: they still compile, and a new code left out of them counts as a table
 * lacking those keys. `TEXTS_WITHOUT_COUNT` is partial, so it may stay silent about a language
 * too.
 */
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/**
 * Each entry is a fragment of translation keys, so its spelling matters and is not display text.
 * The eleven entries feed three places: one `partner_…` key each in `KEY_GROUPS`, six
 * `partner_imprint_…` keys each, and one path each in `PARTNER_LINK_PATHS`. Adding a country
 * therefore adds 1 + 6 = 7 catalogue keys and one expected path, and `TABLE_SIZES` must rise by 7
 * for each table that gets them all. The literal types also guard the Luxembourg case in the
 * paths: if that entry were renamed here, the comparison there would no longer type-check. The
 * `countries` group is a separate, longer list.
 */
export const PARTNER_COUNTRIES = [
  'poland', 'spain', 'france', 'italy', 'usa', 'switzerland', 'russia', 'belgium', 'luxembourg',
  'netherlands', 'australia',
] as const;
/**
 * Last part of the partner imprint keys. The `flatMap` in `KEY_GROUPS` walks the countries outside
 * and these fields inside, so the result is grouped by country: `partner_imprint_poland_name`
 * comes first, `partner_imprint_poland_mail` sixth, and `partner_imprint_spain_name` seventh.
 * Eleven countries times six fields make 66 keys. `ABSENCE_TABLE` has no row for any of them,
 * which states that all nine tables hold the full set, so a partner without, say, a `www` line
 * still needs that key. A field added here adds eleven keys at once, and a table that lacks them
 * needs a row there.
 */
const PARTNER_IMPRINT_FIELDS = ['name', 'address', 'code', 'country', 'www', 'mail'] as const;

/**
 * Seventeen keys built from the short names, for example `publisher_info_text_street`; letter case
 * is kept, so `UID` gives `publisher_info_text_UID`. The same array is spread into the `legalPage`
 * group and used as the `keys` of one row in `ABSENCE_TABLE`, so a detail added or dropped here
 * changes the vocabulary and the expected gaps together. `TABLE_SIZES` does not follow and must be
 * edited by hand for en, nl, pl and be, the four tables that hold the details. The parent key
 * `publisher_info_text` is left out on purpose of that row's rule: the German table holds it, but
 * none of the details.
 */
const PUBLISHER_DETAIL_KEYS = [
  'street', 'code', 'country', 'phone1', 'phone2', 'fax', 'mail', 'web', 'office', 'reg', 'UID',
  'VAT', 'WEE', 'ACT', 'rep', 'board', 'board_names',
].map((detail) => `publisher_info_text_${detail}`);

/**
 * Group names only sort the keys for the reader; what counts for `CATALOGUE_KEYS` is the flattened
 * set. Ten entries repeat a key from an earlier group, such as `pain_point` in `videoCategories`
 * or `imprint` in `appFrame`, so the 463 entries come down to 453 distinct keys. Removing a key
 * from one group may thus leave it in the catalogue through another. Odd spellings such as
 * `ellbow`, `editoral_person_responsible_title` and `input_Label_name` are the keys themselves,
 * and the last two recur in other constants below, so a change of spelling must be made everywhere
 * at once. A key that some tables lack also needs a row in `ABSENCE_TABLE`.
 */
export const KEY_GROUPS: Readonly<Record<string, readonly string[]>> = {
  countries: [
    'austria', 'france', 'germany', 'usa', 'italy', 'switzerland', 'england', 'poland', 'russia',
    'great_britain', 'spain', 'mexico', 'netherlands', 'denmark', 'belgium', 'australia',
    'luxembourg', 'other_country',
  ],
  languageNames: [
    'german', 'french', 'italian', 'english', 'russian', 'polish', 'spanish', 'dutch',
  ],
  languagePickerLabels: [
    'selection_german', 'selection_french', 'selection_italian', 'selection_english',
    'selection_russian', 'selection_polish', 'selection_spanish', 'selection_dutch',
    'section_dutch',
  ],
  partnerLinks: PARTNER_COUNTRIES.map((country) => `partner_${country}`),
  partnerImprintLines: PARTNER_COUNTRIES.flatMap((country) =>
    PARTNER_IMPRINT_FIELDS.map((field) => `partner_imprint_${country}_${field}`),
  ),
  exerciseLevels: [
    'exercise_level_1', 'exercise_level_2', 'exercise_level_3',
  ],
  workoutDisclaimerBullets: [
    'workout_disclaimer_list_1', 'workout_disclaimer_list_2', 'workout_disclaimer_list_3',
    'workout_disclaimer_list_4', 'workout_disclaimer_list_5',
  ],
  trainingAreas: [
    'regeneration', 'strength', 'pain_point', 'sport_types',
  ],
  wizardSteps: [
    'product', 'level', 'amount', 'body_section',
  ],
  products: [
    'velmorant_tarvo', 'velmorant_nesta', 'velmorant_zinno', 'velmorant_pello',
    'velmorant_pello_08', 'velmorant_pello_12', 'velmorant_kubra', 'velmorant_vosko',
    'velmorant_vosko_head', 'velmorant_dimsa', 'velmorant_dimsa_08', 'velmorant_dimsa_12',
    'velmorant_spirrel', 'velmorant_wyrlo', 'velmorant_dulma', 'velmorant_soma_band',
    'velmorant_brasso_band', 'velmorant_quillon', 'velmorant_gorvo', 'velmorant_frinta',
    'velmorant_lenta', 'velmorant_trevo_band', 'velmorant_ranka_band', 'velmorant_kubra_and_pello',
    'velmorant_kubra_and_zinno', 'velmorant_yelvo_belt', 'velmorant_marvo_flex',
    'velmorant_lindo_band', 'velmorant_plenno_board',
  ],
  repetitionLabels: [
    'seconds', 'seconds_per_side', 'second_per_side', 'repetitions', 'repetitions_plural',
    'repetition', 'repetitions_per_side', 'repetitions_per_side_plural', 'repetition_per_side',
    'arbitrary_rolling', 'arbitrary_rolling_per_side', 'arbitrary_use', 'arbitrary_use_per_side',
  ],
  videoCategories: [
    'fascia_training', 'fasciae', 'pain_point', 'sport_types', 'products', 'office', 'pain_points', 'product',
  ],
  sportPlanRows: [
    'training_preparation', 'after_training',
  ],
  settingsRows: [
    'language_and_country_selection', 'notification_settings', 'privacy', 'terms', 'terms_uri',
    'privacy_policy', 'privacy_policy_uri', 'imprint',
  ],
  bodyParts: [
    'head', 'jaw', 'neck', 'throat', 'upper_back', 'shoulder', 'shoulder_front', 'shoulder_back',
    'chest', 'ellbow', 'upper_arm', 'fore_arm', 'wrist', 'lower_back', 'belly', 'buttocks', 'hip',
    'upper_thigh', 'upper_thigh_front', 'upper_thigh_back', 'upper_thigh_side', 'knee',
    'lower_leg', 'shin', 'achilles_tendon', 'foot',
  ],
  appFrame: [
    'restart_title', 'restart_more', 'restart', 'news', 'videos', 'exercises', 'shop', 'settings',
    'imprint', 'registration', 'login', 'workout', 'my_workouts', 'privacy',
    'language_and_country_selection', 'notification_settings', 'notifications_center',
    'reset_password_screen_title', 'new_password', 'confirm_account_screen_title',
    'no_filtered_exercises_found_error', 'create_workout_timeout_error', 'email_already_in_use',
    'something_went_wrong',
  ],
  trainingScreens: [
    'notice', 'confirm', 'exercises', 'my_workouts', 'most_recent_workout',
    'choose_workout_category', 'choose_exercises_by', 'coordinated_training_plans',
    'save_selection', 'workout_disclaimer_main', 'pain_point_disclaimer', 'exercises_selected',
    'exercises_selected_plural', 'exercises_selected_many', 'approx', 'minutes', 'minutes_one', 'the_start', 'toast_message', 'close',
    'back', 'next', 'finish', 'swipe_up_to_read_more', 'workout', 'injury_patterns', 'congrats',
    'workoutDoneSummary', 'workoutDoneSummary_plural', 'next_step_question', 'workout_not_saved_title', 'workout_not_saved', 'start_new_workout',
    'visit_shop', 'watch_videos', 'all', 'keep_recent_workout', 'keep_up_good_work',
    'make_the_most_of_workout_p1', 'make_the_most_of_workout_p2', 'want_to_save_workouts',
    'sign_in', 'selected_pain_area', 'selected_level_of_training', 'selected_body_sections',
    'no_body_parts_specified', 'selected_sport', 'injury_pattern', 'more', 'get_ready',
  ],
  accountScreens: [
    'choose_language', 'choose_country', 'setup_legal_notice_accept_1',
    'setup_legal_notice_accept_2', 'save_your_exercises_and_workouts', 'start_and_sign_up_later',
    'third_party_hint_title', 'third_party_hint_content', 'input_label_email',
    'input_label_password', 'forgot_password', 'click_here', 'to_reset',
    'login_to_access_features', 'login_password_incorrect', 'too_many_login_requests',
    'email_validation', 'field_is_required', 'request_link_password', 'reset_password',
    'check_your_email', 'link_to_reset_password_sent', 'open_your_email_box', 'repeat_password',
    'password_validation', 'password_max_length', 'password_is_too_short', 'new_password_match',
    'register', 'input_Label_name', 'account_consent', 'email_subscription_consent',
    'create_user_account', 'go_to_login', 'privacy_policy_consent', 'track_your_training',
    'training_recommendation_that_suit_your_needs', 'name_is_too_long', 'name_validation',
    'name_with_only_white_space', 'nearly_there', 'email_confirmation_sent_msg_p1',
    'email_confirmation_sent_msg_p2', 'no_confirmation_email', 'check_spam_and_resend_msg_p1',
    'check_spam_and_resend_msg_p2', 'make_the_most_of_Velmorant', 'welcome_message_p1',
    'welcome_message_p2', 'welcome_message_p3', 'app_update_required', 'app_update_is_required',
    'open_google_play', 'open_app_store', 'confirmation_required', 'outdated_terms',
    'outdated_privacy_policy', 'outdated_privacy_policy_and_terms', 'confirm_updated_terms',
    'confirm_updated_privacy_policy', 'save', 'notifications', 'notification_permission_question',
    'yes', 'no', 'log_out', 'user_id', 'app_version', 'push_notifications',
    'i_want_to_receive_notifications', 'tracking', 'delete_all_my_data', 'delete_usage_data', 'consent_not_saved',
    'sure_question', 'internet_connection_required', 'retry', 'forward', 'shop_unavailable',
  ],
  legalPage: [
    ...PUBLISHER_DETAIL_KEYS,
    'publisher_info_title', 'publisher_info_text', 'editoral_person_responsible_title',
    'editoral_person_responsible_text', 'responsible_for_third_party_content',
    'image_rights_title', 'image_rights_text',
  ],
  notLookedUp: [
    'start', 'sure', 'cancel', 'country', 'countries', 'language', 'languages', 'setting',
    'change_language', 'change_country', 'account', 'account_settings', 'my_account',
    'my_products', 'my_bodysections', 'my_sport_types', 'help', 'faq', 'data_privacy',
    'about_velmorant', 'workouts', 'exercise', 'workout_category', 'workout_categories',
    'workout_done', 'save_workout', 'sport', 'video', 'video_category', 'video_categories',
    'levels', 'personal_level', 'body_sections', 'company_name', 'notices', 'copied_to_clipboard',
    'swipe_down_to_hide', 'not_undoable_action_notice', 'analytics_opt_out', 'notification',
    'no_notifications', 'clear_notifications', 'push_notification', 'resetPassword',
    'password_reset', 'confirmation_link_resend', 'confirmation_link_resend_failure', 'newsfeed',
    'newsPost', 'newsPosts', 'updated_just_now', 'updated_x_minutes_ago', 'updated_x_hours_ago',
    'updated_x_days_ago', 'updated_x_weeks_ago', 'updated_x_months_ago', 'updated_x_years_ago',
    'published_just_now', 'published_x_minutes_ago', 'published_x_hours_ago',
    'published_x_days_ago', 'published_x_weeks_ago', 'published_x_months_ago',
    'published_x_years_ago', 'no_network_connection', 'no_network_connection_description',
    'unknown_error', 'setup_legal_notice', 'imprint_link', 'test_string', 'test_string_2',
    'test_string_3',
  ],
};

/** Groups overlap (a key used by several screens stands in each), so count distinct keys. */
export const CATALOGUE_KEYS: readonly string[] = [...new Set(Object.values(KEY_GROUPS).flat())];

/**
 * Four product keys that the Polish and Russian tables do not hold; `ABSENCE_TABLE` uses this very
 * array for that row. The sized variants, such as `velmorant_pello_08`, and the single products
 * `velmorant_kubra` and `velmorant_zinno` are not among them and are expected in all nine tables.
 * The `products` group spells the four keys out again, so a rename must be made in both places, or
 * the row would speak of a key outside the catalogue. The array is not declared readonly, and
 * since the row holds a reference to it, a test that sorted or pushed to it would alter the
 * expected gaps as well.
 */
export const PRODUCT_FAMILY_KEYS = [
  'velmorant_pello', 'velmorant_dimsa', 'velmorant_kubra_and_pello', 'velmorant_kubra_and_zinno',
];

/** Keys held by some tables only; every other catalogue key is held by all nine. */
export const ABSENCE_TABLE: readonly { keys: readonly string[]; heldBy: readonly LanguageCode[] }[] = [
  { keys: ['selection_dutch'], heldBy: ['de', 'en', 'fr', 'it', 'nl', 'pl', 'ru', 'be'] },
  { keys: ['section_dutch'], heldBy: ['es'] },
  // Polish and Russian write minutes abbreviated, the same for every count.
  { keys: ['minutes_one'], heldBy: ['de', 'en', 'es', 'fr', 'it', 'nl', 'be'] },
  { keys: ['exercises_selected_many'], heldBy: ['ru'] },
  { keys: ['workoutDoneSummary_plural'], heldBy: ['de', 'en', 'es', 'it', 'nl', 'pl', 'ru', 'be'] },
  { keys: ['repetition', 'repetition_per_side'], heldBy: ['en', 'nl', 'be'] },
  {
    keys: ['repetitions_plural', 'repetitions_per_side_plural'],
    heldBy: ['de', 'es', 'fr', 'it', 'pl', 'ru'],
  },
  {
    keys: ['no_network_connection', 'no_network_connection_description', 'unknown_error'],
    heldBy: ['de', 'en', 'nl', 'be'],
  },
  { keys: PRODUCT_FAMILY_KEYS, heldBy: ['de', 'en', 'es', 'fr', 'it', 'nl', 'be'] },
  { keys: ['publisher_info_title', 'publisher_info_text'], heldBy: ['de', 'en', 'nl', 'pl', 'be'] },
  { keys: PUBLISHER_DETAIL_KEYS, heldBy: ['en', 'nl', 'pl', 'be'] },
  {
    keys: [
      'editoral_person_responsible_title', 'editoral_person_responsible_text', 'image_rights_title',
      'image_rights_text', 'responsible_for_third_party_content', 'imprint_link',
      'internet_connection_required', 'retry',
    ],
    heldBy: ['de', 'en', 'nl', 'be'],
  },
];

/**
 * Each size equals the 453 distinct catalogue keys minus those that `ABSENCE_TABLE` denies the
 * language. German lacks `section_dutch`, `exercises_selected_many`, the two `repetition` keys and
 * the 17 publisher details, 21 in all, so 453 - 21 = 432. English lacks four: `section_dutch`,
 * `exercises_selected_many` and the two `repetitions…_plural` keys, which gives 449. Russian lacks
 * 38 and so has the smallest table, 415. The numbers are written out and not computed, so they are
 * a second statement of the same facts: adding a key held by every table means raising all nine,
 * and a key held by some means raising just those.
 */
export const TABLE_SIZES: Readonly<Record<LanguageCode, number>> = {
  de: 432, en: 449, es: 419, fr: 418, it: 419, nl: 449, pl: 433, ru: 415, be: 449,
};

/** English texts that screens and messages depend on word for word, odd forms included. */
export const ENGLISH_TEXTS: Readonly<Record<string, string>> = {
  other_country: 'Other Country',
  exercise_level_1: 'Beginner',
  exercise_level_2: 'Advanced',
  exercise_level_3: 'Pro',
  regeneration: 'Recovery',
  strength: 'Strengthening',
  pain_point: 'Pain area',
  sport_types: 'Sports',
  product: 'Product',
  level: 'Exercise level',
  amount: 'Number',
  body_section: 'Body region',
  fascia_training: 'Fascia Training',
  products: 'Products',
  office: 'Office',
  pain_points: 'Pain areas',
  training_preparation: 'Training preparation',
  after_training: 'After Training',
  restart_title: 'Unexpected error occurred',
  restart_more: 'We have reported that to our team! We will need to restart the app.',
  restart: 'Restart',
  imprint: 'Legal information',
  registration: 'Account registration',
  language_and_country_selection: 'Country and language',
  notification_settings: 'Notifications',
  notifications_center: 'Notification Center',
  new_password: 'New password',
  confirm_account_screen_title: 'confirm account',
  no_filtered_exercises_found_error: 'Unfortunately no exercises could be found for your filter criteria. Please try other body regions or products.',
  create_workout_timeout_error: 'Create Workout timed out. Please try again.',
  email_already_in_use: 'The email address is already in use by another account',
  something_went_wrong: 'Something went wrong',
  notice: 'Note',
  my_workouts: 'My workouts',
  most_recent_workout: 'Most recent workout',
  choose_workout_category: 'Select a training area:',
  choose_exercises_by: 'Select exercises by:',
  coordinated_training_plans: 'coordinated training plans',
  save_selection: 'Save selection',
  approx: 'about',
  minutes: 'Minutes',
  the_start: 'Start',
  toast_message: ' Hi, we saved your last exercise settings! Change them with above filters to spice up your training.',
  back: 'Back',
  next: 'Continue',
  finish: 'Complete',
  swipe_up_to_read_more: 'Swipe up for more information',
  injury_patterns: 'Injury patterns',
  congrats: 'Congratulations,',
  next_step_question: 'What would you like to do?',
  start_new_workout: 'Start new training',
  visit_shop: 'Visit the shop',
  watch_videos: 'Watch videos',
  all: 'All',
  keep_recent_workout: 'Your recent workouts.',
  keep_up_good_work: 'Keep up the good work!',
  make_the_most_of_workout_p1: 'Make the most of',
  make_the_most_of_workout_p2: 'your workout',
  login: 'Login',
  sign_in: 'Sign up',
  selected_pain_area: 'Selected area of pain:',
  selected_level_of_training: 'Selected level of training:',
  selected_body_sections: 'Selected body sections:',
  no_body_parts_specified: 'No body parts were specified in a given workout.',
  get_ready: 'Get ready...',
  choose_language: 'Select language',
  choose_country: 'Select country',
  save_your_exercises_and_workouts: 'Save your exercises & workouts',
  start_and_sign_up_later: 'Start and sign up later',
  confirm: 'Confirm',
  input_label_email: 'Email',
  input_label_password: 'Password',
  forgot_password: 'Forgot your password?',
  click_here: 'Click here',
  to_reset: 'to reset',
  login_password_incorrect: 'Invalid e-mail address or password',
  too_many_login_requests: 'Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later',
  email_validation: 'Invalid email address',
  field_is_required: 'This field is required',
  request_link_password: 'Enter your email to receive a link which will allow you to reset your password.',
  reset_password: 'Reset password',
  check_your_email: 'Check your email',
  open_your_email_box: 'Open your email inbox',
  repeat_password: 'Repeat new password',
  password_is_too_short: 'The password is too short',
  password_max_length: 'Max. password length is 100 characters',
  password_validation: 'min 8 characters, one number and one special character',
  new_password_match: 'The new password and the repeated password must match',
  register: 'Register.',
  input_Label_name: 'First name',
  create_user_account: 'Create user account',
  go_to_login: 'Go to login',
  track_your_training: 'Track your training',
  name_is_too_long: 'The first name can be at most 50 characters long',
  name_validation: 'No numbers or special characters allowed',
  name_with_only_white_space: 'The first name must contain at least one letter',
  nearly_there: 'Nearly there',
  no_confirmation_email: "Didn't get a confirmation email?",
  check_spam_and_resend_msg_p1: 'Check your spam or',
  check_spam_and_resend_msg_p2: 'resend',
  welcome_message_p1: 'Congratulations',
  welcome_message_p2: 'your registration has succeeded!',
  welcome_message_p3: 'Happy Rolling!',
  terms: 'Terms of use',
  privacy_policy: 'Privacy policy',
  log_out: 'Log out',
  user_id: 'User ID',
  app_version: 'App version',
  push_notifications: 'Push notifications',
  i_want_to_receive_notifications: 'I want to receive push messages.',
  tracking: 'Usage analysis',
  delete_all_my_data: 'Delete all stored data and my whole account',
  delete_usage_data: 'Delete the account and all data',
  sure_question: 'Are you sure?',
  internet_connection_required: 'This Feature requires an active network connection.',
  retry: 'Retry',
  forward: 'Forward',
  shop_unavailable: 'The shop is not available.',
  confirmation_link_resend: 'Link was resent',
  confirmation_link_resend_failure: 'Something went wrong. Try again in a while.',
  exercises_selected: '{{count}} Exercise selected',
  exercises_selected_plural: '{{count}} Exercises selected',
  workoutDoneSummary: 'You successfully completed {{count}} Exercise!',
  workoutDoneSummary_plural: 'You successfully completed {{count}} Exercises!',
  selected_sport: 'Selected sport: {{sport}}',
  injury_pattern: 'Injury patterns: {{injury}}',
  email_confirmation_sent_msg_p1: 'We have sent an email to {{email}}',
  setup_legal_notice_accept_1: 'I accept the #[terms of use](%terms_uri).',
};

/** Each language's own name, written the same in every table that holds the label. */
export const LANGUAGE_OWN_NAMES: Readonly<Record<string, string>> = {
  selection_german: 'Deutsch',
  selection_french: 'Français',
  selection_italian: 'Italiano',
  selection_english: 'English',
  selection_russian: 'русский язык',
  selection_polish: 'Język polski',
  selection_spanish: 'Español',
  selection_dutch: 'Nederlands',
};

/** The only keys whose texts carry {{…}} placeholders, with the names they carry. */
export const PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {
  exercises_selected: ['count'],
  exercises_selected_plural: ['count'],
  exercises_selected_many: ['count'],
  workoutDoneSummary: ['count'],
  workoutDoneSummary_plural: ['count'],
  email_confirmation_sent_msg_p1: ['email'],
  injury_pattern: ['injury'],
  selected_sport: ['sport'],
};

/** Texts that carry no number although the key takes a count. */
export const TEXTS_WITHOUT_COUNT: Readonly<Partial<Record<LanguageCode, readonly string[]>>> = {
  de: ['workoutDoneSummary'],
  fr: ['workoutDoneSummary'],
};

/**
 * Bare host name, with neither scheme nor slash, because the paths in `PARTNER_LINK_PATHS` bring
 * their own leading slash. Host and path are kept as two values, in the form in which a parsed
 * `URL` gives its `hostname` and `pathname`, so each can be compared without building a full
 * address. For the key `partner_usa` the expected path is `/partner_usa`; for `partner_luxembourg`
 * it is `/partner_luxemburg`, so a path cannot be had from the key by just adding a slash. A
 * trailing slash added here would make host plus path contain two slashes in a row.
 */
export const SHORT_LINK_HOST = 'go.velmorant.example';

/** Consent texts: plain text, then one link to the address held under the target key. */
export const CONSENT_LINK_TARGETS: Readonly<Record<string, string>> = {
  setup_legal_notice: '%privacy_policy_uri',
  setup_legal_notice_accept_1: '%terms_uri',
  setup_legal_notice_accept_2: '%privacy_policy_uri',
  confirm_updated_terms: '%terms_uri',
  confirm_updated_privacy_policy: '%privacy_policy_uri',
};

/** Partner links point at the short-link host; Luxembourg keeps its German spelling. */
export const PARTNER_LINK_PATHS: Readonly<Record<string, string>> = Object.fromEntries(
  PARTNER_COUNTRIES.map((country) => [
    `partner_${country}`,
    `/partner_${country === 'luxembourg' ? 'luxemburg' : country}`,
  ]),
);

/**
 * The percent sign stands on the other side here than in `CONSENT_LINK_TARGETS`: there the target
 * is a `%` reference to a key, as in `#[terms of use](%terms_uri)`, while here the label is one,
 * `%imprint`, and the target is the bare word `imprint`. That is why this link has an entry of its
 * own and does not fit the consent map. The key `imprint_link` is held by the de, en, nl and be
 * tables only, whereas the key `imprint` has no row in `ABSENCE_TABLE` and so is expected in all
 * nine. `as const` keeps the three values as literal types.
 */
export const IMPRINT_LINK = { key: 'imprint_link', label: '%imprint', target: 'imprint' } as const;
