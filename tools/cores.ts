/**
 * How much of the benchmark's cores other work takes, on Linux: the cores the process may run on
 * (its affinity, as `taskset` sets it), their busy and idle time from /proc/stat, and the time
 * that the benchmark's own processes (this one and every process under it: the browser and its
 * pages) spent. What the cores were busy with beyond the benchmark's own time is other work,
 * which makes every frame time run high. Where /proc cannot be read nothing is said.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';

/** The cores of a list as the kernel writes it: "0-3,8,10-11". */
export function parseCpuList(s: string): number[] {
  const out: number[] = [];
  for (const part of s.trim().split(',')) {
    if (!part) continue;
    const [a, b] = part.split('-').map(Number);
    if (!Number.isInteger(a)) continue;
    const last = Number.isInteger(b) ? b : a;
    for (let c = a; c <= last; c++) out.push(c);
  }
  return out;
}

/** The cores of a list written back the kernel's way: [0, 1, 2, 3, 8, 10, 11] gives "0-3,8,10-11". */
export function cpuListText(cores: readonly number[]): string {
  const parts: string[] = [];
  const s = [...cores].sort((x, y) => x - y);
  for (let i = 0; i < s.length; ) {
    let j = i;
    while (j + 1 < s.length && s[j + 1] === s[j] + 1) j++;
    parts.push(i === j ? String(s[i]) : `${s[i]}-${s[j]}`);
    i = j + 1;
  }
  return parts.join(',');
}

/** The cores this process may run on, from its status; null where it cannot be read. */
export function ownCores(status = '/proc/self/status'): number[] | null {
  try {
    const m = /^Cpus_allowed_list:\s*(.+)$/m.exec(readFileSync(status, 'utf8'));
    const cores = m ? parseCpuList(m[1]) : [];
    return cores.length ? cores : null;
  } catch {
    return null;
  }
}

/** Busy and whole time of one core, in clock ticks. */
export interface CoreTime {
  busy: number;
  total: number;
}

/**
 * Every core's time from the text of /proc/stat: busy is user, nice, system, irq, softirq and
 * steal (a virtual machine's core taken by its host is not the benchmark's either); the whole adds
 * idle and iowait. Guest time is already inside user.
 */
export function parseStat(text: string): Map<number, CoreTime> {
  const out = new Map<number, CoreTime>();
  for (const line of text.split('\n')) {
    const m = /^cpu(\d+)\s+(.*)$/.exec(line);
    if (!m) continue;
    const [user, nice, system, idle, iowait, irq, softirq, steal] = m[2].split(/\s+/).map(Number);
    const busy = user + nice + system + (irq || 0) + (softirq || 0) + (steal || 0);
    out.set(Number(m[1]), { busy, total: busy + idle + (iowait || 0) });
  }
  return out;
}

/** Parent and clock ticks spent (its own and its reaped children's) from a /proc/<pid>/stat line. */
export function parseProcStat(line: string): { ppid: number; ticks: number } | null {
  // The name, in brackets, may hold spaces and brackets of its own: the fields start after the last.
  const close = line.lastIndexOf(')');
  if (close < 0) return null;
  const f = line
    .slice(close + 2)
    .trim()
    .split(/\s+/);
  // After the name: state, ppid, ..., utime (14th field), stime, cutime, cstime.
  const ppid = Number(f[1]);
  const ticks = Number(f[11]) + Number(f[12]) + Number(f[13]) + Number(f[14]);
  return Number.isFinite(ppid) && Number.isFinite(ticks) ? { ppid, ticks } : null;
}

/** The clock ticks spent by the process root and every live process under it. */
export function treeTicks(root = process.pid, proc = '/proc'): number {
  const all = new Map<number, { ppid: number; ticks: number }>();
  for (const name of readdirSync(proc)) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const p = parseProcStat(readFileSync(`${proc}/${name}/stat`, 'utf8'));
      if (p) all.set(Number(name), p);
    } catch {
      // The process ended while the list was read.
    }
  }
  const children = new Map<number, number[]>();
  for (const [pid, p] of all) children.set(p.ppid, [...(children.get(p.ppid) ?? []), pid]);
  let ticks = 0;
  const todo = [root];
  while (todo.length) {
    const pid = todo.pop() as number;
    ticks += all.get(pid)?.ticks ?? 0;
    todo.push(...(children.get(pid) ?? []));
  }
  return ticks;
}

/** A reading of the cores' time and of the benchmark's own. */
export interface CoreSample {
  cores: Map<number, CoreTime>;
  own: number;
}

/**
 * The share of the cores' time, between two readings, that other work took: the busy time of the
 * cores less the benchmark's own, over their whole time; 0 to 1.
 */
export function otherShare(a: CoreSample, b: CoreSample, cores: readonly number[]): number {
  let busy = 0;
  let total = 0;
  for (const c of cores) {
    const x = a.cores.get(c);
    const y = b.cores.get(c);
    if (!x || !y) continue;
    busy += y.busy - x.busy;
    total += y.total - x.total;
  }
  if (!(total > 0)) return 0;
  return Math.min(1, Math.max(0, (busy - (b.own - a.own)) / total));
}

/**
 * The share of the rest of the machine's time (its cores other than the benchmark's) that was busy
 * between two readings, 0 to 1. Work there shares the machine's memory and caches with the
 * benchmark, and on a machine whose cores are threads of one processor the very units, so it makes
 * frame times run high too, however idle the benchmark's own cores are. 0 on a machine with no
 * other cores.
 */
export function restShare(a: CoreSample, b: CoreSample, cores: readonly number[]): number {
  const own = new Set(cores);
  let busy = 0;
  let total = 0;
  for (const [c, y] of b.cores) {
    const x = a.cores.get(c);
    if (own.has(c) || !x) continue;
    busy += y.busy - x.busy;
    total += y.total - x.total;
  }
  if (!(total > 0)) return 0;
  return Math.min(1, Math.max(0, busy / total));
}

/** Watches the benchmark's cores; every member says nothing (null) where /proc cannot be read. */
export interface CoreWatch {
  /** The cores watched, as the kernel writes a list. */
  cores: string;
  /** A reading now. */
  sample(): CoreSample | null;
  /** The share of the cores' time other work took since the reading a. */
  since(a: CoreSample | null): number | null;
  /** The share of the rest of the machine's time that was busy since the reading a. */
  rest(a: CoreSample | null): number | null;
  /**
   * Runs fn, which ends processes of the benchmark's own (a page closed with its browser context):
   * the time they spent stays counted as the benchmark's, since an ended process's time leaves
   * the tree unless a process of it waited for the one that ended.
   */
  ending<T>(fn: () => Promise<T>): Promise<T>;
  /** A line on the machine: the cores, the load average and how many cores it has. */
  describe(): string;
}

export function watchCores(): CoreWatch {
  const cores = ownCores();
  // The time of the benchmark's processes that ended, as far as the tree lost it.
  let ended = 0;
  const ticks = (): number | null => {
    try {
      return treeTicks();
    } catch {
      return null;
    }
  };
  const sample = (): CoreSample | null => {
    if (!cores) return null;
    try {
      const own = ticks();
      return own === null ? null : { cores: parseStat(readFileSync('/proc/stat', 'utf8')), own: own + ended };
    } catch {
      return null;
    }
  };
  return {
    cores: cores ? cpuListText(cores) : '?',
    sample,
    since(a) {
      const b = sample();
      return a && b && cores ? otherShare(a, b, cores) : null;
    },
    rest(a) {
      const b = sample();
      return a && b && cores ? restShare(a, b, cores) : null;
    },
    async ending(fn) {
      const before = cores ? ticks() : null;
      try {
        return await fn();
      } finally {
        const after = before === null ? null : ticks();
        if (before !== null && after !== null && after < before) ended += before - after;
      }
    },
    describe() {
      const all = cpus().length;
      const [one] = loadavg();
      const on = cores ? `cores ${cpuListText(cores)} (${cores.length} of the machine's ${all})` : 'cores ?';
      return `${on}; load average ${one.toFixed(2)} over the machine's ${all} cores`;
    },
  };
}

/** A share as a whole percentage. */
export const percent = (x: number): string => `${Math.round(100 * x)}%`;
