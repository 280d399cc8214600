// Puts every file's imports in the linted order (`import-x/order`), writing the files in place.
// Only that rule is fixed, and without type information: a fix with the type-aware rules on
// makes typescript-eslint re-check the changed text against the project and fail.
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

const write = !process.argv.includes('--check');
const eslint = new ESLint({
  cwd: new URL('..', import.meta.url).pathname,
  fix: true,
  ruleFilter: ({ ruleId }) => ruleId === 'import-x/order',
  overrideConfig: [tseslint.configs.disableTypeChecked, { rules: { 'import-x/no-cycle': 'off' } }],
});
const results = await eslint.lintFiles(['.']);
if (write) await ESLint.outputFixes(results);
const fixed = results.filter((result) => result.output !== undefined).length;
const left = results.flatMap((result) =>
  result.messages.map((message) => `${result.filePath}:${message.line} ${message.message}`),
);
console.log(
  `${write ? 'fixed' : 'would fix'} the import order of ${fixed} file(s); ${left.length} finding(s) left`,
);
for (const line of left) console.log(line);
process.exitCode = left.length > 0 ? 1 : 0;
