/*
 * Checks the host contract document against a live survey of the calls the library makes. The
 * survey runs once, and the tests read its result without changing it; one of them can also
 * rewrite the document.
 */
import fs from 'fs';
import path from 'path';
import { MODULE_CONTRACT } from 'orrery-common/host';
import { renderHostContract } from '../contract/render';
import { surveyHost, type Survey } from '../contract/survey';

const FILE = path.join(__dirname, '..', 'host-contract.md');

let survey: Survey;
// The survey waits on real timers for each platform pass, so it gets 30 s instead of jest's
// default limit.
beforeAll(async () => {
  survey = await surveyHost();
}, 30000);

describe('host contract document', () => {
  it('is up to date with the contract table and the calls the library makes', () => {
    const text = renderHostContract(survey);
    // In write mode the file is saved before it is read back, so the comparison below then passes.
    if (process.env.ORRERY_WRITE_HOST_CONTRACT === '1') {
      fs.writeFileSync(FILE, text);
    }
    const committed = fs.existsSync(FILE) ? fs.readFileSync(FILE, 'utf8') : '';
    if (committed !== text) {
      throw new Error('docs/host-contract.md is out of date: run `npm run docs:contract`');
    }
  });

  it('surveys only operations of the contract', () => {
    const outside = Object.keys(survey.calls).filter(key => {
      const [module = '', operation] = key.split('.');
      return !(MODULE_CONTRACT as Record<string, { operations: readonly string[] }>)[
        module
      ]?.operations.includes(operation ?? '');
    });
    expect(outside).toEqual([]);
  });

  it('records fields in the order the library builds them', () => {
    // An unseen call falls back to an empty list, so share is undefined and the expectation fails
    // with a plain mismatch.
    const [share] = survey.calls['OrreryShareModule.showShareDialog'] ?? [];
    expect(share?.args.map(a => a.kind)).toEqual(['record', 'callback', 'callback']);
    expect(share?.args[0]).toMatchObject({
      fields: expect.arrayContaining(['url', 'title', 'summary']),
    });
    // arrayContaining ignores order, so the first three fields are compared again by position.
    const fields = share?.args[0]?.kind === 'record' ? share.args[0].fields : [];
    expect(fields.slice(0, 3)).toEqual(['url', 'title', 'summary']);
  });
});
