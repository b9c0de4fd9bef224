/* global console */
// Takes a Chromium trace apart for `bench-list.mjs --trace`: for each task of the page's main
// thread that lasted at least `atLeastMs`, the trace events it spent its time in and the
// functions the sampling profiler caught most often.

const TOP = 12;
/** Events that only wrap others: their time is their children's. */
const WRAPPERS = new Set(['RunTask', 'ThreadControllerImpl::RunTask', 'RunMicrotasks', 'V8.RunMicrotasks']);

const ms = (us) => `${(us / 1000).toFixed(1)} ms`;

/** The page's main threads: `pid:tid` of each thread named CrRendererMain. */
function mainThreads(events) {
  return new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
}

/** The sampling profiler's samples, as [{ ts, stack: frames from the sampled function outwards }]. */
function samples(events) {
  const profiles = new Map();
  for (const e of events) {
    if (e.name === 'Profile') profiles.set(`${e.pid}:${e.id}`, { start: e.args.data.startTime, nodes: new Map(), ts: [], ids: [] });
  }
  for (const e of events) {
    if (e.name !== 'ProfileChunk') continue;
    const profile = profiles.get(`${e.pid}:${e.id}`);
    if (profile === undefined) continue;
    const { cpuProfile, timeDeltas = [] } = e.args.data;
    for (const node of cpuProfile?.nodes ?? []) profile.nodes.set(node.id, node);
    let at = profile.ts.at(-1) ?? profile.start;
    (cpuProfile?.samples ?? []).forEach((id, i) => {
      at += timeDeltas[i] ?? 0;
      profile.ts.push(at);
      profile.ids.push(id);
    });
  }
  const out = [];
  for (const profile of profiles.values()) {
    const frameOf = (node) => {
      const { functionName, url, lineNumber } = node.callFrame;
      const file = url ? url.replace(/^.*\//, '') : '';
      return `${functionName || '(anonymous)'}${file ? ` ${file}:${lineNumber + 1}` : ''}`;
    };
    profile.ts.forEach((ts, i) => {
      const stack = [];
      for (let node = profile.nodes.get(profile.ids[i]); node !== undefined; node = profile.nodes.get(node.parent)) stack.push(frameOf(node));
      out.push({ ts, next: profile.ts[i + 1] ?? ts, stack });
    });
  }
  return out;
}

function top(map, n = TOP) {
  return [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, n);
}

/** Prints what each task of at least `atLeastMs` spent its time on. */
export function attribute(traceText, atLeastMs) {
  const parsed = JSON.parse(traceText);
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const threads = mainThreads(events);
  const onMain = events.filter((e) => e.ph === 'X' && threads.has(`${e.pid}:${e.tid}`));
  const tasks = onMain.filter((e) => (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && e.dur >= atLeastMs * 1000);
  const sampled = samples(events);
  console.log(`trace: ${tasks.length} tasks of ${atLeastMs} ms or more on the page's main thread`);
  for (const task of tasks.sort((a, b) => b.dur - a.dur).slice(0, 6)) {
    const end = task.ts + task.dur;
    const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end && !WRAPPERS.has(e.name));
    const byName = new Map();
    for (const e of inside) {
      const what = e.args?.data?.functionName
        ? `${e.name} ${e.args.data.functionName}`
        : e.args?.data?.type
          ? `${e.name} ${e.args.data.type}`
          : e.name;
      byName.set(what, (byName.get(what) ?? 0) + e.dur);
    }
    console.log(`\n task of ${ms(task.dur)} at ${ms(task.ts - tasks[0].ts)} from the first: events (time includes nested ones)`);
    for (const [name, dur] of top(byName)) console.log(`   ${ms(dur).padStart(9)}  ${name}`);
    // How much each layout and style pass had to do.
    for (const e of inside) {
      if (e.name === 'Layout' && e.args?.beginData !== undefined) {
        const { dirtyObjects, totalObjects, partialLayout } = e.args.beginData;
        console.log(`   layout of ${ms(e.dur)}: ${dirtyObjects} of ${totalObjects} objects dirty${partialLayout ? ', partial' : ''}`);
      }
      if (e.name === 'UpdateLayoutTree' && e.args?.elementCount !== undefined) console.log(`   style of ${ms(e.dur)}: ${e.args.elementCount} elements`);
    }
    const self = new Map();
    const total = new Map();
    for (const s of sampled) {
      if (s.ts < task.ts || s.ts > end) continue;
      const dt = s.next - s.ts;
      self.set(s.stack[0], (self.get(s.stack[0]) ?? 0) + dt);
      for (const frame of new Set(s.stack)) total.set(frame, (total.get(frame) ?? 0) + dt);
    }
    console.log('   functions, own time:');
    for (const [name, dur] of top(self, 8)) console.log(`   ${ms(dur).padStart(9)}  ${name}`);
    console.log('   functions, with what they call:');
    for (const [name, dur] of top(total, 25)) console.log(`   ${ms(dur).padStart(9)}  ${name}`);
  }
}
