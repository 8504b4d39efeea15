// Writes the study description PDFs into src/assets/pdf/ (run: npx tsx scripts/make-study-description.ts).
// The files are committed; run this again after changing server/src/pdf/study-description.ts.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  STUDY_DESCRIPTION_FILES,
  studyDescriptionPdf,
  type StudyLanguage,
} from '../server/src/pdf/study-description';

const folder = join(__dirname, '..', 'src', 'assets', 'pdf');

async function main(): Promise<void> {
  for (const [language, names] of Object.entries(STUDY_DESCRIPTION_FILES)) {
    const bytes = await studyDescriptionPdf(language as StudyLanguage);
    for (const name of names) {
      writeFileSync(join(folder, name), bytes);
      console.log(`${name}: ${bytes.length} bytes`);
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
