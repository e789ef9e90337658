// Where a measured interval spends its time: a CDP CPU profile reduced to the
// functions with the most self time and the most total time.
const place = ({ functionName, url, lineNumber }) =>
  `${functionName || '(anonymous)'} ${url ? `${url.split('/').pop()}:${lineNumber + 1}` : ''}`.trim();

export function summariseProfile(profile, top = 15) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  profile.samples.forEach((id, i) => {
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const selfByPlace = new Map();
  const totalByPlace = new Map();
  for (const [id, ms] of self) {
    const node = byId.get(id);
    const key = place(node.callFrame);
    selfByPlace.set(key, (selfByPlace.get(key) ?? 0) + ms);
    // Each function on the stack once, so that recursion does not count twice.
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const k = place(byId.get(at).callFrame);
      if (seen.has(k)) continue;
      seen.add(k);
      totalByPlace.set(k, (totalByPlace.get(k) ?? 0) + ms);
    }
  }
  const sorted = (map, keep = () => true) =>
    [...map]
      .filter(([k]) => k !== '(root)' && k !== '(idle)' && keep(k))
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([k, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${k}`);
  const busy = [...self].reduce(
    (n, [id, ms]) => (byId.get(id).callFrame.functionName === '(idle)' ? n : n + ms),
    0,
  );
  return [
    `busy ${busy.toFixed(1)} ms`,
    'self time:',
    ...sorted(selfByPlace),
    'total time:',
    ...sorted(totalByPlace),
    'total time of components (capitalised functions):',
    ...sorted(totalByPlace, (k) => /^[A-Z]\w*\s/.test(k)),
  ].join('\n');
}
