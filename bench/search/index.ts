// The offline search over generated journals of 500, 2,000, 5,000 and 20,000 dreams with tags.
// Each figure is the median of RUNS runs, each run a search for every query of QUERIES.
//
// offline search/bare fuse: the app's offline search against fuse.js itself with the same
//   options over the same records in the same run (the app's share of the time).
// offline search 20000/2000: how the time grows with the journal (10 would be linear).
// offline search ms @5000: the milliseconds of one run at 5,000 dreams.
import Fuse from 'fuse.js/basic';

import { OFFLINE_SEARCH_OPTIONS, searchOffline } from '../../screens/insights/search/offlineSearch';
import type { FastDream } from '../../store/dream/types';
import { generateJournal } from './journal';

const RUNS = 9;
const SIZES = [500, 2000, 5000, 20000];
// A word of many dreams, a rarer one, a misspelt one, a tag's name, two words, and none.
const QUERIES = ['harbour', 'lantern', 'lighthuose', 'Grandmother', 'the drowned bell', 'zzyzx'];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value: number) => Math.round(value * 100) / 100;

function timed(run: () => void): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

const appSearch = (dreams: FastDream[]) => () => {
  for (const query of QUERIES) searchOffline(dreams, query);
};

const bareSearch = (dreams: FastDream[]) => () => {
  for (const query of QUERIES) new Fuse(dreams, OFFLINE_SEARCH_OPTIONS).search(query);
};

function measure(size: number): { app: number; bare: number } {
  const dreams = generateJournal(size);
  const app = appSearch(dreams);
  const bare = bareSearch(dreams);
  // Warm both paths before any timing; then alternate so drift hits both alike.
  app();
  bare();
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    if (run % 2) {
      bareTimes.push(timed(bare));
      appTimes.push(timed(app));
    } else {
      appTimes.push(timed(app));
      bareTimes.push(timed(bare));
    }
  }
  return { app: median(appTimes), bare: median(bareTimes) };
}

const figures = new Map(SIZES.map((size) => [size, measure(size)]));
const at = (size: number) => figures.get(size)!;

console.log(`offline search/bare fuse: ${round(at(5000).app / at(5000).bare)}`);
console.log(`offline search 20000/2000: ${round(at(20000).app / at(2000).app)}`);
console.log(`offline search ms @5000: ${round(at(5000).app)}`);
console.log(`offline search ms @500: ${round(at(500).app)}`);
console.log(`offline search ms @20000: ${round(at(20000).app)}`);
