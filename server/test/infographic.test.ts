/*
 * Checks the infographic endpoints over HTTP: `value` fetches the figures of one group of
 * graduates and `filter` the option lists that go with the same terms. Both lay the given terms
 * over `INITIAL`, so a test names just what differs from the default group. Several tests play one
 * answer against another: lists against figures, Polish against English, and the infographic
 * against the majors list of the same graduates. A group without data is an ordinary answer with a
 * null `major`, not an error status.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useTestServer } from './test-server';

/**
 * The tests rely on two values of `availability`: DEFAULT marks the preselected option and
 * NOTAVAILABLE one that leads to no data with the other terms. Other options carry some other
 * value.
 */
interface Option {
  code: string;
  name: string;
  availability: string;
}
type Lists = Record<string, Option[]>;
type Terms = Record<string, string>;

/**
 * Later spreads override these terms key by key, so `{ institution: '202' }` still asks for 2019,
 * DZ00 and FIRST.
 */
const INITIAL: Terms = {
  institution: '',
  graduationYear: '2019',
  studyField: 'DZ00',
  studyLevel: 'FIRST',
};
/**
 * Leads from a query term to the list in the filter answer that offers its options, which lets a
 * test put an option's code back into the query it came from.
 */
const LIST_OF: Terms = {
  graduationYear: 'graduationYears',
  institution: 'institutionCodes',
  studyField: 'studyFieldCodes',
  studyLevel: 'studyLevelCodes',
};
/** A group of ten graduates: figures withheld in several blocks. */
const SMALL: Terms = {
  institution: '208',
  studyField: 'DZ01',
  studyLevel: 'SECOND',
  graduationYear: '2014',
};

describe('infographic API', () => {
  const server = useTestServer();

  // The status check applies to each call, so the tests with unknown codes also prove that such a
  // query is answered with 200.
  const get = async (path: string, terms: Terms, lang = 'pl') => {
    const query = new URLSearchParams({ ...terms, lang });
    const res = await fetch(`${server.origin()}/orv-server/v6.0/${path}?${query}`);
    assert.equal(res.status, 200);
    return res.json();
  };
  const value = (terms: Terms, lang = 'pl') =>
    get('infographic/value', { ...INITIAL, ...terms }, lang);
  const filter = (terms: Terms, lang = 'pl'): Promise<Lists> =>
    get('infographic/filter', { ...INITIAL, ...terms }, lang);
  // Strips the two texts that depend on the language, `studyLevel` and `numberOfYear`, so that
  // what remains can be compared between languages. `main` has to come after the spread, because
  // `models` still contains the main model with its `studyLevel`.
  const modelsOf = (answer: { major: { majorDataInforgraphic: Record<string, unknown> } }) => {
    const { studyLevel: _level, ...main } = answer.major.majorDataInforgraphic[
      'mainDataInfographicsModel'
    ] as Record<string, unknown>;
    const { numberOfYear: _year, ...models } = answer.major.majorDataInforgraphic;
    return { ...models, mainDataInfographicsModel: main };
  };

  it('gives the four lists with one default each and names in the asked language', async () => {
    const pl = await filter({});
    const en = await filter({}, 'en');
    assert.deepEqual(Object.keys(pl).sort(), Object.values(LIST_OF).sort());
    // Reduces each list to the codes of its default options; a list without a default shows up as
    // an empty array rather than being left out.
    const defaults = (lists: Lists) =>
      Object.fromEntries(
        Object.entries(lists).map(([key, options]) => [
          key,
          options.filter((o) => o.availability === 'DEFAULT').map((o) => o.code),
        ]),
      );
    assert.deepEqual(defaults(pl), {
      graduationYears: ['2019'],
      institutionCodes: [],
      studyFieldCodes: ['DZ00'],
      studyLevelCodes: ['FIRST'],
    });
    assert.deepEqual(
      pl.studyFieldCodes.map((o) => o.code),
      ['DZ00', 'DZ01', 'DZ02', 'DZ03', 'DZ04', 'DZ05', 'DZ06', 'DZ07', 'DZ08'],
    );
    const name = (lists: Lists, key: string, code: string) =>
      lists[key].find((o) => o.code === code)?.name;
    assert.equal(name(pl, 'studyFieldCodes', 'DZ05'), 'Dziedzina nauk ścisłych i przyrodniczych');
    assert.equal(name(en, 'studyFieldCodes', 'DZ05'), 'Natural and exact sciences');
    assert.equal(name(pl, 'studyLevelCodes', 'SECOND'), 'Studia II stopnia');
    assert.equal(name(en, 'studyLevelCodes', 'FIRST'), 'First-cycle studies');
    // Both sides are sorted because the order of the options may depend on the translated names;
    // what has to match is each code with its availability.
    assert.deepEqual(
      en.institutionCodes.map((o) => [o.code, o.availability]).sort(),
      pl.institutionCodes.map((o) => [o.code, o.availability]).sort(),
    );
  });

  it('marks an option unavailable exactly when the infographic of it has no data', async () => {
    // Each case has to make at least one option unavailable, or the count at the end of the loop
    // fails.
    const cases: Terms[] = [
      { institution: '202' },
      { studyField: 'DZ07', studyLevel: 'SECOND' },
      { institution: '226', graduationYear: '2022' },
    ];
    for (const terms of cases) {
      const lists = await filter(terms);
      let unavailable = 0;
      for (const [key, listKey] of Object.entries(LIST_OF)) {
        // Moves unavailable options to the front: when just `b` is unavailable the result is 1 - 0
        // = 1 and `b` goes first. Without this the three probes below could miss them in a long
        // list.
        const options = [...lists[listKey]].sort(
          (a, b) =>
            Number(b.availability === 'NOTAVAILABLE') - Number(a.availability === 'NOTAVAILABLE'),
        );
        for (const option of options.slice(0, 3)) {
          const answer = await value({ ...terms, [key]: option.code });
          const label = `${JSON.stringify(terms)} ${key}=${option.code}`;
          // Comparing two booleans tests both directions: an unavailable option must give a null
          // major, and any other option must give a real one.
          assert.equal(answer.major === null, option.availability === 'NOTAVAILABLE', label);
          if (option.availability === 'NOTAVAILABLE') unavailable++;
        }
      }
      // Keeps the test from passing on available options alone.
      assert.ok(unavailable > 0, `${JSON.stringify(terms)} narrows some list`);
    }
  });

  it('agrees with the majors list of the same graduates', async () => {
    for (const institution of ['201', '203', '226']) {
      // The two endpoints code the level differently: SECOND here corresponds to '2' in the majors
      // list.
      const answer = await value({ institution, studyLevel: 'SECOND' });
      // The sums below need all matching majors on one page, hence a limit far above the page size
      // of ten used elsewhere. Institutions with more than 100 majors would make the totals
      // disagree.
      const list = await get('major/filterList', {
        institution,
        studyLevel: '2',
        graduationYear: '2019',
        experience: 'ALL',
        limit: '100',
        offset: '0',
      });
      // A null major is accepted only if the majors list is empty too; there are then no figures
      // to compare.
      if (answer.major === null) {
        assert.equal(list.metadata[0].totalResultsNumber, 0, institution);
        continue;
      }
      type Row = { major: { majorData: { graduatesNumber: number; totalSalary: number | '-' } } };
      const rows: Row[] = list.data;
      const data = answer.major.majorDataInforgraphic;
      assert.equal(
        data.mainDataInfographicsModel.majorsCounter,
        list.metadata[0].totalResultsNumber,
      );
      const graduates = rows.reduce((sum, row) => sum + row.major.majorData.graduatesNumber, 0);
      assert.equal(data.genderCounterInfographicsModel.number, graduates);
      // The expected average weighs each major's pay by its graduates. With 10 graduates at 5000
      // and 30 at 6000, `pay` is 230000 and `weight` 40, which gives 5750 and not the plain mean
      // of 5500.
      let pay = 0;
      let weight = 0;
      for (const { major } of rows) {
        // A withheld salary must stay out of both sums. Multiplying '-' would turn `pay` into NaN,
        // and counting its graduates in `weight` would pull the average down. The head count above
        // still includes them.
        if (major.majorData.totalSalary === '-') continue;
        pay += major.majorData.totalSalary * major.majorData.graduatesNumber;
        weight += major.majorData.graduatesNumber;
      }
      assert.ok(
        Math.abs(data.earningsAfterGraduationInfographicsModel.average.earnings - pay / weight) <
          0.01,
        institution,
      );
    }
  });

  it('sends the same figures in both languages, with names in the asked one', async () => {
    // Covers the default group, one with withheld figures and one of a single institution, so that
    // '-' has to agree between the languages as well as the numbers.
    for (const terms of [{}, SMALL, { studyField: 'DZ05', institution: '201' }]) {
      const pl = await value(terms);
      const en = await value(terms, 'en');
      assert.deepEqual(modelsOf(pl), modelsOf(en), JSON.stringify(terms));
    }
    const terms = { studyField: 'DZ03', studyLevel: 'LONG_CYCLE', graduationYear: '2018' };
    const pl = await value(terms);
    const en = await value(terms, 'en');
    assert.deepEqual(
      [pl.institution, pl.major.studyField, pl.major.fieldCode],
      ['Poziom ogólnopolski', 'Dziedzina nauk medycznych i nauk o zdrowiu', 'DZ03'],
    );
    // `numberOfYear` is a word in the asked language, 'first' here and 'pierwszym' in Polish,
    // which is why `modelsOf` drops it.
    assert.deepEqual(
      [en.institution, en.major.studyField, en.major.majorDataInforgraphic.numberOfYear],
      ['Country level', 'Medical and health sciences', 'first'],
    );
    assert.equal(
      pl.major.majorDataInforgraphic.mainDataInfographicsModel.studyLevel,
      'Jednolite studia magisterskie',
    );
    assert.equal(pl.major.majorDataInforgraphic.numberOfYear, 'pierwszym');
  });

  it('answers every model the blocks read, and withholds what rests on too few graduates', async () => {
    const whole = (await value({})).major.majorDataInforgraphic;
    const small = (await value(SMALL)).major.majorDataInforgraphic;
    // `deepEqual` on the key arrays also fixes their order, here and in `shares`; a reordered
    // model fails even with the same fields.
    assert.deepEqual(Object.keys(whole.earningsAfterGraduationInfographicsModel), [
      'average',
      'experienceBeforeStudies',
      'experienceDuringStudies',
      'noExperience',
    ]);
    const shares = (models: Record<string, Record<string, unknown>>) => ({
      activity: Object.keys(models['activityAfterGraduationInfographicsModel']),
      working: Object.keys(models['workingAfterGraduationInfographicsModel']),
      learning: Object.keys(models['learningAfterGraduationInfographicModel']),
    });
    assert.deepEqual(shares(whole), {
      activity: [
        'workingPercentage',
        'studyingPercentage',
        'childcarePercentage',
        'unemployedPercentage',
        'otherActivitiesPercentage',
      ],
      working: [
        'workingStudyingPercentage',
        'workingFullTimePercentage',
        'workingAnotherTypePercentage',
        'workingSelfEmployedPercentage',
      ],
      learning: ['studyingAfterGraduationPercentage', 'graduatingAfterGraduationPercentage'],
    });
    const rows = Object.values(whole.earningsAfterGraduationInfographicsModel) as {
      percentage: number;
    }[];
    // Drops the leading `average` row and adds up the shares of the three experience groups. The
    // tolerance leaves room for rounding: three shares of 33.33 make 99.99.
    assert.ok(Math.abs(rows.slice(1).reduce((sum, row) => sum + row.percentage, 0) - 100) < 0.05);
    // The default group is large enough that no figure in it is withheld, so the quoted dash must
    // not occur anywhere in the JSON.
    assert.equal(JSON.stringify(whole).includes('"-"'), false);

    // The head count itself is still given for a small group, while its breakdown by gender and
    // its average pay are not.
    assert.equal(small.genderCounterInfographicsModel.number, 10);
    assert.equal(small.genderCounterInfographicsModel.womenPercentage, '-');
    assert.equal(small.earningsAfterGraduationInfographicsModel.average.earnings, '-');
    // Graduates of 2014 were not asked about further studies.
    assert.equal(small.activityAfterGraduationInfographicsModel.studyingPercentage, '-');
    assert.equal(small.workingAfterGraduationInfographicsModel.workingStudyingPercentage, '-');
    assert.equal(
      small.learningAfterGraduationInfographicModel.studyingAfterGraduationPercentage,
      '-',
    );
    // Withholding works figure by figure: in the same model the studying share is '-' while the
    // working share stays a number.
    assert.equal(typeof small.activityAfterGraduationInfographicsModel.workingPercentage, 'number');
  });

  it('answers without a major for a group that has no graduates or a code that names nothing', async () => {
    // The first case uses known codes whose combination is empty, the next four each hold one
    // unknown code. The last uses names that plain JavaScript objects inherit, which a lookup by
    // key could mistake for entries.
    const cases: Terms[] = [
      { institution: '202', studyField: 'DZ07' },
      { institution: '99999' },
      { studyField: 'DZ09' },
      { studyLevel: 'THIRD' },
      { graduationYear: '2030' },
      { institution: '__proto__', studyField: 'constructor' },
    ];
    for (const terms of cases) {
      const answer = await value(terms);
      assert.equal(answer.major, null, JSON.stringify(terms));
    }
    // The lists are still sent for an unknown field, but no study level can be combined with it.
    const lists = await filter({ studyField: 'hasOwnProperty' });
    assert.ok(lists.studyLevelCodes.every((o) => o.availability === 'NOTAVAILABLE'));
  });
});
