// Lints planted sources as if each stood at its path, with the project's own import restrictions for that
// path; prints each one's messages as JSON. A separate process, as ESLint loads its config as a module.
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';

const planted = JSON.parse(process.argv[2]);
const eslint = new ESLint({ cwd: process.cwd() });
const linter = new Linter();
const results = [];
for (const [filePath, source] of planted) {
  const config = await eslint.calculateConfigForFile(filePath);
  const rule = config.rules?.['no-restricted-imports'] ?? 'off';
  const messages = linter.verify(
    source,
    [
      {
        files: ['**/*.{ts,tsx}'],
        languageOptions: { parser: tseslint.parser },
        rules: { 'no-restricted-imports': rule },
      },
    ],
    filePath,
  );
  results.push(messages.map(({ ruleId, message }) => `${ruleId}: ${message}`));
}
process.stdout.write(JSON.stringify(results));
