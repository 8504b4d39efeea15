/*
 * Drives the infographics section in a browser and compares four things: the page address, the
 * requests under the infographic API path, the drawn figures and the theme colours. The tests
 * share no state; each gets its own page and sets up what it needs through the helpers. Order
 * matters in them: request recorders and route handlers have to be in place before the navigation
 * or click they observe. Where the time before an answer matters, the value request is held, the
 * interim page is checked, and the returned release function lets the answer through. The first
 * group runs once per language, the later tests with one language each.
 */
import type { Page, Request, Route } from '@playwright/test';
import { appStarted, expect as baseExpect, holdAppStart, test } from './fixtures';

// A first visit loads the section and two answers; on a busy machine that takes more than 5 s.
const expect = baseExpect.configure({ timeout: 10_000 });

const API = '/orv-server/v6.0/infographic/';
/**
 * The terms the section is expected to fill in by itself when the address names none. Tests spread
 * this object and override single keys, so a change here shifts the expected address and the
 * expected requests together.
 */
const INITIAL_TERMS: Record<string, string> = {
  graduationYear: '2019',
  studyField: 'DZ00',
  studyLevel: 'FIRST',
  institution: '',
};
/** The primary colours of the all-fields and the medical fields' themes. */
const RED = 'rgb(193, 39, 45)';
const TEAL = 'rgb(4, 165, 155)';

/**
 * Expected wording per language. The unit and decimal entries are used to build expected figures,
 * not just looked up as labels, so they must match the notation the page draws.
 */
const TEXTS = {
  pl: {
    title: 'Stwórz Infografikę | VARO',
    field: 'Dziedzina kształcenia',
    medical: 'Dziedzina nauk medycznych i nauk o zdrowiu',
    submit: 'Stwórz infografikę',
    reset: 'Zresetuj formularz',
    allFields: 'Wszystkie dziedziny kształcenia',
    country: 'Poziom ogólnopolski',
    level: 'Studia I stopnia',
    unit: 'zł',
    decimal: ',',
  },
  en: {
    title: 'Create Infographic | VARO',
    field: 'Field of education',
    medical: 'Medical and health sciences',
    submit: 'Create infographic',
    reset: 'Reset form',
    allFields: 'All fields of education',
    country: 'Country level',
    // The level's markup writes the ordinal as a number.
    level: '1st. cycle studies',
    unit: 'PLN',
    decimal: '.',
  },
} as const;

/**
 * The array is returned at once and keeps growing while the page runs, so callers read it after
 * waiting for something visible. Requests sent before this call are not in it, which one test
 * below uses to start counting afresh.
 */
function recordRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes(API)) requests.push(request);
  });
  return requests;
}

/**
 * The last path segment identifies the call: "/orv-server/v6.0/infographic/value" gives "value",
 * with the query left out.
 */
const pathOf = (request: Request) => new URL(request.url()).pathname.split('/').pop();
/**
 * Turning the parameters into an object drops their order, and of a repeated key only the last
 * value survives.
 */
const termsOf = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);
const results = (page: Page) => page.locator('varo-infographics-results-container');
const placeholders = (page: Page) => page.locator('varo-dumb-infographics-results');
/**
 * Takes whichever of the placeholder or the drawn field band comes first in the document, so the
 * same check serves before and after the answer. The colour is read once, without retrying;
 * callers first wait for the state they mean to measure.
 */
const primaryColor = (page: Page) =>
  page
    .locator('varo-dumb-study-field, varo-infographic-study-field')
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

/** Holds every "infographic/value" answer until the returned function is called. */
async function holdValues(page: Page): Promise<() => void> {
  // Stopped requests pile up here. The handler looks at the flag for each request, so one list and
  // one flag serve the whole life of the route.
  const held: Route[] = [];
  let holding = true;
  await page.route(
    (url) => url.pathname.endsWith('/infographic/value'),
    (route) => (holding ? held.push(route) : route.continue()),
  );
  return () => {
    // The flag drops before the list is emptied, so a request arriving from now on passes straight
    // through instead of joining a list nobody will empty again.
    holding = false;
    // splice(0) hands over the held routes and leaves the list empty, so a second call to the
    // release function finds nothing to continue twice.
    for (const route of held.splice(0)) void route.continue();
  };
}

async function chooseOption(page: Page, label: string, option: string): Promise<void> {
  await page.locator('varo-select', { hasText: label }).locator('mat-select').click();
  // Options are searched on the whole page because Angular Material draws the open panel in an
  // overlay outside the select. hasText matches part of a text, hence the choice of the first hit.
  await page.locator('mat-option', { hasText: option }).first().click();
}

for (const lang of ['pl', 'en'] as const) {
  const text = TEXTS[lang];

  test.describe(`infographics (${lang})`, () => {
    test('the section lands on the graduates tab with the initial terms and draws the country-level infographic', async ({
      page,
    }) => {
      const requests = recordRequests(page);
      // The wait is set up before the navigation; started afterwards, it could miss an answer that
      // had already arrived. The body of this same answer later supplies the expected figures.
      const value = page.waitForResponse((r) => r.url().includes(API + 'value'));
      await page.goto(`/${lang}/infographics`);
      const answer = await (await value).json();

      await expect(page).toHaveURL(new RegExp(`/${lang}/infographics/graduates\\?`));
      await expect(results(page)).toBeVisible();
      // This comparison does not retry, so it comes after the results are visible, when the terms
      // have been written into the address.
      expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual(INITIAL_TERMS);
      await expect(page).toHaveTitle(text.title);
      // Comparing the whole list checks the order and also that neither call was made twice.
      expect(requests.map(pathOf)).toEqual(['filter', 'value']);
      for (const request of requests) {
        expect(termsOf(request)).toEqual({ ...INITIAL_TERMS, lang });
        expect(request.headers()['accept']).toBe('application/json;charset=UTF-8');
      }

      await expect(results(page)).toHaveClass('theme-DZ00');
      await expect(page.locator('.study-field__title')).toHaveText(text.allFields);
      await expect(page.locator('.study-field__subtitle')).toHaveText(text.country);
      await expect(page.locator('.main-data__value').nth(0)).toHaveText('2019');
      await expect(page.locator('.main-data__value--level')).toHaveText(text.level);
      expect(await primaryColor(page)).toBe(RED);

      // Numbers in the language's notation: grouped graduates, earnings with the decimal sign.
      const model = answer.major.majorDataInforgraphic;
      // The expected text is computed from the live answer, so no figure is fixed in the test. In
      // English a count of 12345 becomes "12,345".
      const graduates = new Intl.NumberFormat(lang).format(
        model.genderCounterInfographicsModel.number,
      );
      await expect(page.locator('.gender__value').first()).toHaveText(graduates);
      const average = model.earningsAfterGraduationInfographicsModel.average;
      await expect(page.locator('.earnings-item__amount').first()).toHaveText(
        `${new Intl.NumberFormat(lang, { maximumFractionDigits: 2 }).format(average.earnings)} ${text.unit}`,
      );
      // The percentage is shown as a multiple: 125 becomes 1.25, which reads "1,25" in Polish and
      // "1.25" in English.
      await expect(page.locator('.earnings-item__multiple').first()).toHaveText(
        String(average.earningsPercentage / 100).replace('.', text.decimal),
      );
      await expect(page.locator('.earnings-item__share')).toHaveCount(3);
    });

    test('placeholders stand in the field colours until the answer, then the blocks', async ({
      page,
    }) => {
      const release = await holdValues(page);
      await page.goto(`/${lang}/infographics/graduates?studyField=DZ03`);
      // The page drawn at build time has the colours of all fields until the app reads the address.
      await appStarted(page);
      await expect(placeholders(page)).toBeVisible();
      await expect(page.locator('varo-dumb-earnings .dumb-earnings__row')).toHaveCount(4);
      await expect(placeholders(page)).toHaveText('');
      expect(await primaryColor(page)).toBe(TEAL);
      // With the value request still held, this shows that the results container is not created
      // early and merely covered by the placeholders.
      await expect(results(page)).toHaveCount(0);

      release();
      await expect(results(page)).toBeVisible();
      await expect(placeholders(page)).toHaveCount(0);
      await expect(results(page)).toHaveClass('theme-DZ03');
      expect(await primaryColor(page)).toBe(TEAL);
    });

    test('submitting another field recolours at once, scrolls to the results and keeps the old infographic until the new one', async ({
      page,
    }) => {
      await page.setViewportSize({ width: 375, height: 800 });
      await page.goto(`/${lang}/infographics/graduates`);
      await expect(results(page)).toBeVisible();
      // Read after the first infographic stands, so the address changes of the initial load are
      // already counted.
      const historyLength = await page.evaluate(() => history.length);

      // Installed only now: the first infographic had to load freely, while the next value request
      // must be caught.
      const release = await holdValues(page);
      await chooseOption(page, text.field, text.medical);
      await page.waitForTimeout(400);
      // Listening begins after the pause, so a request sent by merely choosing the option could
      // not satisfy it; the one awaited has to follow the submit.
      const value = page.waitForRequest((r) => r.url().includes(API + 'value'));
      await page.getByRole('button', { name: text.submit, exact: true }).click();

      await expect(page).toHaveURL(/studyField=DZ03/);
      expect(termsOf(await value)).toEqual({ ...INITIAL_TERMS, studyField: 'DZ03', lang });
      // The old infographic stays, already in the new field's colours; no placeholder in between.
      await expect(results(page)).toHaveClass('theme-DZ00');
      expect(await primaryColor(page)).toBe(TEAL);
      await expect(placeholders(page)).toHaveCount(0);
      // The scroll is smooth: it ends at the anchor.
      const anchorTop = () =>
        page
          .locator('.infographics__anchor')
          .evaluate((element) => Math.abs(element.getBoundingClientRect().top));
      // Polling repeats the measurement until the scroll comes to rest. The distance is absolute,
      // so stopping 5 px or more above or below the anchor does not pass.
      await expect.poll(anchorTop).toBeLessThan(5);

      release();
      await expect(results(page)).toHaveClass('theme-DZ03');
      await expect(page.locator('.study-field__title')).not.toHaveText(text.allFields);
      // An unchanged length means the submitted terms replaced the current history entry; a pushed
      // entry would have made it one longer.
      expect(await page.evaluate(() => history.length)).toBe(historyLength);
    });

    test('an empty answer or null leads to not-found instead of endless placeholders', async ({
      page,
    }) => {
      for (const body of ['', 'null']) {
        // The status stays 200 for both bodies, so the redirect has to come from the content of
        // the answer and not from an HTTP error.
        const answer = (route: Route) =>
          route.fulfill({ status: 200, contentType: 'application/json', body });
        await page.route((url) => url.pathname.endsWith('/infographic/value'), answer);
        await page.goto(`/${lang}/infographics/graduates?graduationYear=2018`);
        await expect(page, `body ${JSON.stringify(body)}`).toHaveURL(
          new RegExp(`/${lang}/not-found$`),
        );
        await expect(page.locator('varo-error-handler')).toHaveCount(0);
        await page.unroute((url) => url.pathname.endsWith('/infographic/value'), answer);
      }
    });

    test('an answer without a major leads to not-found; Back does not bounce and a later visit draws again', async ({
      page,
    }) => {
      // Gives the history an entry in front of the infographic, which the Back step below needs as
      // its target.
      await page.goto(`/${lang}/`);
      await page.goto(`/${lang}/infographics/graduates?studyField=DZ09`);
      await expect(page).toHaveURL(new RegExp(`/${lang}/not-found$`));

      // Back leaves the empty infographic behind instead of redirecting to not-found again.
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`/${lang}/?$`));

      await page.goto(`/${lang}/infographics/graduates?studyField=DZ09`);
      await expect(page).toHaveURL(new RegExp(`/${lang}/not-found$`));
      // In the same section instance: the earlier empty answer must not send the user away again.
      const release = await holdValues(page);
      // Following the link keeps the running app and its state, whereas goto would load the page
      // afresh and hide a leftover of the earlier answer.
      await page.locator('nav a[href$="infographics"]').first().click();
      await expect(page).toHaveURL(new RegExp(`/${lang}/infographics/graduates\\?`));
      await expect(placeholders(page)).toBeVisible();
      // The address check above could pass just before a late redirect. After the pause the same
      // check is made again, with the value answer still held.
      await page.waitForTimeout(800);
      await expect(page).toHaveURL(new RegExp(`/${lang}/infographics/graduates\\?`));
      release();
      await expect(results(page)).toBeVisible();
      await expect(page.locator('.study-field__title')).toHaveText(text.allFields);
    });
  });
}

test('an institution code the lists lack asks only for the country level, and no stray address key reaches the server', async ({
  page,
}) => {
  const requests = recordRequests(page);
  // hasOwnProperty is a name plain objects inherit, so a lookup that does not ask for own keys
  // would take it for a known term. "extra" is the ordinary unknown key.
  await page.goto('/pl/infographics/graduates?extra=5&institution=99999&hasOwnProperty=1');
  await expect(results(page)).toBeVisible();
  // Matches the parameter only when nothing stands between "=" and the next "&" or the end, so
  // "institution=99999" fails.
  await expect(page).toHaveURL(/institution=(&|$)/);
  const values = requests.filter((r) => pathOf(r) === 'value');
  // A single entry in the list also rules out a first attempt with the unknown code followed by a
  // corrected one.
  expect(values.map(termsOf)).toEqual([{ ...INITIAL_TERMS, lang: 'pl' }]);
  for (const request of requests) {
    // Sorting makes the comparison independent of parameter order. The loop covers the filter
    // request as well as the value request.
    expect(Object.keys(termsOf(request)).sort()).toEqual([
      'graduationYear',
      'institution',
      'lang',
      'studyField',
      'studyLevel',
    ]);
  }
  expect(new URL(page.url()).searchParams.has('hasOwnProperty')).toBe(false);
  expect(new URL(page.url()).searchParams.has('extra')).toBe(false);
  await expect(page.locator('.study-field__subtitle')).toHaveText('Poziom ogólnopolski');
});

test('an institution picked by name draws its infographic; reset goes back to the country level without a request', async ({
  page,
}) => {
  await page.goto('/pl/infographics/graduates');
  await expect(results(page)).toBeVisible();
  const input = page.locator('varo-autocomplete input');
  await input.fill('Akademia Muzyczna');
  const option = page.locator('mat-option', { hasText: 'Akademia Muzyczna w Jaworzynie Dolnej' });
  await option.click();
  await page.getByRole('button', { name: 'Stwórz infografikę', exact: true }).click();
  await expect(page).toHaveURL(/institution=217/);
  // Besides checking the name, this waits until the institution's infographic is drawn, so the
  // request made by submitting is over before the recording below begins.
  await expect(page.locator('.study-field__subtitle')).toHaveText(
    'Akademia Muzyczna w Jaworzynie Dolnej',
  );

  const requests = recordRequests(page);
  await page.getByRole('button', { name: 'Zresetuj formularz', exact: true }).click();
  await expect(input).toHaveValue('');
  // Nothing visible marks a request that does not happen, so a late one is given time to appear
  // before the checks.
  await page.waitForTimeout(700);
  // Resetting empties the form alone: the address and the drawn infographic stay with the
  // institution.
  await expect(page).toHaveURL(/institution=217/);
  expect(requests.filter((r) => pathOf(r) === 'value')).toHaveLength(0);
  await expect(page.locator('.study-field__subtitle')).toHaveText(
    'Akademia Muzyczna w Jaworzynie Dolnej',
  );
});

test('the institution field drawn at build time takes no text until the app has started, then keeps what is typed', async ({
  page,
}) => {
  const release = await holdAppStart(page);
  // Returns as soon as the navigation is committed. The app's start is held here, so the test does
  // not wait for the load event.
  await page.goto('/pl/infographics/graduates', { waitUntil: 'commit' });
  const input = page.locator('varo-autocomplete input');
  // Typed into the page as drawn, the text would be wiped when the form takes the field over.
  await expect(input).not.toBeEditable();
  release();
  await appStarted(page);
  await expect(input).toBeEditable();
  // Sends the keys one by one, as typing would, so the field's own handling runs for each
  // character; fill would set the text in one go.
  await input.pressSequentially('Akademia Muz');
  // A late takeover by the form would wipe the text within this time; checked at once, the value
  // could still look right.
  await page.waitForTimeout(800);
  await expect(input).toHaveValue('Akademia Muz');
  await expect(
    page.locator('mat-option', { hasText: 'Akademia Muzyczna w Jaworzynie Dolnej' }),
  ).toBeVisible();
});

test('a withheld group shows "-" in place of its figures', async ({ page }) => {
  await page.goto(
    '/pl/infographics/graduates?institution=208&studyField=DZ01&studyLevel=SECOND&graduationYear=2014',
  );
  await expect(results(page)).toBeVisible();
  // Only the figure gives way to "-"; the percent sign and the currency stay beside it.
  await expect(page.locator('.gender__value').nth(1)).toHaveText('-%');
  await expect(page.locator('.earnings-item__amount').first()).toHaveText('- zł');
});

test('figures withheld as " - " or an empty text show "-" in every block, never NaN', async ({
  page,
}) => {
  await page.route(
    (url) => url.pathname.endsWith('/infographic/value'),
    async (route) => {
      // The real answer is fetched and then edited, so the fields not named here keep the shape
      // the server gives them.
      const response = await route.fetch();
      const answer = await response.json();
      const data = answer.major.majorDataInforgraphic;
      // The two withheld forms go wrong differently in plain number conversion: " - " becomes NaN,
      // while an empty text becomes 0 and would pass for a real figure. That is why single blocks
      // are checked for "-" besides the search for NaN.
      Object.assign(data.genderCounterInfographicsModel, { number: '', womenPercentage: ' - ' });
      const earnings = data.earningsAfterGraduationInfographicsModel;
      Object.assign(earnings.average, { earnings: ' - ', earningsPercentage: '' });
      // The average and this entry are the two earnings items altered, which is why the checks
      // below look at the first and the last item.
      Object.assign(earnings.noExperience, { percentage: ' - ', earningsPercentage: ' - ' });
      Object.assign(data.activityAfterGraduationInfographicsModel, { workingPercentage: ' - ' });
      Object.assign(data.workingAfterGraduationInfographicsModel, {
        workingFullTimePercentage: '',
      });
      Object.assign(data.learningAfterGraduationInfographicModel, {
        studyingAfterGraduationPercentage: ' - ',
        graduatingAfterGraduationPercentage: '',
      });
      // Passing the fetched response keeps its status and headers while the edited object replaces
      // the body.
      await route.fulfill({ response, json: answer });
    },
  );
  await page.goto('/pl/infographics/graduates');
  await expect(results(page)).toBeVisible();
  await expect(results(page)).not.toContainText('NaN');
  await expect(page.locator('.gender__value').nth(0)).toHaveText('-');
  await expect(page.locator('.gender__value').nth(1)).toHaveText('-%');
  await expect(page.locator('.earnings-item__amount').first()).toHaveText('- zł');
  await expect(page.locator('.earnings-item__multiple').first()).toHaveText('-');
  await expect(page.locator('.earnings-item__multiple').last()).toHaveText('-');
  await expect(page.locator('.earnings-item__share').last()).toHaveText('-%');
  await expect(page.locator('.activity__percentage').first()).toHaveText('-%');
  await expect(page.locator('.activities__description--jobs')).toContainText('-%.');
  // An array asks for exactly two matching elements, in this order.
  await expect(page.locator('.learning__value')).toHaveText(['-%', '-%']);
});

for (const width of [375, 1280]) {
  test(`at ${width} px the infographic and its placeholders pass an accessibility scan`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    const { default: AxeBuilder } = await import('@axe-core/playwright');
    // White on a field's own colour (orange, green, teal) is below the contrast of small text: the
    // themes' colours are fixed, so those two bands are left out of the scan.
    const violations = async () =>
      (
        await new AxeBuilder({ page })
          .exclude('varo-infographic-study-field')
          .exclude('varo-infographic-earnings')
          .analyze()
      ).violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`);

    // Holding the answer makes the placeholders last long enough to be scanned; after the release
    // the drawn infographic is scanned in the same page.
    const release = await holdValues(page);
    await page.goto('/en/infographics/graduates?studyField=DZ06');
    await expect(placeholders(page)).toBeVisible();
    // The violations are reduced to texts of rule and targets, so a failure prints which elements
    // broke which rule.
    expect(await violations()).toEqual([]);
    release();
    await expect(results(page)).toBeVisible();
    expect(await violations()).toEqual([]);
  });
}
