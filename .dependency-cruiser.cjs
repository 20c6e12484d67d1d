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
const exact = (file) => `^${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`;

/*
 * Upward imports still allowed, each one file to one file, with its reason. Controllers that
 * open their sheets and dialogs themselves import what those draw; once every controller gets
 * `ui.sheet` and `ui.confirm` through its dependencies, these go and the list is empty.
 */
const untilTheControllerStep = 'until the controller step: the controller opens this sheet or dialog itself';
const exceptions = {
  'controllers-up': [
    ['src/source/authentication/controller/login_screen_state.ts', 'src/components/join_campaign_bottom_sheet.tsx'],
    ['src/source/authentication/controller/login_screen_state.ts', 'src/source/authentication/view/forgot_password_sheet.tsx'],
    ['src/source/authentication/controller/login_screen_state.ts', 'src/source/authentication/view/email_verification_sheet.tsx'],
    ['src/source/authentication/controller/login_screen_state.ts', 'src/source/authentication/view/app_identify_modal.tsx'],
    ['src/source/authentication/controller/sign_up_screen_state.ts', 'src/source/authentication/view/email_verification_sheet.tsx'],
    ['src/source/bottom_tab/main_tab_campaign/controller/join_campaign_flow.ts', 'src/source/bottom_tab/main_tab_campaign/view/join_campaign_team_bottom_sheet.tsx'],
    ['src/source/bottom_tab/main_tab_campaign/controller/join_campaign_flow.ts', 'src/components/join_campaign_bottom_sheet.tsx'],
    ['src/source/bottom_tab/main_tab_campaign/controller/join_campaign_flow.ts', 'src/components/bottom_sheet_helper.ts'],
    ['src/source/bulk_sales_process/controller/player_sales_screen_state.ts', 'src/components/dialog_host.tsx'],
    ['src/source/bulk_sales_process/controller/player_sales_screen_state.ts', 'src/components/bottom_sheet_helper.ts'],
    ['src/source/profile/controller/profile_form_state.ts', 'src/source/profile/view/permission_dialog.tsx'],
  ].map(([from, to]) => ({ from, to, reason: untilTheControllerStep })),
};

/**
 * The rule that `from` imports nothing of the layers above it; a file with listed exceptions
 * gets a rule of its own that allows exactly those targets.
 */
function upward(name, from, ...to) {
  const comment = `${name}: an import that points up the layers`;
  const allowed = exceptions[name] ?? [];
  const files = [...new Set(allowed.map((entry) => entry.from))];
  const rule = (fromPath, fromNot, toNot) => ({
    name,
    severity: 'error',
    comment,
    from: { path: fromPath, pathNot: fromNot },
    to: { path: above(...to), ...(toNot.length ? { pathNot: toNot } : {}) },
  });
  return [
    rule(layers[from], ['__tests__', ...files.map(exact)], []),
    ...files.map((file) =>
      rule(
        exact(file),
        [],
        allowed.filter((entry) => entry.from === file).map((entry) => exact(entry.to)),
      ),
    ),
  ];
}

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', comment: 'an import circle', from: {}, to: { circular: true } },
    ...upward('views-up', 'views', 'top'),
    ...upward('controllers-up', 'controllers', 'top', 'views'),
    ...upward('models-up', 'models', 'top', 'views', 'controllers'),
    ...upward('services-up', 'services', 'top', 'views', 'controllers', 'models'),
    ...upward('bottom-up', 'bottom', 'top', 'views', 'controllers', 'models', 'services'),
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
