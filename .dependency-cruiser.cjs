/*
 * The import rule: no circle, and imports point one way down the layers
 *   top (entry, app root, route table, bindings, test kit)
 *   → screens and views (src/components, a feature's screen/ and view/)
 *   → controllers (a feature's controller/)
 *   → a feature's model/
 *   → services
 *   → records, platform, utils, enums (utils imports nothing of the app).
 */
const feature = '^src/source/.*/';
const layers = {
  top: ['^src/(main|main_common|app_root)[.]', '^src/routes/(routes|app_navigator|lazy_page|lazy_page_loader|route_page)', '^src/bindings/', '^src/testing/'],
  views: ['^src/components/', `${feature}(screen|screens|view)/`],
  controllers: [`${feature}controller/`],
  models: [`${feature}model/`],
  services: ['^src/services/'],
  bottom: ['^src/(records|platform|utils|enums)/'],
};
const above = (...names) => names.flatMap((name) => layers[name]);
const rule = (name, from, ...to) => ({
  name,
  severity: 'error',
  comment: `${name}: an import that points up the layers`,
  from: { path: layers[from], pathNot: '__tests__' },
  to: { path: above(...to) },
});

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', comment: 'an import circle', from: {}, to: { circular: true } },
    rule('views-up', 'views', 'top'),
    rule('controllers-up', 'controllers', 'top', 'views'),
    rule('models-up', 'models', 'top', 'views', 'controllers'),
    rule('services-up', 'services', 'top', 'views', 'controllers', 'models'),
    rule('bottom-up', 'bottom', 'top', 'views', 'controllers', 'models', 'services'),
    {
      name: 'utils-alone',
      severity: 'error',
      comment: 'utils is the bottom: it imports nothing of the app',
      from: { path: '^src/utils/', pathNot: '__tests__' },
      to: { path: '^src/', pathNot: '^src/utils/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
