// Vitest's failure report calls Map.groupBy, which Node 20 lacks; without it a failing test crashes the reporter.
if (!("groupBy" in Map)) {
  Object.defineProperty(Map, "groupBy", {
    value(items, key) {
      const groups = new Map();
      let index = 0;
      for (const item of items) {
        const k = key(item, index++);
        const group = groups.get(k);
        if (group) group.push(item);
        else groups.set(k, [item]);
      }
      return groups;
    },
  });
}
