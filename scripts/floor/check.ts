// Fails when a built file uses syntax or a built-in that the oldest engine the shells admit lacks.
import { PROJECT_ROOT } from '../capacitorCli';
import { floorProblems } from './floorLint';

const problems = await floorProblems(PROJECT_ROOT, ['dist/**/*.{js,mjs}']);
if (problems.length) {
  console.error(`The build uses what the engine floor (.browserslistrc) lacks:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('Every built script runs on the engine floor.');
