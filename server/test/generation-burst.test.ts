/*
 * Checks that making documents does not starve ordinary requests. It starts forty PDF requests
 * against one test server, times a plain list request five times while they run, and only then
 * collects the burst. Each fetch in the burst begins as soon as its promise is created, so the
 * probes must stand between building the array and awaiting it; awaited earlier, the burst would
 * be over before anything was measured.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { MAX_TERM_LENGTH } from '../src/api/infographic-pdf';
import { useTestServer } from './test-server';

interface Row {
  major: { majorData: { reportList: { linkType: string; link: string }[] } };
}

describe('documents made beside other requests', () => {
  const server = useTestServer({ REPORT_DELAY_MS: '0' });
  const api = () => `${server.origin()}/orv-server/v6.0/`;

  it('answers an ordinary request within a second during a burst of generations', async () => {
    const page = await (
      await fetch(
        `${api()}report/filterList?searchType=GRADUATES&levelType=MAJOR&graduationYear=2018&limit=20&offset=0&lang=pl`,
      )
    ).json();
    const links = (page.data as Row[]).map((row) => row.major.majorData.reportList[0].link);
    assert.equal(links.length, 20);
    // The longest terms the service takes, each a different group.
    const longest = (i: number) => String(i).padEnd(MAX_TERM_LENGTH, 'x');
    const burst = [
      ...Array.from({ length: 20 }, (_, i) =>
        fetch(
          `${server.origin()}/orv-server/infographic/generatePdf?${new URLSearchParams({
            studyField: longest(i),
            studyLevel: longest(i + 1),
            graduationYear: longest(i + 2),
            institution: longest(i + 3),
            lang: 'pl',
          })}`,
        ),
      ),
      ...links.map((link) => fetch(`${api()}report/pdf?${link.split('?')[1]}`)),
    ];
    const waits: number[] = [];
    // The probes run one after another with a 100 ms pause before each, so they sample different
    // moments of the burst. The time covers reading the body too.
    for (let probe = 0; probe < 5; probe++) {
      await sleep(100);
      const start = performance.now();
      const res = await fetch(`${api()}major/filterList?lang=pl&limit=10&offset=0`);
      assert.equal(res.status, 200);
      await res.json();
      waits.push(performance.now() - start);
    }
    const answers = await Promise.all(burst);
    assert.deepEqual(
      answers.map((res) => res.status),
      answers.map(() => 200),
    );
    // A fetch settles once the headers arrive, so the bodies are read to the end as well.
    await Promise.all(answers.map((res) => res.arrayBuffer()));
    assert.ok(
      waits.every((ms) => ms < 1000),
      `ordinary answers took ${waits.map(Math.round).join(', ')} ms`,
    );
  });
});
