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

// The tree shaker keeps a bare `import './x'` only when it is the first import of its module (it
// notes the specifier count of the first import declaration for all of them) or when a
// package.json marks the target as having side effects; the app's own modules are marked by
// nothing, so a later bare import was dropped with the module it runs. Every module of ours that
// is imported bare is marked here, as the import says: it runs for what it does.
function markBareImportTargets(graph) {
  for (const module of graph.dependencies.values()) {
    if (module.path.includes('/node_modules/')) continue;
    for (const output of module.output) {
      const body = output.data?.ast?.program?.body ?? [];
      for (const statement of body) {
        if (statement.type !== 'ImportDeclaration' || statement.specifiers.length > 0) continue;
        for (const dependency of module.dependencies.values()) {
          if (dependency.data?.name !== statement.source.value) continue;
          const target = graph.dependencies.get(dependency.absolutePath);
          if (target && !target.path.includes('/node_modules/')) target.sideEffects = true;
        }
      }
    }
  }
}

function withRepeatedTreeShaking(config) {
  const expoSerializer = config.serializer.customSerializer;
  if (typeof expoSerializer !== 'function') return config;
  const serializer = async (entryPoint, preModules, graph, options) => {
    if (options.serializerOptions?.usedExports) {
      markBareImportTargets(graph);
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
