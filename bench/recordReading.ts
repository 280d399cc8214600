import { ProcessInfoModel } from '../src/shared/models/ProcessInfoModel';
import { printFigure } from './support/figure';
import { processAnswer } from './support/processAnswer';
import { median } from './support/stats';

const SIZE = { documents: 500, childrenPerDocument: 3, tasks: 200, history: 300 } as const;
const WARM_UP = 10;
const RUNS = 41;

function time(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/**
 * Reading a process of 2,000 documents (500 with three children each), its tasks and history,
 * against the floor of parsing the same text alone. Runs alternate so both see the same heap.
 */
export function recordReading(): void {
  const text = JSON.stringify(processAnswer(SIZE));
  const read = () => ProcessInfoModel.fromJson(JSON.parse(text));
  const parse = () => JSON.parse(text) as unknown;
  const check = read();
  const count = (check.attachments ?? []).reduce((n, a) => n + 1 + (a.children?.length ?? 0), 0);
  if (count !== SIZE.documents * (1 + SIZE.childrenPerDocument)) throw new Error(`read ${count} documents`);
  for (let i = 0; i < WARM_UP; i++) {
    read();
    parse();
  }
  const reads: number[] = [];
  const parses: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    parses.push(time(parse));
    reads.push(time(read));
  }
  printFigure({
    name: `record-reading [ProcessInfoModel.fromJson, ${count} documents, ${(text.length / 1024).toFixed(0)} KiB, median of ${RUNS}]`,
    value: median(reads),
    floor: median(parses),
    unit: 'ms',
    digits: 2,
    readings: { app: reads, floor: parses },
  });
}
