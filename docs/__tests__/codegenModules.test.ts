/*
 * Compares the modules rendered from the host survey with the files in CODEGEN_DIR, first by name,
 * then by text. With ORRERY_WRITE_CODEGEN_MODULES set to 1 the folder is rewritten before the
 * comparison.
 */
import fs from 'fs';
import path from 'path';
import * as prettier from 'prettier';
import { CODEGEN_DIR, renderCodegenModules } from '../contract/codegen';
import { surveyHost, type Survey } from '../contract/survey';

const DIR = path.join(__dirname, '..', '..', CODEGEN_DIR);

let survey: Survey;
beforeAll(async () => {
  // The survey waits on real timers in each of its three platform passes, hence the longer limit.
  survey = await surveyHost();
}, 30000);

describe('codegen modules', () => {
  it('are up to date with the contract table and the calls the library makes', async () => {
    // Written as the repository's formatter writes them, so the lint passes them as they are.
    const files = new Map<string, string>();
    for (const [name, text] of renderCodegenModules(survey)) {
      const filepath = path.join(DIR, name);
      const options = await prettier.resolveConfig(filepath);
      files.set(name, await prettier.format(text, { ...options, filepath }));
    }
    if (process.env.ORRERY_WRITE_CODEGEN_MODULES === '1') {
      // Clearing the folder drops files whose module has left the contract; they would fail the
      // name check below.
      fs.rmSync(DIR, { recursive: true, force: true });
      fs.mkdirSync(DIR, { recursive: true });
      for (const [name, text] of files) {
        fs.writeFileSync(path.join(DIR, name), text);
      }
    }
    const committed = fs.existsSync(DIR) ? fs.readdirSync(DIR).sort() : [];
    // Passing this means each file read next exists.
    expect(committed).toEqual([...files.keys()].sort());
    const stale = [...files].filter(
      ([name, text]) => fs.readFileSync(path.join(DIR, name), 'utf8') !== text,
    );
    if (stale.length > 0) {
      throw new Error(
        `${stale.map(([name]) => name).join(', ')} out of date: run \`npm run codegen:modules\``,
      );
    }
  });
});
