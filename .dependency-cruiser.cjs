/*
 * The import rule: no circle, and imports point one way down the layers
 *   top (entry, app root, route table, bindings, test kit)
 *   → screens and views (src/components, a feature's screen/ and view/)
 *   → controllers (a feature's controller/)
 *   → a feature's model/
 *   → services
 *   → records, platform, utils, enums (utils imports nothing of the app).
 * Tests may reach any layer. `npm run deps` checks it; `npm test` runs it after the lint.
 */
const feature = '^src/source/.*/';
const layers = {
  top: ['^src/(main|main_common|app_root)[.]', '^src/routes/', '^src/bindings/', '^src/testing/'],
  views: ['^src/components/', `${feature}(screen|screens|view)/`],
  controllers: [`${feature}controller/`],
  models: [`${feature}model/`],
  services: ['^src/services/'],
  bottom: ['^src/(records|platform|utils|enums)/'],
};
const above = (...names) => names.flatMap((name) => layers[name]);

/** The rule that `from` imports nothing of the layers above it (tests may reach any layer). */
function upward(name, from, ...to) {
  return {
    name,
    severity: 'error',
    comment: `${name}: an import that points up the layers`,
    from: { path: layers[from], pathNot: '__tests__' },
    to: { path: above(...to) },
  };
}

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', comment: 'an import circle', from: {}, to: { circular: true } },
    upward('views-up', 'views', 'top'),
    upward('controllers-up', 'controllers', 'top', 'views'),
    upward('models-up', 'models', 'top', 'views', 'controllers'),
    upward('services-up', 'services', 'top', 'views', 'controllers', 'models'),
    upward('bottom-up', 'bottom', 'top', 'views', 'controllers', 'models', 'services'),
    {
      name: 'utils-alone',
      severity: 'error',
      comment: 'utils is the bottom: it imports nothing of the app',
      from: { path: '^src/utils/', pathNot: '__tests__' },
      to: { path: '^src/', pathNot: '^src/utils/' },
    },
    {
      name: 'no-layer',
      severity: 'error',
      comment: 'every app file sits in a layer: put it in one of the folders above',
      from: { path: '^src/', pathNot: ['__tests__', ...Object.values(layers).flat()] },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
