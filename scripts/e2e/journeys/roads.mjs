// Steps that several journeys take on their way to the road they check.

/** The seeded verified account (web/seed.ts), which the back-end stand-in knows too. */
export const ANNA = { email: 'anna@velmorant.example', password: 'velmorant1', uid: 'seededAnna01' };

/** On the welcome screen: Germany and the terms, as a new user picks them. */
export const chooseGermanyAndTerms = async (page) => {
  await page.getByRole('combobox', { name: 'Select country' }).selectOption({ label: 'Germany' });
  await page.getByRole('checkbox', { name: 'I accept the terms of use' }).click();
};

/**
 * The Exercises home in front: its tab selected, and its saved-workouts button, which the screens the
 * tab's stack opens above it hide.
 */
export const waitForExercisesHome = async (page, timeout) => {
  await page.getByRole('tab', { name: 'Exercises', selected: true }).waitFor({ timeout });
  await page.getByRole('button', { name: /Most recent workout|My workouts/ }).waitFor({ timeout });
};

export const startWithoutAccount = async (page) => {
  await chooseGermanyAndTerms(page);
  await page.getByRole('button', { name: 'Start and sign up later' }).click();
  await waitForExercisesHome(page, 15000);
};

export const openTab = async (page, name) => {
  await page.getByRole('tab', { name }).click();
  await page.getByRole('tab', { name, selected: true }).waitFor();
};

/** Fills the login form and sends it. */
export const logIn = async (page, { email, password }) => {
  const emailBox = page.getByRole('textbox', { name: 'Email' });
  if ((await emailBox.inputValue()) !== email) await emailBox.fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
};

/** Plays the open workout to its end with the player's own buttons; gives the number of pages. */
export const playToTheEnd = async (page) => {
  let pages = 0;
  for (;;) {
    pages += 1;
    const finish = page.getByRole('button', { name: 'Complete', exact: true });
    const next = page.getByRole('button', { name: 'Continue', exact: true });
    await finish.or(next).first().waitFor({ timeout: 15000 });
    if (await finish.isVisible()) {
      await finish.click();
      return pages;
    }
    await next.click();
    if (pages >= 30) throw new Error('the workout never reached its last exercise');
  }
};
