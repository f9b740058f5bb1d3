// The app's layers, top to bottom, as globs from the project root that no two layers share. A file
// may import its own layer and those below it, never one above. Tests, stories and testing helpers
// stand outside the layers: they may put any of them together.
export const LAYERS = [
  { name: 'tools', files: ['{dev-server,e2e}/**'] },
  {
    name: 'composition root',
    files: [
      '{index.ts,app/App.tsx,app/Root.tsx}',
      'app/{providers,app-init,main-menu}/**',
      'app/navigation/{*Navigator,NavigationProvider}.tsx',
      'app/navigation/{useInitializeRouting,useOnAppStateChange,screenVisit}.ts',
      'app/navigation/lazy/!(lazyScreen.tsx)',
      'app/navigation/placeholders/**',
      'app/navigation/deep-links/{linking,browserLocation}*',
      'gallery/!(useStorybookStore.ts)',
      'gallery/*/**',
      'src/services/exception-logger/{ErrorBoundary,AppCrashScreen}.tsx',
      'telemetry/staging/{StagingSettingsProvider,DebugBanner}.tsx',
      'telemetry/{bug-reporting/BugReportingService,version-checking/DownloadUpdateDialog}.tsx',
    ],
  },
  { name: 'features', files: ['src/sections/**', 'src/features/!(screens|views)/**'] },
  {
    name: 'shared interface',
    files: [
      'src/{ui-kit,components}/**',
      'src/features/{screens,views}/**',
      'app/back-button/**',
      'app/navigation/{LoadingCenteredView,lazy/lazyScreen}.tsx',
    ],
  },
  { name: 'booking model', files: ['booking-model/**', 'telemetry/crs/**'] },
  {
    name: 'telemetry',
    files: [
      'telemetry/!(staging|bug-reporting|version-checking|crs)/**',
      'telemetry/staging/!(StagingSettingsProvider.tsx|DebugBanner.tsx)',
      'telemetry/bug-reporting/!(BugReportingService.tsx)',
      'telemetry/version-checking/!(DownloadUpdateDialog.tsx)',
    ],
  },
  {
    name: 'app services',
    files: [
      'app/{http,storage,config,localization,utils,event-bus}/**',
      'app/navigation/{index,paramLists,logInStackParams,returnToExisting,currentRouteContext}.ts',
      'app/navigation/use!(InitializeRouting|OnAppStateChange)Navigation.ts',
      'app/navigation/{routes,deep-links}/!(linking|browserLocation)*',
      'gallery/useStorybookStore.@(ts)',
      'src/services/exception-logger/!(ErrorBoundary|AppCrashScreen)*',
    ],
  },
  { name: 'platform', files: ['{platform,translations}/**'] },
];

/** One zone for each layer: nothing of the layers above it. */
export const layerZones = () =>
  LAYERS.slice(1).map((layer, index) => ({
    target: layer.files,
    from: LAYERS.slice(0, index + 1).flatMap((above) => above.files),
    message: `The ${layer.name} layer imports only from its own layer and those below it.`,
  }));
