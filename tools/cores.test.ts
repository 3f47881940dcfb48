/*
 * Checks the parsers and share calculations of ./cores on fixed text and invented counters, so the
 * results don't depend on the load or core count of the machine running them. The functions that
 * read files are pointed at temporary folders laid out like /proc. The two share tables build a
 * pair of cumulative readings, and only the difference between the two counts.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  cpuListText,
  otherShare,
  ownCores,
  parseCpuList,
  parseProcStat,
  parseStat,
  restShare,
  treeTicks,
} from './cores';

describe("the benchmark's cores", () => {
  it.each([
    ['10-11', [10, 11], '10-11'],
    ['0-3,8,10-11\n', [0, 1, 2, 3, 8, 10, 11], '0-3,8,10-11'],
    ['5', [5], '5'],
    ['', [], ''],
  ])('read the list %j as the kernel writes it, and write it back', (text, cores, back) => {
    // The trailing newline in the second row has to be trimmed before the split, and the empty
    // text gives no cores rather than a core 0.
    expect(parseCpuList(text)).toEqual(cores);
    expect(cpuListText(cores)).toBe(back);
  });

  it("take the process's own cores from its status, and none from a status without them", () => {
    const dir = mkdtempSync(join(tmpdir(), 'cores-'));
    // The mask line comes first and begins with the same word, so the pattern must match the whole
    // name Cpus_allowed_list to skip it.
    writeFileSync(join(dir, 'with'), 'Name:\tnode\nCpus_allowed:\tc00\nCpus_allowed_list:\t10-11\n');
    writeFileSync(join(dir, 'without'), 'Name:\tnode\n');
    expect(ownCores(join(dir, 'with'))).toEqual([10, 11]);
    // A missing line and an unreadable file both end in null, never in an empty list.
    expect(ownCores(join(dir, 'without'))).toBeNull();
    expect(ownCores(join(dir, 'missing'))).toBeNull();
  });

  it("count steal and interrupts as busy, idle and iowait as the rest, and skip the machine's total", () => {
    const stat = parseStat(
      'cpu  9 9 9 9 9 9 9 9 0 0\ncpu0 100 5 20 300 10 1 2 7 0 0\ncpu11 1 0 1 8 0 0 0 0 0 0\nintr 5\n',
    );
    // The total line has no digit after "cpu", so it gets no entry; cores are keyed by their
    // number, not by position.
    expect([...stat.keys()]).toEqual([0, 11]);
    // Busy is 100 + 5 + 20 + 1 + 2 + 7 = 135; idle 300 and iowait 10 bring the whole to 445.
    expect(stat.get(0)).toEqual({ busy: 135, total: 445 });
    expect(stat.get(11)).toEqual({ busy: 2, total: 10 });
  });

  it('read a process line whose name holds spaces and brackets', () => {
    const tail = 'S 42 1 1 0 -1 0 0 0 0 0 30 12 5 3 20 0 1 0 100 0 0';
    // Fields count from the last bracket: ppid 42, then 30 + 12 + 5 + 3 = 50 ticks.
    expect(parseProcStat(`77 (Web Content (x)) ${tail}`)).toEqual({ ppid: 42, ticks: 50 });
    expect(parseProcStat('garbage')).toBeNull();
  });

  it('add up the ticks of a process and of every process under it, and of no other', () => {
    const proc = mkdtempSync(join(tmpdir(), 'proc-'));
    const line = (pid: number, ppid: number, ticks: number) =>
      `${pid} (p) S ${ppid} 1 1 0 -1 0 0 0 0 0 ${ticks} 0 0 0 20 0 1 0 100 0 0`;
    // Each process has its own decimal digit, so a wrong sum shows which one was missed or added:
    // 1 + 20 + 300 = 321 leaves out 13, whose parent is 1.
    for (const [pid, ppid, ticks] of [
      [10, 1, 1],
      [11, 10, 20],
      [12, 11, 300],
      [13, 1, 4000],
    ]) {
      mkdirSync(join(proc, String(pid)));
      writeFileSync(join(proc, String(pid), 'stat'), line(pid, ppid, ticks));
    }
    // An entry whose name is not a number is no process and is passed over.
    mkdirSync(join(proc, 'self'));
    expect(treeTicks(10, proc)).toBe(321);
    expect(treeTicks(11, proc)).toBe(320);
  });

  it.each([
    // busy and whole ticks of two cores between the readings, the benchmark's own ticks -> share
    ['idle cores', [0, 100, 0, 100], 0, 0],
    ['cores busy with the benchmark alone', [60, 100, 40, 100], 100, 0],
    ['a third of the time to other work', [100, 150, 100, 150], 100, 1 / 3],
    ['more own ticks than busy ones (rounding)', [10, 100, 10, 100], 30, 0],
    ['no time between the readings', [0, 0, 0, 0], 0, 0],
  ])('give the share of other work: %s', (_, [b0, t0, b1, t1], own, share) => {
    // Reading k holds k times the row's numbers, so the second less the first gives the row
    // itself. Core 12 is fully busy but not in the list, and would raise the shares if counted.
    const at = (k: number) => ({
      cores: new Map([
        [10, { busy: k * b0, total: k * t0 }],
        [11, { busy: k * b1, total: k * t1 }],
        [12, { busy: k * 1000, total: k * 1000 }],
      ]),
      own: k * own,
    });
    // For the third row: (200 busy - 100 own) / 300 = 1/3. In the fourth, 20 - 30 is negative and
    // is held at 0.
    expect(otherShare(at(1), at(2), [10, 11])).toBeCloseTo(share, 9);
  });

  it.each([
    // busy and whole ticks of the two other cores between the readings -> share
    ['an idle rest of the machine', [0, 100, 0, 100], 0],
    ['half of it busy', [100, 100, 0, 100], 0.5],
    ['all of it busy', [80, 80, 120, 120], 1],
    ['no time between the readings', [0, 0, 0, 0], 0],
  ])('give how busy the rest of the machine was: %s', (_, [b0, t0, b1, t1], share) => {
    const at = (k: number) => ({
      cores: new Map([
        // The benchmark's own cores, busy with anything, do not count.
        [10, { busy: k * 1000, total: k * 1000 }],
        [11, { busy: k * 7, total: k * 1000 }],
        [12, { busy: k * b0, total: k * t0 }],
        [13, { busy: k * b1, total: k * t1 }],
      ]),
      own: 0,
    });
    // Only cores 12 and 13 count here: in the second row 100 busy of 200 gives 0.5.
    expect(restShare(at(1), at(2), [10, 11])).toBeCloseTo(share, 9);
  });
});
