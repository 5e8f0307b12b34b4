// The tree shaker visits each module once: when trimming a barrel's re-exports leaves a module
// it has already visited with fewer users, that module keeps every export (a table of 250 event
// names stayed whole behind one `export *`). Running it again from the entry picks those up; a
// pass that removes nothing ends it. Only builds that tree-shake at all run these passes.
const {
  treeShakeSerializer,
} = require('@expo/metro-config/build/serializer/treeShakeSerializerPlugin');

const EXTRA_PASSES = 4;

function statementCount(graph) {
  let count = 0;
  for (const module of graph.dependencies.values()) {
    for (const output of module.output) count += output.data?.ast?.program?.body?.length ?? 0;
  }
  return count + graph.dependencies.size;
}

function withRepeatedTreeShaking(config) {
  const expoSerializer = config.serializer.customSerializer;
  if (typeof expoSerializer !== 'function') return config;
  const serializer = async (entryPoint, preModules, graph, options) => {
    if (options.serializerOptions?.usedExports) {
      for (let pass = 0; pass < EXTRA_PASSES; pass += 1) {
        const before = statementCount(graph);
        await treeShakeSerializer(entryPoint, preModules, graph, options);
        if (statementCount(graph) === before) break;
      }
    }
    return expoSerializer(entryPoint, preModules, graph, options);
  };
  // The serializer below looks for a user's serializer under this key; there is none.
  config.serializer.customSerializer = Object.assign(serializer, {
    __originalSerializer: expoSerializer.__originalSerializer ?? null,
  });
  return config;
}

module.exports = { withRepeatedTreeShaking };
