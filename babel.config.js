// Jest runs without ES modules: there a lazily loaded module is required with its importer, as a
// static import would be, and handed over at once, so that a lazy page draws as soon as it opens
// (Metro splits it into a chunk of its own on the web).
function requireDynamicImports({ types: t, template }) {
  const helper = template.statement(`
    function NAME(value) {
      return { then: (done) => NAME(done ? done(value) : value) };
    }
  `);
  return {
    name: 'require-dynamic-imports',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const program = path.scope.getProgramParent();
        const loaded = program.generateUidIdentifier('loaded');
        const handOver = program.generateUidIdentifier('handOver');
        program.path.unshiftContainer('body', [
          helper({ NAME: handOver }),
          t.variableDeclaration('var', [
            t.variableDeclarator(
              loaded,
              t.callExpression(t.identifier('require'), path.node.arguments),
            ),
          ]),
        ]);
        path.replaceWith(t.callExpression(handOver, [loaded]));
      },
    },
  };
}

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: testing ? [requireDynamicImports] : [] };
};
